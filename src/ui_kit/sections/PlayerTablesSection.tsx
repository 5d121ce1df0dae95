import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import {
  BrovaneSelectableFreeAgentTable,
  FilterModel,
  FilterState,
  FreeAgentListRepository,
} from '@/ui_filter';
import { FreeAgentBidState } from '@/ui_free_agent';
import { type PlayerModel, PlayerProfileButtonType } from '@/ui_player';
import { Specimen } from '../Specimen';
import { RosterTableSpecimen } from './RosterTableSpecimen';

/** The auction's pick page, as far as the table needs one: the chosen ids are its selection. */
function FreeAgentOwner() {
  const [selection] = useState(() => new BehaviorSubject<ReadonlySet<number>>(new Set()));
  const players = useRx(FreeAgentBidState.instance.freeAgents);
  // Loaded on a tap, so that its requests and loading overlay stay out of the page's other samples.
  const [loaded, setLoaded] = useState(false);
  const load = () => {
    // The free kickers (about eighty) in pages of 25: a few pages, then the end of the list.
    FilterState.instance.updateFilterStream(new FilterModel({ filter: 'K', limit: 25 }));
    unawaited(new FreeAgentListRepository().getAgentPlayers(), 'PlayerTablesSection');
    setLoaded(true);
  };
  if (!loaded) {
    return (
      <button type="button" onClick={load}>
        Load the free agents
      </button>
    );
  }
  const toggle = (player: PlayerModel) => {
    const next = new Set(selection.value);
    const id = player.id ?? -1;
    if (!next.delete(id)) next.add(id);
    selection.next(next);
  };
  // As wide as the page, as the auction's page shows it.
  return (
    <div style={{ height: 360, width: '100%' }}>
      <BrovaneSelectableFreeAgentTable
        players={players}
        isPlayerSelected={(player) => selection.value.has(player.id ?? -1)}
        onPlayerTap={toggle}
        dropStyle={false}
        selectionStream={selection}
        buttonType={PlayerProfileButtonType.FreeAgent}
      />
    </div>
  );
}

/** The selectable player tables over the stand-in's free agents and the demo owner's roster. */
export function PlayerTablesSection() {
  return (
    <>
      <Specimen label="free agents">
        <FreeAgentOwner />
      </Specimen>
      <Specimen label="roster to drop from (sign in first)">
        <RosterTableSpecimen />
      </Specimen>
    </>
  );
}
