/*
 * Loads the league kinds when the sheet mounts and shows a spinner in place of the cards until the
 * load ends. The data does not come back through the call: the sheet watches NewTeamState for both
 * the loading flag and the list. Each card receives the function that closes this sheet, so that a
 * join can close it.
 */
import { useEffect, useState } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { SeasonService } from '@/common/service/season/seasonService';
import { useRx } from '@/common/reactive/useRx';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { HEADER_TYPE } from '@/common/ui/bv_modals/ModalContainer';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { NewTeamRepository } from '../data/newTeamRepository';
import { NewTeamModel } from '../model/newTeamModel';
import { NewTeamState } from '../state/newTeamState';
import { BVConstitution } from './BVConstitution';
import { NewTeamLeagueCard } from './NewTeamLeagueCard';
import { StoreSheet } from './StoreSheet';
import './store.css';

/** One card per league kind held, then always the invitation card. */
function BuildLeaguesTypes({ closeSheet }: { closeSheet: () => void }) {
  // The value may be null, which counts as no kinds; the invitation card is still drawn. The index
  // is part of each key because two kinds may share a type, giving for example `4-0` and `4-1`.
  const kinds = useRx(NewTeamState.instance.events) ?? [];
  return (
    <>
      {kinds
        .filter((kind) => !kind.isEmpty)
        .map((kind, index) => (
          <NewTeamLeagueCard key={`${kind.type}-${index}`} model={kind} closeSheet={closeSheet} />
        ))}
      <NewTeamLeagueCard model={NewTeamModel.buildInvitation()} closeSheet={closeSheet} />
    </>
  );
}

/** The new-team sheet: the league kinds, loaded each time it opens, and the constitution. */
export function NewTeam() {
  // Read once per mount, so the title keeps its year while the sheet is open.
  const [nextYear] = useState(() => SeasonService.nextYear);
  const loading = useRx(NewTeamState.instance.loadEvents);
  const closeSheet = useCloseRoute();
  // The empty dependency list ties the load to mounting, not to each render; a failure is left to
  // unawaited.
  useEffect(() => {
    unawaited(new NewTeamRepository().getAvailableLeagues(), 'NewTeam');
  }, []);
  return (
    <StoreSheet title={`New Team for ${nextYear}`} headerType={HEADER_TYPE.WHITE}>
      {loading ? (
        <div className="bv-store-centered">
          <LoadingWidget.grayV2 />
        </div>
      ) : (
        <div className="bv-store-kinds">
          <BuildLeaguesTypes closeSheet={closeSheet} />
          <BVConstitution />
        </div>
      )}
    </StoreSheet>
  );
}
