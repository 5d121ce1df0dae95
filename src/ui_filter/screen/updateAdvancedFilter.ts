import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { FilterModel } from '../models/filterModel';
import { AdvancedFilterRepository } from '../repository/advancedFilterRepository';
import { FreeAgentListRepository } from '../repository/freeAgentListRepository';
import { applyAdvancedBounds } from '../state/applyAdvancedBounds';
import { FilterState } from '../state/filterState';
import { reloadPool } from './poolLoads';

const FIXED_SORTS: Readonly<Record<string, string>> = {
  '': 'playerData.fpts',
  adp: 'adp',
  bye: 'bye',
  matchup: 'playerData.score',
  rookie: 'isRookie',
  rost: 'rostPerc',
};

/** The service's sort key for the chosen stat; `previous` where the choice names none. */
export function sortOfStat(stat: string, statsYear: string, previous: string): string {
  const fixed = FIXED_SORTS[stat];
  if (fixed !== undefined) return fixed;
  if (stat === 'bd/pt') {
    return statsYear === '2021' || statsYear === '2020' ? `bdPerPoint.${statsYear}` : previous;
  }
  // Any other stat is a year chosen with a year button.
  return statsYear === '2021' || statsYear === '2020' ? 'projectedPoints' : previous;
}

/**
 * APPLY: the edited copy's stat and year, their sort and order, and the edited ranges go into the
 * current query (position, search text, team, page size and the two settings stay), which is
 * published; the first page then reloads without being waited for.
 */
export function updateAdvancedFilter(isFreeAgent: boolean): void {
  const state = FilterState.instance;
  const temp = state.getTempAdvancedFilterDataStreamValue();
  const filter = state.getFilterStreamValue();
  const copy = state.getAdvancedFilterStreamValue();
  filter.stat = copy.stat;
  filter.statsYear = copy.statsYear;
  filter.offset = 1;
  filter.filtersOn = false;
  filter.sort = sortOfStat(filter.stat, filter.statsYear, filter.sort);
  filter.rookie = filter.stat === 'rookie';
  filter.order = filter.sort === 'adp' || filter.stat === 'bd/pt' ? 'asc' : 'desc';
  applyAdvancedBounds(temp, filter);
  state.updateFilterStream(filter);
  if (isFreeAgent) {
    Toast.show('Getting filters');
    unawaited(new FreeAgentListRepository().getAgentPlayers(), 'updateAdvancedFilter');
  } else {
    reloadPool('updateAdvancedFilter');
  }
}

/** Drops what the screen edited; false when the configuration could not be loaded (stay open). */
async function reloadConfiguration(): Promise<boolean> {
  try {
    await new AdvancedFilterRepository().getData();
  } catch (error) {
    Logger.error(error, 'FilterScreen', error instanceof Error ? error.stack : undefined);
    return false;
  }
  FilterState.instance.updateAdvancedFilterStream(new FilterModel());
  return true;
}

/** The close buttons: the edits go, the current query stays. Answers whether to close. */
export function dropFilterEdits(): Promise<boolean> {
  return reloadConfiguration();
}

/** RESET: the configuration's ranges and a default stat, applied. Answers whether to close. */
export async function resetFilters(isFreeAgent: boolean): Promise<boolean> {
  if (!(await reloadConfiguration())) return false;
  updateAdvancedFilter(isFreeAgent);
  Toast.show('Filters have been reset');
  return true;
}

/** The copy the screen edits, made once as it opens. */
export function copyCurrentQuery(): void {
  const state = FilterState.instance;
  state.updateAdvancedFilterStream(FilterModel.fromMap(state.getFilterStreamValue().toMap()));
}
