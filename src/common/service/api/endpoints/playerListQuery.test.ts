/*
 * Pins the exact query string that `getPlayerList` sends, by driving the real service class with a
 * sender that records requests. The expected page is written out once as a wire string and parsed
 * back into a query object, so each test changes a single value and compares the result with the
 * same page. The order of the keys matters here, not just their values, because the first test
 * compares whole strings and the last ones compare the key lists.
 */
import { recordingSender } from '@/test/recordingSender';
import { _ApiService } from './apiService';
import type { PlayerListQuery } from './playerListQuery';

// The pool's first page of receivers between 24 and 30 and up to $20M, as the service receives
// it: every key in the service's order, the six positions after the first two.
// prettier-ignore
const RECEIVERS_PAGE = [
  'filterBy=WR', 'statsYear=2025',
  'availablePositions=QB', 'availablePositions=RB', 'availablePositions=WR',
  'availablePositions=TE', 'availablePositions=K', 'availablePositions=FLEX',
  'limit=50', 'offset=1', 'query=', 'sort=rank.all', 'order=asc',
  'minAge=24', 'maxAge=30', 'minHeight=', 'maxHeight=', 'minYear=', 'maxYear=',
  'minSalary=', 'maxSalary=20000000', 'minYearsLeft=', 'maxYearsLeft=',
  'minRushYards=', 'maxRushYards=', 'minRushAttemps=', 'maxRushAttemps=',
  'minRushAverage=', 'maxRushAverage=', 'minRushTouchDowns=', 'maxRushTouchDowns=',
  'minRushFumbles=', 'maxRushFumbles=',
  'minPassingYards=', 'maxPassingYards=', 'minPassingCompletions=', 'maxPassingCompletions=',
  'minPassingCompletionsPct=', 'maxPassingCompletionsPct=',
  'minPassingInterceptions=', 'maxPassingInterceptions=',
  'minPassingTouchDowns=', 'maxPassingTouchDowns=', 'minPassingFumbles=', 'maxPassingFumbles=',
  'minReceivingYards=', 'maxReceivingYards=', 'minReceivingReceptions=', 'maxReceivingReceptions=',
  'minReceivingTouchDowns=', 'maxReceivingTouchDowns=', 'minReceivingFumbles=', 'maxReceivingFumbles=',
  'teamId=', 'detailed=true', 'showIneligible=false',
].join('&');

/** The query of that page, read back from the wire: each key with its value. */
function receiversQuery(overrides: Partial<PlayerListQuery> = {}): PlayerListQuery {
  // The positions must go: `playerListPath` adds them itself, and `Object.fromEntries` would fold
  // the six repeated keys into one.
  const pairs = [...new URLSearchParams(RECEIVERS_PAGE)].filter(
    ([key]) => key !== 'availablePositions',
  );
  // Overrides are spread last, so they win even when undefined: `{ showIneligible: undefined }`
  // replaces the parsed 'false'. The parsed values are all strings, hence the cast.
  return { ...Object.fromEntries(pairs), ...overrides } as PlayerListQuery;
}

/**
 * Sends the query through the service and returns the path of the one recorded request, which is
 * read without awaiting the call.
 */
function sentPath(query: PlayerListQuery): string {
  const sender = recordingSender();
  void new _ApiService(sender.send).getPlayerList(query);
  const { method, path } = sender.only();
  expect(method).toBe('GET');
  return path;
}

/**
 * Values come back decoded, and `getAll` keeps repeats, so a key sent twice shows up as two
 * entries.
 */
const valueOf = (path: string, key: string): string[] =>
  new URLSearchParams(path.split('?')[1]).getAll(key);

describe('the player-list query', () => {
  it('is sent as the service reads it, every key in its order', () => {
    expect(sentPath(receiversQuery())).toBe(`/players/mobile?${RECEIVERS_PAGE}`);
  });

  it('sends the six positions even when the query is for one of them', () => {
    // `filterBy` alone narrows the list; `availablePositions` is a constant of the path and does
    // not follow it.
    const path = sentPath(receiversQuery({ filterBy: 'TE' }));
    expect(valueOf(path, 'availablePositions')).toEqual(['QB', 'RB', 'WR', 'TE', 'K', 'FLEX']);
    expect(valueOf(path, 'filterBy')).toEqual(['TE']);
  });

  it.each([
    ['showIneligible left out', { showIneligible: undefined }, 'showIneligible', 'null'],
    ['a null value', { minAge: null }, 'minAge', 'null'],
    ['a number', { limit: 25 }, 'limit', '25'],
    ['a search text with blanks and "&"', { query: 'Tom & Jerry' }, 'query', 'Tom & Jerry'],
  ])('sends %s as its text, in its place', (_case, override, key, text) => {
    const path = sentPath(receiversQuery(override));
    expect(valueOf(path, key)).toEqual([text]);
    // Nothing else moves: the same keys in the same order.
    const keys = (wire: string) => [...new URLSearchParams(wire)].map(([name]) => name);
    expect(keys(path.split('?')[1])).toEqual(keys(RECEIVERS_PAGE));
  });
});
