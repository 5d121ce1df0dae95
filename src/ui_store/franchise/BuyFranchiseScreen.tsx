/*
 * Shows the invitation held in the shared selected-invitation state as a card followed by its
 * franchise offer.
 */
import { useEffect } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { LeagueInvitationModel, SelectedInvitationState } from '@/ui_league_invitations';
import { BuildCardInvitation } from './BuildCardInvitation';
import { BuildFranchiseContent } from './BuildFranchiseContent';
import './franchise.css';

/** The franchise an invitation needs; empty without one. Leaving it forgets the invitation. */
export function BuyFranchiseScreen() {
  const held = useRx(SelectedInvitationState.instance.events);
  // The empty dependency list ties the cleanup to unmounting, so a re-render does not drop the
  // invitation.
  useEffect(() => () => SelectedInvitationState.instance.clean(), []);
  // The instanceof test treats whatever else the stream holds as no invitation.
  const invitation = held instanceof LeagueInvitationModel ? held : null;
  if (!invitation) return <div className="bv-franchise-screen" />;
  return (
    <div className="bv-franchise-screen">
      <BuildCardInvitation invitation={invitation} />
      <BuildFranchiseContent invitation={invitation} />
    </div>
  );
}
