import { PoolRepository } from '../../repo/poolRepository';
import type { ReorderEndEventDetail } from '@ionic/core';
import { useMemo, useRef } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { IonReorder } from '@/common/ui/toolkit/IonReorder';
import { IonReorderGroup } from '@/common/ui/toolkit/IonReorderGroup';
import { DraftPlayerCells } from '../DraftPlayerCells';
import { useUserOnPick } from '@/ui_draft/content/useUserOnPick';
import { DraftState } from '@/ui_draft/state/draftState';
import type { QueuedPlayersData } from '@/ui_draft/state/queuedPlayers';
import { PlayerModel } from '@/ui_player';
import {
  cellSize,
  cellText,
  DRAFT_COLUMNS,
  PlainTitle,
  rowHeight,
  rowShade,
} from '../draftTableLayout';
import { useFocusKeptInRows } from '../useFocusKeptInRows';
import { reorderQueue } from './queueReorder';

const NO_DATA: QueuedPlayersData = { players: [], isLoading: false };

/**
 * Puts the row at `from` at `landing` at once, then asks the service. A reorder it did not take
 * goes back to the order the service keeps, which auto-draft picks from: the order held before
 * the drag at once, then the queue as the service lists it.
 */
export async function reorderQueuedPlayers(
  shown: readonly PlayerModel[],
  from: number,
  landing: number,
): Promise<void> {
  const { rows, dragged, replaced } = reorderQueue(shown, from, landing);
  // Read before the move: the queue's records take their places' preferences.
  const request = [
    dragged.preference ?? 0,
    replaced.preference ?? 0,
    dragged.playerQueueId ?? 0,
    replaced.playerQueueId ?? 0,
  ] as const;
  const draft = DraftState.instance;
  const before = (draft.getQueueStreamValue() ?? []).map((p) => PlayerModel.fromMap(p.toMap()));
  draft.updateQueueOrderStream(rows, dragged.id ?? -1, replaced.id ?? -1);
  const repository = new PoolRepository();
  if (await repository.orderQueuedPlayers(...request, dragged.name ?? '')) return;
  // What the queue lost meanwhile (a pick) stays out.
  const held = new Set((draft.getQueueStreamValue() ?? []).map((player) => player.id));
  draft.updateQueueStream(before.filter((player) => held.has(player.id)));
  await repository.getQueueList();
}

/** The owner's queue in his order, reordered by dragging a row by its handle. */
export function QueueTable() {
  const stream = useMemo(() => DraftState.instance.queuedPlayersData, []);
  const { players, isLoading } = useRx(stream) ?? NO_DATA;
  const onPick = useUserOnPick();
  const table = useRef<HTMLDivElement>(null);
  useFocusKeptInRows(table);
  const onReorderEnd = (detail: ReorderEndEventDetail) => {
    // The toolkit gives the index the row lands at, also when it is dropped where it was.
    const { from, to } = detail;
    detail.complete(false);
    // A drop names its rows by their index in the rows shown.
    if (from === to || !players[from] || !players[to]) return;
    unawaited(reorderQueuedPlayers(players, from, to), 'QueueTable');
  };

  return (
    <div ref={table} className="bv-draft-table">
      <QueueHeader />
      <div className="bv-draft-table-rows">
        <IonReorderGroup
          role="list"
          aria-label="Queue"
          aria-busy={isLoading || undefined}
          disabled={false}
          onIonReorderEnd={(event) => onReorderEnd(event.detail)}
        >
          {players.map((player, index) => (
            <QueueRow
              key={player.playerKey ?? `${player.id}-${index}`}
              player={player}
              index={index}
              size={players.length}
              onPick={onPick}
              enabled={!isLoading}
            />
          ))}
        </IonReorderGroup>
      </div>
      {isLoading && <div className="bv-draft-table-overlay">{LoadingWidget.blue(wp(10))}</div>}
    </div>
  );
}

function QueueHeader() {
  return (
    <div className="bv-draft-table-header" style={{ height: hp(4) }}>
      <PlainTitle text="RK" style={DRAFT_COLUMNS.rank()} />
      <PlainTitle text="Player" style={DRAFT_COLUMNS.player} />
      <PlainTitle text="Salary" style={DRAFT_COLUMNS.salary} />
      <PlainTitle text="Years" style={DRAFT_COLUMNS.years} />
      <PlainTitle text={SeasonService.yearTableHeaderText} style={DRAFT_COLUMNS.stat} />
      <span style={DRAFT_COLUMNS.action} />
    </div>
  );
}

interface QueueRowProps {
  player: PlayerModel;
  index: number;
  /** The rows of the queue: readers announce a row as one of them. */
  size: number;
  onPick: boolean;
  enabled: boolean;
}

function QueueRow({ player, index, size, onPick, enabled }: QueueRowProps) {
  const centred = cellText(cellSize());
  const name = player.name ?? 'the player';
  return (
    <div
      role="listitem"
      aria-setsize={size}
      aria-posinset={index + 1}
      className="bv-draft-table-row"
      style={{ height: rowHeight(), background: rowShade(index) }}
    >
      <span
        className="bv-draft-table-cell bv-queue-rank"
        style={{ ...centred, ...DRAFT_COLUMNS.rank() }}
      >
        <IonReorder>
          <img
            src={assetUrl('assets/draft/img/drag_drop_button.png')}
            alt={`Move ${name}`}
            style={{ width: wp(3), height: wp(3) }}
          />
        </IonReorder>
        {String(player.queueRankPosition)}
      </span>
      <DraftPlayerCells
        player={player}
        stat={player.pointsPerSeason(SeasonState.instance.realSeason)}
        onPick={onPick}
        enabled={enabled}
      />
    </div>
  );
}
