/*
 * Lays out the page of one listing and owns the lifetime of its details. CardTeamDetails skips its
 * load when details are already held, so this page clears them on unmount. The roster beside it
 * depends on the listing's owner and league; without either, SalaryTeam renders nothing.
 */
import { useEffect } from 'react';
import { HEADER_TYPE } from '@/common/ui/bv_modals/ModalContainer';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import type { LISTED_TEAM_TYPE } from '../model/storeLaunch';
import type { StoreTeam } from '../model/storeTeam';
import { StoredTeamDetailsState } from '../state/storedTeamDetailsState';
import { TeamAvatar } from '../views/TeamAvatar';
import { CardTeamDetails } from './CardTeamDetails';
import { SalaryTeam } from './SalaryTeam';
import { StoreSheet } from '../views/StoreSheet';
import '../views/store.css';

/** "TEAM INFO": what buying the listing brings, its roster and picks, and the purchase buttons. */
export function TeamDetails({ type, team }: { type: LISTED_TEAM_TYPE; team: StoreTeam }) {
  // Passed down to CardTeamDetails, which calls it when the listing leaves the store.
  const close = useCloseRoute();
  // The next page loads its own listing.
  useEffect(() => () => StoredTeamDetailsState.instance.clean(), []);
  return (
    <StoreSheet title="TEAM INFO" headerType={HEADER_TYPE.BLUE}>
      <div className="bv-store-list">
        <TeamAvatar
          imageUrl={team.user?.s3Storage?.md ?? ''}
          teamName={team.user?.teamName ?? ''}
        />
        <div className="bv-store-kinds">
          <CardTeamDetails type={type} team={team} close={close} />
          <SalaryTeam id={team.user?.id || null} leagueId={team.leagueId} />
        </div>
      </div>
    </StoreSheet>
  );
}
