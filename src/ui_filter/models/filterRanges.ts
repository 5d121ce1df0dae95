/**
 * The 20 ranges of the player-list query, in the order of the record, the query string and the
 * body; the position of a range is the id of the advanced-filter element that writes it (1 to 20).
 * The service spells "RushAttemps" and "TouchDowns" this way.
 */
export const FILTER_RANGES = [
  'Age',
  'Height',
  'Year',
  'Salary',
  'YearsLeft',
  'RushYards',
  'RushAttemps',
  'RushAverage',
  'RushTouchDowns',
  'RushFumbles',
  'PassingYards',
  'PassingCompletions',
  'PassingCompletionsPct',
  'PassingInterceptions',
  'PassingTouchDowns',
  'PassingFumbles',
  'ReceivingYards',
  'ReceivingReceptions',
  'ReceivingTouchDowns',
  'ReceivingFumbles',
] as const;

export type FilterRange = (typeof FILTER_RANGES)[number];

/** The two fields (and wire keys) of a range, such as `minAge` and `maxAge`. */
export type RangeKey = `min${FilterRange}` | `max${FilterRange}`;

export type RangeFields = Record<RangeKey, string>;

/** Height travels only in the query string, never in the free-agent body. */
export const BODY_RANGES = FILTER_RANGES.filter((range) => range !== 'Height');

/** Each range's min key then its max key, in range order. */
export const rangeKeys = (ranges: readonly FilterRange[]): RangeKey[] =>
  ranges.flatMap((range) => [`min${range}`, `max${range}`] as const);

/** The range an advanced-filter element id writes, or none outside 1 to 20. */
export function rangeOfElement(id: number): FilterRange | null {
  return Number.isInteger(id) && id >= 1 && id <= FILTER_RANGES.length
    ? FILTER_RANGES[id - 1]
    : null;
}
