import type { FilterModel } from '@/ui_filter';
import type { PlayerModel } from '@/ui_player';
import type { Positions } from './draftState';

/** What the queue table shows. */
export interface QueuedPlayersData {
  players: PlayerModel[];
  isLoading: boolean;
}

const isSelected = (positions: Positions | null, name: string): boolean =>
  positions?.get(name)?.selected === true;

/**
 * The queue by the selected position chip, each player carrying the rank that fits it, and without
 * salary-restricted players unless the filter shows ineligible ones.
 */
export function queuedPlayers(
  queue: PlayerModel[],
  loading: boolean,
  positions: Positions | null,
  filter: FilterModel,
): QueuedPlayersData {
  let shown: PlayerModel[];
  if (isSelected(positions, 'ALL')) {
    shown = queue;
    for (const player of shown) player.queueRankPosition = player.rank?.all ?? 0;
  } else if (isSelected(positions, 'FLEX')) {
    shown = queue.filter((player) => player.canBeFlex);
    for (const player of shown) player.queueRankPosition = player.rank?.flex ?? 0;
  } else {
    const selected = [...(positions?.values() ?? [])].filter((position) => position.selected);
    const key = (selected.at(-1)?.name ?? '').toLowerCase();
    shown = queue.filter((player) => (player.position ?? '').toLowerCase() === key);
    for (const player of shown) player.queueRankPosition = player.rank?.position ?? 0;
  }
  if (filter.showIneligible === 'true') return { players: shown, isLoading: loading };
  return { players: shown.filter((player) => !player.salaryRestricted), isLoading: false };
}
