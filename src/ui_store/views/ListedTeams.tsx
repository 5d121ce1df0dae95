/*
 * Shows one of the store's two lists in a sheet and opens a team's details over it. The caller
 * passes both the list holder and the kind: the holder supplies the rows, the kind picks the
 * title, the reload request and what the details are told. The two must therefore match, as
 * nothing here compares them.
 */
import { unawaited } from '@/common/service/logger/unawaited';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { PreLoadingList } from '@/common/reactive/PreLoadingList';
import { HEADER_TYPE } from '@/common/ui/bv_modals/ModalContainer';
import { lazyView } from '@/common/service/navigation/lazyView';
import { StoredTeamRepository } from '../data/storedTeamRepository';
import { LISTED_TEAM_TYPE } from '../model/storeLaunch';
import type { StoreTeam } from '../model/storeTeam';
import type { OrphanTeamState } from '../state/orphanTeamState';
import type { OwnerTeamState } from '../state/ownerTeamState';
import { CardExistingTeams } from './CardExistingTeams';
import { StoreSheet } from './StoreSheet';
import './store.css';

/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time and lose its state. The details code is imported on demand, and `then` picks its named
 * export.
 */
const TeamDetails = lazyView(() => import('../details/TeamDetails').then((m) => m.TeamDetails));

/** The listings of one kind, kept current by the realtime changes; pull to reload. */
export function ListedTeams({
  rx,
  type,
}: {
  rx: OrphanTeamState | OwnerTeamState;
  type: LISTED_TEAM_TYPE;
}) {
  // Anything other than EXISTING is treated as the orphan kind, in the title as well as in the
  // reload.
  const existing = type === LISTED_TEAM_TYPE.EXISTING;
  const reload = () =>
    existing ? new StoredTeamRepository().ownerTeams() : new StoredTeamRepository().orphanTeams();
  // Over the listing sheet, which stays open beneath it.
  const onPress = (team: StoreTeam) =>
    unawaited(BottomSheetService.openSheet(<TeamDetails type={type} team={team} />), 'ListedTeams');
  return (
    <StoreSheet title={existing ? 'Existing Teams' : 'Orphan Teams'} headerType={HEADER_TYPE.WHITE}>
      <div className="bv-store-list">
        <PreLoadingList
          rx={rx}
          onRefresh={reload}
          child={(team) => (
            <CardExistingTeams key={team.teamId} team={team} onPress={() => onPress(team)} />
          )}
        />
      </div>
    </StoreSheet>
  );
}
