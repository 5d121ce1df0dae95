/*
 * Puts the filter button above the two lists it works on, the free agents and the draft pool.
 * Neither list loads with the page: a tap resets the shared filter, starts the request and only
 * then mounts the view. The views don't receive the request's result directly but follow the
 * streams of FreeAgentBidState and DraftState.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import {
  BrovaneSelectableFreeAgentTable,
  BVFilterButton,
  FilterModel,
  FilterState,
  FreeAgentListRepository,
} from '@/ui_filter';
import { DraftState, PoolRepository } from '@/ui_draft';
import { FreeAgentBidState } from '@/ui_free_agent';
import { PlayerProfileButtonType } from '@/ui_player';
import { Specimen } from '../Specimen';

/** Loads its list on a tap, out of the way of the page's other samples. */
function OnTap({
  label,
  load,
  children,
}: {
  label: string;
  load: () => void;
  children: () => ReactNode;
}) {
  // Goes from false to true once and never back, so a list can be loaded by this button one time
  // per mount.
  const [loaded, setLoaded] = useState(false);
  if (!loaded) {
    return (
      <button
        type="button"
        onClick={() => {
          // Every list here starts from a default query.
          FilterState.instance.updateFilterStream(new FilterModel({ limit: 10 }));
          // Comes after the filter reset, so a load that reads FilterState finds the default query
          // of 10 rows. FilterState is shared by both samples, so loading the second list also
          // resets whatever was chosen for the first. The load isn't awaited, and the view can
          // mount before the data arrives.
          load();
          setLoaded(true);
        }}
      >
        {label}
      </button>
    );
  }
  // The children are a function, so the list's elements aren't created until the tap.
  return children();
}

/**
 * An empty selection for the table's required stream. Being a module constant, it is the same
 * object on every render, so the table isn't handed a new stream each time.
 */
const none = new BehaviorSubject<ReadonlySet<number>>(new Set());

/** The auction's list with its filter button: the free-agent mode. */
function FreeAgents() {
  const players = useRx(FreeAgentBidState.instance.freeAgents);
  return (
    <div style={{ height: 360, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BVFilterButton isFreeAgent />
      <BrovaneSelectableFreeAgentTable
        players={players}
        isPlayerSelected={() => false}
        onPlayerTap={() => undefined}
        dropStyle={false}
        selectionStream={none}
        buttonType={PlayerProfileButtonType.FreeAgent}
      />
    </div>
  );
}

/** The draft room's pool as plain rows, until the room's own table sits under the button. */
function DraftPool() {
  // Reads the stream once per mount, so useRx keeps following the same object. If the property
  // built a new observable on each read, every render would subscribe afresh.
  const stream = useMemo(() => DraftState.instance.playersData, []);
  const players = useRx(stream);
  // A missing list and an empty one are told apart: no value yet shows the loading text, while an
  // empty array gives a list without rows.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BVFilterButton isFreeAgent={false} />
      {!players ? (
        <p role="status">Loading the pool</p>
      ) : (
        <ul aria-label="Draft pool" style={{ maxHeight: 300, overflowY: 'auto', margin: 0 }}>
          {players.map((player) => (
            <li key={player.id}>
              {player.name} · {player.position} · age {player.age ?? '-'}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The filter button over the two lists it filters. */
export function FiltersSection() {
  return (
    <>
      <Specimen label="free agents with filters">
        <OnTap
          label="Load the free agents with filters"
          load={() => unawaited(new FreeAgentListRepository().getAgentPlayers(), 'FiltersSection')}
        >
          {() => <FreeAgents />}
        </OnTap>
      </Specimen>
      <Specimen label="draft pool with filters">
        <OnTap
          label="Load the draft pool with filters"
          load={() => unawaited(new PoolRepository().getFirstPlayers(), 'FiltersSection')}
        >
          {() => <DraftPool />}
        </OnTap>
      </Specimen>
    </>
  );
}
