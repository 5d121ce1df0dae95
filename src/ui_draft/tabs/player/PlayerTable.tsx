import { PoolRepository } from '../../repo/poolRepository';
import { refresh } from 'ionicons/icons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState, type CSSProperties, type UIEvent } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { SeasonHelper } from '@/common/service/season/seasonHelper';
import { SeasonState } from '@/common/service/season/seasonState';
import { SEASON_TYPE } from '@/common/service/season/seasonType';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { PlayerModel, RANK, SALARY, type SortColumn, SortTitle, YEARS } from '@/ui_player';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { DraftPlayerCells } from '../DraftPlayerCells';
import { useUserOnPick } from '@/ui_draft/content/useUserOnPick';
import { DraftState } from '@/ui_draft/state/draftState';
import { FilterState, type FilterModel } from '@/ui_filter';
import { useFocusKeptInRows } from '../useFocusKeptInRows';
import { PlayerTableHandler } from './playerTableHandler';
import { POOL_STAT } from './poolSort';
import {
  ArrowBlank,
  cellSize,
  cellText,
  DRAFT_COLUMNS,
  PlainTitle,
  rowHeight,
  rowShade,
  titleSize,
} from '../draftTableLayout';

/** Browsers report fractional scroll offsets: the end is anywhere within a pixel of it. */
const END_SLACK_PX = 1;
/** Rows drawn beyond each edge of the view, so a fling or a tab to the next row finds one ready. */
const OVERSCAN_ROWS = 6;

/** Clears the pool, publishes the filter and asks its first page, without waiting. */
export function sendSortRequest(filter: FilterModel): void {
  DraftState.instance.updatePlayersStream(null);
  FilterState.instance.updateFilterStream(filter);
  unawaited(new PoolRepository().getFirstPlayers(), 'PlayerTable');
}

/**
 * The next page of the pool. A page that failed appends nothing: its loading row goes, and the
 * players loaded stay, so the owner can page on.
 */
async function sendNextPageRequest(): Promise<void> {
  try {
    await PlayerTableHandler.loadNextPage();
  } finally {
    const pool = DraftState.instance.getPlayerStreamValue();
    if (pool?.some((player) => player.id === undefined)) {
      DraftState.instance.updatePlayersStream(pool.filter((player) => player.id !== undefined));
    }
  }
}

/** The draft room's player pool: sorted by the service on four columns, paged as it scrolls. */
export function PlayerTable() {
  const filter = useRx(FilterState.instance.getFilterEvents());
  const poolStream = useMemo(() => DraftState.instance.playersData, []);
  const pool = useRx(poolStream);
  const onPick = useUserOnPick();
  const [regularSeason] = useState(() => SeasonState.instance.realSeason === SEASON_TYPE.REGULAR);
  const paging = useRef(false);
  const table = useRef<HTMLDivElement>(null);
  useFocusKeptInRows(table);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (paging.current || !pool) return;
    const list = event.currentTarget;
    if (list.scrollHeight - list.clientHeight - list.scrollTop > END_SLACK_PX) return;
    paging.current = true;
    pool.push(new PlayerModel());
    DraftState.instance.updatePlayersStream(pool);
    unawaited(
      sendNextPageRequest().finally(() => {
        paging.current = false;
      }),
      'PlayerTable',
    );
  };

  return (
    <div ref={table} className="bv-draft-table">
      <PoolHeader filter={filter} />
      {pool == null ? (
        <div className="bv-draft-table-centre">{LoadingWidget.white(hp(5))}</div>
      ) : pool.length === 0 ? (
        <EmptyPool />
      ) : (
        <PoolRows
          pool={pool}
          filter={filter}
          onPick={onPick}
          regularSeason={regularSeason}
          onScroll={onScroll}
        />
      )}
    </div>
  );
}

interface PoolRowsProps {
  pool: PlayerModel[];
  filter: FilterModel;
  onPick: boolean;
  regularSeason: boolean;
  onScroll: (event: UIEvent<HTMLElement>) => void;
}

