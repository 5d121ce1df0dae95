import { recordingSender } from '@/test/recordingSender';
import { _ApiService } from './apiService';
import type { PlayerListQuery } from './playerListQuery';

// The keys that take a value, in the order the service reads them; the six positions follow the first two.
// prettier-ignore
const keys = [
  'filterBy', 'statsYear', 'limit', 'offset', 'query', 'sort', 'order',
  'minAge', 'maxAge', 'minHeight', 'maxHeight', 'minYear', 'maxYear', 'minSalary', 'maxSalary', 'minYearsLeft', 'maxYearsLeft',
  'minRushYards', 'maxRushYards', 'minRushAttemps', 'maxRushAttemps', 'minRushAverage', 'maxRushAverage',
  'minRushTouchDowns', 'maxRushTouchDowns', 'minRushFumbles', 'maxRushFumbles',
  'minPassingYards', 'maxPassingYards', 'minPassingCompletions', 'maxPassingCompletions',
  'minPassingCompletionsPct', 'maxPassingCompletionsPct', 'minPassingInterceptions', 'maxPassingInterceptions',
  'minPassingTouchDowns', 'maxPassingTouchDowns', 'minPassingFumbles', 'maxPassingFumbles',
  'minReceivingYards', 'maxReceivingYards', 'minReceivingReceptions', 'maxReceivingReceptions',
  'minReceivingTouchDowns', 'maxReceivingTouchDowns', 'minReceivingFumbles', 'maxReceivingFumbles',
  'teamId', 'detailed',
] as const;

const positions = ['QB', 'RB', 'WR', 'TE', 'K', 'FLEX'].map((p) => ['availablePositions', p]);

function query(overrides: Partial<PlayerListQuery> = {}): PlayerListQuery {
  const values = Object.fromEntries(keys.map((key, i) => [key, `v${i}`]));
  return { ...values, ...overrides } as PlayerListQuery;
}

function pairsOf(q: PlayerListQuery): string[][] {
  const sender = recordingSender();
  void new _ApiService(sender.send).getPlayerList(q);
  const { method, path } = sender.only();
  expect(method).toBe('GET');
  const [route, search] = path.split('?');
  expect(route).toBe('/players/mobile');
  return search.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
}

describe('the player-list query', () => {
  it('sends all 56 pairs in order, the six positions after filterBy and statsYear', () => {
    const pairs = pairsOf(query({ showIneligible: 'true' }));
    const expected = keys.map((key, i) => [key, `v${i}`]);
    expect(pairs).toEqual([
      ...expected.slice(0, 2),
      ...positions,
      ...expected.slice(2),
      ['showIneligible', 'true'],
    ]);
    expect(pairs).toHaveLength(56);
  });

  it('sends the six positions even when the query is for one of them', () => {
    const pairs = pairsOf(query({ filterBy: 'WR' }));
    expect(pairs.filter(([key]) => key === 'availablePositions')).toEqual(positions);
  });

  it.each([
    ['showIneligible left out', query(), 'showIneligible', 'null'],
    ['a null value', query({ minAge: null }), 'minAge', 'null'],
    ['a number', query({ limit: 50 }), 'limit', '50'],
    ['a search text with blanks and "&"', query({ query: 'Tom & Jerry' }), 'query', 'Tom & Jerry'],
  ])('sends %s as its text', (_case, q, key, text) => {
    const pairs = pairsOf(q);
    expect(pairs).toHaveLength(56);
    expect(pairs.filter(([k]) => k === key)).toEqual([[key, text]]);
  });
});
