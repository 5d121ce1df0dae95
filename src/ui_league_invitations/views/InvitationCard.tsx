/*
 * Renders the header line and the card of one received invitation. The card takes the record from
 * its props and keeps just the folding of its details as its own state. Accept and reject go to
 * InvitationController, and the card itself does not change with their result. While the
 * subscription state reports loading, a spinner replaces the accept button; reject stays usable.
 */
import { useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '@/common/service/logger/logger';
import { SubscriptionStatusState } from '@/ui_banking_ledger';
import { InvitationController } from '../invitationController';
import type { LeagueInvitationModel } from '../model/leagueInvitationModel';
import './invitations.css';

/**
 * Logs what the controller's promises reject with. The join is started unawaited inside onAccept,
 * so its rejection does not arrive here.
 */
const failed = (error: unknown) => Logger.error(error, 'InvitationCard');

/** The line above the received invitations. */
export function buildInvitationHeader() {
  return (
    <p className="invitation-header">
      Once you join a league, all other invitations will be
      <br />
      automatically declined
    </p>
  );
}

/** One received invitation: who invites to which league, its details, accept and reject. */
export function InvitationCard({ invitation }: { invitation: LeagueInvitationModel | null }) {
  // Starts as false, so the details are open at first and the button reads 'Hide details'.
  const [hidden, setHidden] = useState(false);
  // onAccept decides by this state whether to join or offer the franchise, so accepting waits
  // until it has loaded. The state is shared, so the cards on screen switch together.
  const loading = useRx(SubscriptionStatusState.instance.loadEvents);
  // Must stay below both hooks: React needs the same hooks in the same order on each render, also
  // when the invitation changes between null and a record.
  if (!invitation) return null;
  const league = invitation.leagueId ?? 0;
  return (
    <div className="invitation-card" role="listitem" data-testid="invitation-card">
      <div className="invitation-card-content">
        <p className="invitation-card-title">
          <b>{invitation.fromUserTeamName ?? 'Team Name'}</b> has invited you to{' '}
          <b>League {league}</b>
        </p>
        <button type="button" className="invitation-link" onClick={() => setHidden(!hidden)}>
          {hidden ? 'Show details' : 'Hide details'}
        </button>
        {!hidden && (
          <div className="invitation-details">
            <span>
              <span className="invitation-label">START UP DRAFT</span>
              <span>{invitation.getDate()}</span>
            </span>
            <span>
              <span className="invitation-label">AVAILABLE SPOTS</span>
              <span>{invitation.leagueAvailableSpots ?? 0}</span>
            </span>
          </div>
        )}
      </div>
      <div className="invitation-actions">
        {loading ? (
          <span className="invitation-spinner" role="progressbar" aria-label="Loading" />
        ) : (
          <button
            type="button"
            className="invitation-accept"
            aria-label={`Accept the invitation to League ${league}`}
            onClick={() => InvitationController.onAccept(invitation).catch(failed)}
          >
            ✓
          </button>
        )}
        <button
          type="button"
          className="invitation-reject"
          aria-label={`Reject the invitation to League ${league}`}
          onClick={() => InvitationController.onReject(invitation.invitationId ?? 0).catch(failed)}
        >
          ✕
        </button>
      </div>
    </div>
  );
}
