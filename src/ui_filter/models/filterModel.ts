import type { PlayerListQuery } from '@/common/service/api/endpoints/playerListQuery';
import type { JsonMap } from '@/common/utility/parse';
import {
  BODY_RANGES,
  FILTER_RANGES,
  rangeKeys,
  rangeOfElement,
  type RangeFields,
  type RangeKey,
} from './filterRanges';

/** What the constructor takes: every field but Height, `showIneligible`, `rookie` and `filtersOn`. */
export type FilterModelInit = Partial<
  Pick<
    FilterModel,
    | 'filter'
    | 'limit'
    | 'offset'
    | 'order'
    | 'query'
    | 'sort'
    | 'stat'
    | 'statsYear'
    | 'teamId'
    | 'detailed'
    | Exclude<RangeKey, 'minHeight' | 'maxHeight'>
  >
>;

const BODY_RANGE_KEYS = rangeKeys(BODY_RANGES);
const TEXT_KEYS = ['filter', 'order', 'query', 'sort', 'statsYear', 'stat', 'teamId'] as const;
// Height, showIneligible, rookie and filtersOn are not among them: they always start at their defaults.
const INIT_KEYS = [...TEXT_KEYS, 'limit', 'offset', 'detailed', ...BODY_RANGE_KEYS] as const;
const ALL_RANGE_KEYS = rangeKeys(FILTER_RANGES);

const textAt = (map: JsonMap, key: string, fallback?: string): string | undefined => {
  const value = map[key];
  return typeof value === 'string' ? value : fallback;
};

/**
 * The query of every player list. Users change it in place and republish the same record on the
 * filter stream; only the filter screen copies it (`fromMap` of `toMap`).
 */
export class FilterModel implements RangeFields {
  filter = 'ALL';
  limit = 50;
  /** Page number, from 1. */
  offset = 1;
  order = 'asc';
  query = '';
  sort = 'rank.all';
  statsYear = '2021';
  /** The stat column's choice; never sent in the query string. */
  stat = '';
  // prettier-ignore
  minAge = '';
  maxAge = '';
  // prettier-ignore
  minHeight = '';
  maxHeight = '';
  // prettier-ignore
  minYear = '';
  maxYear = '';
  // prettier-ignore
  minSalary = '';
  maxSalary = '';
  // prettier-ignore
  minYearsLeft = '';
  maxYearsLeft = '';
  // prettier-ignore
  minRushYards = '';
  maxRushYards = '';
  // prettier-ignore
  minRushAttemps = '';
  maxRushAttemps = '';
  // prettier-ignore
  minRushAverage = '';
  maxRushAverage = '';
  // prettier-ignore
  minRushTouchDowns = '';
  maxRushTouchDowns = '';
  // prettier-ignore
  minRushFumbles = '';
  maxRushFumbles = '';
  // prettier-ignore
  minPassingYards = '';
  maxPassingYards = '';
  // prettier-ignore
  minPassingCompletions = '';
  maxPassingCompletions = '';
  // prettier-ignore
  minPassingCompletionsPct = '';
  maxPassingCompletionsPct = '';
  // prettier-ignore
  minPassingInterceptions = '';
  maxPassingInterceptions = '';
  // prettier-ignore
  minPassingTouchDowns = '';
  maxPassingTouchDowns = '';
  // prettier-ignore
  minPassingFumbles = '';
  maxPassingFumbles = '';
  // prettier-ignore
  minReceivingYards = '';
  maxReceivingYards = '';
  // prettier-ignore
  minReceivingReceptions = '';
  maxReceivingReceptions = '';
  // prettier-ignore
  minReceivingTouchDowns = '';
  maxReceivingTouchDowns = '';
  // prettier-ignore
  minReceivingFumbles = '';
  maxReceivingFumbles = '';
  teamId = '';
  /** "true" for list pages, "false" or empty for the searches. */
  detailed = 'true';
  showIneligible = 'false';
  /** Rookies only; sent in the body only. */
  rookie = false;
  /** An advanced range was applied on the filter screen; never sent. */
  filtersOn = false;

  constructor(init: FilterModelInit = {}) {
    for (const key of INIT_KEYS) {
      const value = (init as Record<string, unknown>)[key];
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  /** The free-agent body: 49 keys, `filter` (not `filterBy`), no Height and no `showIneligible`. */
  toMap(): JsonMap {
    const map: JsonMap = {
      filter: this.filter,
      limit: this.limit,
      offset: this.offset,
      order: this.order,
      query: this.query,
      sort: this.sort,
      statsYear: this.statsYear,
      stat: this.stat,
    };
    for (const key of BODY_RANGE_KEYS) map[key] = this[key];
    map.detailed = this.detailed;
    map.teamId = this.teamId;
    map.rookie = this.rookie;
    return map;
  }

  /**
   * A copy through `toMap`: `limit` 10 (the copy's page size is never read), and `detailed`,
   * `rookie`, `showIneligible`, `filtersOn` and Height back at their defaults.
   */
  static fromMap(map: JsonMap): FilterModel {
    const init: FilterModelInit = { limit: 10 };
    const offset = map.offset;
    if (typeof offset === 'number' && Number.isInteger(offset)) init.offset = offset;
    for (const key of [
      'filter',
      'order',
      'query',
      'sort',
      'statsYear',
      'stat',
      'teamId',
    ] as const) {
      init[key] = textAt(map, key);
    }
    for (const key of BODY_RANGE_KEYS) {
      (init as Record<string, string | undefined>)[key] = textAt(map, key);
    }
    return new FilterModel(init);
  }

  /** Writes the range of the element id (1 to 20); any other id changes nothing. */
  updateAdvancedFilterById(id: number, upper: string, lower: string): void {
    const range = rangeOfElement(id);
    if (!range) return;
    this[`min${range}`] = lower;
    this[`max${range}`] = upper;
  }

  /** The player-list request's values, `filter` as `filterBy`. */
  toListQuery(): PlayerListQuery {
    const query = {
      filterBy: this.filter,
      statsYear: this.statsYear,
      limit: this.limit,
      offset: this.offset,
      query: this.query,
      sort: this.sort,
      order: this.order,
      teamId: this.teamId,
      detailed: this.detailed,
      showIneligible: this.showIneligible,
    } as PlayerListQuery;
    for (const key of ALL_RANGE_KEYS) query[key] = this[key];
    return query;
  }
}
