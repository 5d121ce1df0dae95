import { type PathValue, pathValue } from './wirePath';

/** The keys of the player-list query, in the order they are sent; the positions go after the first two. */
const leadingKeys = ['filterBy', 'statsYear'] as const;
const positions = ['QB', 'RB', 'WR', 'TE', 'K', 'FLEX'] as const;
// prettier-ignore
const filterKeys = [
  'limit', 'offset', 'query', 'sort', 'order',
  'minAge', 'maxAge', 'minHeight', 'maxHeight', 'minYear', 'maxYear',
  'minSalary', 'maxSalary', 'minYearsLeft', 'maxYearsLeft',
  'minRushYards', 'maxRushYards', 'minRushAttemps', 'maxRushAttemps', 'minRushAverage', 'maxRushAverage',
  'minRushTouchDowns', 'maxRushTouchDowns', 'minRushFumbles', 'maxRushFumbles',
  'minPassingYards', 'maxPassingYards', 'minPassingCompletions', 'maxPassingCompletions',
  'minPassingCompletionsPct', 'maxPassingCompletionsPct', 'minPassingInterceptions', 'maxPassingInterceptions',
  'minPassingTouchDowns', 'maxPassingTouchDowns', 'minPassingFumbles', 'maxPassingFumbles',
  'minReceivingYards', 'maxReceivingYards', 'minReceivingReceptions', 'maxReceivingReceptions',
  'minReceivingTouchDowns', 'maxReceivingTouchDowns', 'minReceivingFumbles', 'maxReceivingFumbles',
  'teamId', 'detailed', 'showIneligible',
] as const;

type PlayerListKey = (typeof leadingKeys)[number] | (typeof filterKeys)[number];

/** The named arguments of `getPlayerList`: every key is sent, a null one as the word null. */
export type PlayerListQuery = Record<Exclude<PlayerListKey, 'showIneligible'>, PathValue> & {
  showIneligible?: PathValue;
};

/** "/players/mobile?" and the query's 56 pairs, the six fixed positions after the leading two. */
export function playerListPath(query: PlayerListQuery): string {
  const pair = (key: PlayerListKey): string => `${key}=${pathValue(query[key])}`;
  const pairs = [
    ...leadingKeys.map(pair),
    ...positions.map((position) => `availablePositions=${position}`),
    ...filterKeys.map(pair),
  ];
  return `/players/mobile?${pairs.join('&')}`;
}