/** The rows in view and a few beyond, placed in a list as tall as the whole pool. */
function PoolRows({ pool, filter, onPick, regularSeason, onScroll }: PoolRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Its instance changes inside; the rows it answers must not be cached across renders.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: pool.length,
    getScrollElement: () => scroller.current,
    estimateSize: rowHeight,
    overscan: OVERSCAN_ROWS,
  });
  return (
    <div ref={scroller} className="bv-draft-table-rows" onScroll={onScroll}>
      <ul
        className="bv-draft-pool-list"
        aria-label="Player pool"
        style={{ height: rows.getTotalSize() }}
      >
        {rows.getVirtualItems().map(({ index, start }) => {
          const player = pool[index];
          return player.id === undefined ? (
            <li
              key={`loading-${index}`}
              className="bv-draft-table-row bv-draft-pool-row bv-draft-table-centre"
              aria-setsize={pool.length}
              aria-posinset={index + 1}
              style={{ transform: `translateY(${start}px)`, height: rowHeight() }}
            >
              {LoadingWidget.blue(hp(3))}
            </li>
          ) : (
            <PoolRow
              key={player.playerKey ?? `${player.id}-${index}`}
              player={player}
              index={index}
              size={pool.length}
              start={start}
              filter={filter}
              onPick={onPick}
              regularSeason={regularSeason}
            />
          );
        })}
      </ul>
    </div>
  );
}

function EmptyPool() {
  return (
    <button
      type="button"
      className="bv-draft-table-empty"
      onClick={() => unawaited(new PoolRepository().getFirstPlayers(), 'PlayerTable')}
    >
      <span style={BaseTextStyle.whiteStyle({ fontSize: pct(wp(2.5), wp(4)) })}>
        {'Player Pool is Empty\nTap to reload'}
      </span>
      <IonIcon icon={refresh} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: hp(4) }} />
    </button>
  );
}

function PoolHeader({ filter }: { filter: FilterModel }) {
  const size = titleSize();
  const title = (column: SortColumn, text: string, style: CSSProperties) => (
    <SortTitle
      column={column}
      query={filter}
      onSort={sendSortRequest}
      blank={<ArrowBlank />}
      text={text}
      fontSize={size}
      style={style}
      className="bv-draft-table-title"
    />
  );
  return (
    <div className="bv-draft-table-header" style={{ height: hp(4) }}>
      {title(RANK, 'RK', DRAFT_COLUMNS.rank())}
      <PlainTitle text="Player" style={DRAFT_COLUMNS.player} />
      {title(SALARY, 'Salary', DRAFT_COLUMNS.salary)}
      {title(YEARS, 'Years', DRAFT_COLUMNS.years)}
      {title(POOL_STAT, SeasonHelper.getPlayerHeader(filter), DRAFT_COLUMNS.stat)}
      <span style={DRAFT_COLUMNS.action} />
    </div>
  );
}

interface PoolRowProps {
  player: PlayerModel;
  index: number;
  /** The rows loaded: readers announce a row as one of them. */
  size: number;
  /** Its top within the list. */
  start: number;
  filter: FilterModel;
  onPick: boolean;
  regularSeason: boolean;
}

// Not memoised: the pool's players are edited in place (queued, salary restricted).
function PoolRow({ player, index, size, start, filter, onPick, regularSeason }: PoolRowProps) {
  const centred = cellText(cellSize());
  return (
    <li
      className="bv-draft-table-row bv-draft-pool-row"
      aria-setsize={size}
      aria-posinset={index + 1}
      style={{
        transform: `translateY(${start}px)`,
        height: rowHeight(),
        background: rowShade(index),
      }}
    >
      <span className="bv-draft-table-cell" style={{ ...centred, ...DRAFT_COLUMNS.rank() }}>
        {player.getRankPosition(filter)}
      </span>
      <DraftPlayerCells
        player={player}
        stat={player.getPoints(filter, regularSeason)}
        onPick={onPick}
      />
    </li>
  );
}
