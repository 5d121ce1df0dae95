import type { PlayerListColumns } from '../model/playerListColumns';

/** A sortable title: the `sort` its tap sets, and what `sort` contains while it is the sort column. */
export interface SortColumn {
  title: string;
  sort: (filter: PlayerListColumns) => string;
  contains: readonly string[];
}

const STAT_SORTS = [
  'playerData.fpts',
  'collectiveProjectedPoints',
  'adp',
  'bye',
  'bdPerPoint',
  'rost',
  'playerData.score',
] as const;

/** The stat title's `sort` for the chosen stat and year; unchanged where none applies. */
export function statSort(filter: PlayerListColumns): string {
  const { stat, statsYear, sort } = filter;
  switch (stat) {
    case 'adp':
      return 'adp';
    case 'matchup':
      return 'playerData.score';
    case 'bye':
      return 'bye';
    case 'rost':
      return 'rostPerc';
    case 'bd/pt':
      return ['2018', '2020', '2021'].includes(statsYear) ? `bdPerPoint.${statsYear}` : sort;
    default:
      return statsYear === '2020' || statsYear === '2021' ? 'playerData.fpts' : sort;
  }
}

export const RANK: SortColumn = { title: 'RK', sort: () => 'rank.all', contains: ['rank'] };
export const SALARY: SortColumn = {
  title: 'Salary',
  sort: () => 'yearlyAmount',
  contains: ['yearlyAmount'],
};
export const YEARS: SortColumn = {
  title: 'Years',
  sort: () => 'yearsLeftOnContract',
  contains: ['yearsLeftOnContract'],
};
export const STAT: SortColumn = { title: 'stat', sort: statSort, contains: STAT_SORTS };

/** The arrow beside a column's title: by the order while the sort is the column's, else none. */
export function arrowOf(column: SortColumn, filter: PlayerListColumns): 'up' | 'down' | null {
  const { sort, order } = filter;
  if (!sort || !column.contains.some((part) => sort.includes(part))) return null;
  if (order === 'asc') return 'up';
  return order === 'desc' ? 'down' : null;
}

/** Sets the column's sort on the filter itself and flips the order, whichever column had it. */
export function applySortTap<Query extends PlayerListColumns>(
  column: SortColumn,
  filter: Query,
): Query {
  filter.sort = column.sort(filter);
  filter.order = filter.order === 'asc' ? 'desc' : 'asc';
  return filter;
}
