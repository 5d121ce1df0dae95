/*
 * Checks the seeded players and the query function by calling them directly, without a server. One
 * pool is made up front and shared, since the queries only read it. Its rank order matters beyond
 * the first test: the paging test takes slices of the pool as the expected pages. The filter and
 * sort tests ask for far more players than a default page, so that they judge the whole result.
 */
import { describe, expect, it } from 'vitest';
import { queryPlayers } from './playerQuery';
import { seedPlayers, seedRosters, type SeedPlayer } from './seed/players';

const pool = seedPlayers();
/**
 * The high limit replaces the default page of 50. The query is spread last, so a test may still
 * set a limit of its own.
 */
const all = (query: Record<string, unknown>) => queryPlayers(pool, { limit: 1000, ...query });
/**
 * Walks the path one key at a time and gives undefined once a step is missing, so a wrong path
 * fails the expectation and does not throw.
 */
const get = (player: SeedPlayer, ...path: string[]): unknown =>
  path.reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], player);

describe('the seed players', () => {
  it('are made the same way every time, best first, with the fields the lists show', () => {
    expect(pool.length).toBeGreaterThanOrEqual(300);
    // Ranks run 1, 2, 3 and on without gaps in pool order, which makes the pool its own expected
    // result for the default sort by rank.
    expect(pool.map((p) => get(p, 'rank', 'all'))).toEqual(pool.map((_, i) => i + 1));
    expect(new Set(pool.map((p) => p.name)).size).toBe(pool.length);
    for (const player of pool) {
      expect(player.position).toMatch(/^(QB|RB|WR|TE|K)$/);
      expect(player.teamId).toMatch(/^[A-Z]{2,3}$/);
      expect(typeof player.playerKey).toBe('string');
      expect(Number.isInteger(player.yearlyAmount) && player.yearlyAmount > 0).toBe(true);
      expect(player.yearsLeftOnContract).toBeLessThanOrEqual(player.numYears as number);
    }
  });

  it('leave at least 120 players on no roster of the demo league, twelve rosters of 18', () => {
    const rosters = seedRosters();
    expect([...rosters.values()].map((r) => r.length)).toEqual(Array(12).fill(18));
    // Twelve rosters of 18 hold 216 places. A set of 216 ids therefore proves that no player sits
    // on two rosters.
    const rostered = new Set([...rosters.values()].flat());
    expect(rostered.size).toBe(12 * 18);
    expect(pool.length - rostered.size).toBeGreaterThanOrEqual(120);
  });
});

describe('queryPlayers', () => {
  it.each([
    ['QB', ['QB']],
    ['FLEX', ['RB', 'WR', 'TE']],
    ['ALL', ['QB', 'RB', 'WR', 'TE', 'K']],
  ])('keeps the positions of filterBy=%s', (filterBy, positions) => {
    // Comparing sets asks for both: no other position slips in, and each expected one occurs at
    // least once.
    expect(new Set(all({ filterBy }).map((p) => p.position))).toEqual(new Set(positions));
  });

  it('reads the position from the body key "filter" too', () => {
    expect(new Set(all({ filter: 'K' }).map((p) => p.position))).toEqual(new Set(['K']));
  });

  it('finds by a part of the name, or by team', () => {
    const [first] = pool;
    // Takes up to five letters of the name's second word. The search is sent in capitals, while
    // the names are compared in small letters, to show that case does not count.
    const part = first.name.split(' ')[1].slice(0, 5).toLowerCase();
    const byName = all({ query: part.toUpperCase() });
    expect(byName.map((p) => p.id)).toContain(first.id);
    expect(byName.every((p) => p.name.toLowerCase().includes(part))).toBe(true);
    expect(all({ query: first.teamId.toLowerCase() }).map((p) => p.id)).toContain(first.id);
    // Characters with a meaning in a query string are plain search text here and match no name.
    expect(all({ query: 'a&b=c' })).toEqual([]);
  });

  it('keeps one team for teamId, and rookies for rookie', () => {
    expect(new Set(all({ teamId: 'KC' }).map((p) => p.teamId))).toEqual(new Set(['KC']));
    const rookies = all({ rookie: true });
    expect(rookies.length).toBeGreaterThan(0);
    expect(rookies.every((p) => p.isRookie === true)).toBe(true);
  });

  it.each([
    ['Age', ['age'], '25', '28'],
    ['Height', ['height'], '70', '72'],
    ['Salary', ['yearlyAmount'], '1000000', '5000000'],
    ['YearsLeft', ['yearsLeftOnContract'], '2', '3'],
    ['RushAttemps', ['stats', 'rushing', 'att'], '100', ''],
    ['PassingTouchDowns', ['stats', 'passing', 'td'], '', '20'],
    ['PassingCompletionsPct', ['stats', 'passing', 'cmpPct'], '60', '65'],
    ['ReceivingReceptions', ['stats', 'receiving', 'rec'], '50', '90'],
  ])('keeps the players inside the %s range', (range, path, min, max) => {
    // An empty text stands for an open side: a minimum of 100 with an empty maximum keeps everyone
    // from 100 up.
    const found = all({ [`min${range}`]: min, [`max${range}`]: max });
    expect(found.length).toBeGreaterThan(0);
    for (const player of found) {
      const value = get(player, ...path) as number;
      if (min) expect(value).toBeGreaterThanOrEqual(Number(min));
      if (max) expect(value).toBeLessThanOrEqual(Number(max));
    }
    // A range name the query does not know would be ignored and return the whole pool, so a
    // smaller result proves that the bound was applied.
    expect(found.length).toBeLessThan(pool.length);
  });

  it.each([
    ['rank.all', 'asc', (p: SeedPlayer) => get(p, 'rank', 'all')],
    ['playerData.fpts', 'desc', (p: SeedPlayer) => get(p, 'playerData', 'fpts')],
    ['projectedPoints', 'desc', (p: SeedPlayer) => p.projectedPoints],
    ['adp', 'asc', (p: SeedPlayer) => p.adp],
    ['bye', 'desc', (p: SeedPlayer) => p.byeWeek],
    ['bdPerPoint.2021', 'asc', (p: SeedPlayer) => get(p, 'bdPerPoint', '2021')],
    ['bdPerPoint.2020', 'asc', (p: SeedPlayer) => get(p, 'bdPerPoint', '2020')],
    ['playerData.score', 'desc', (p: SeedPlayer) => p.score],
    ['rostPerc', 'desc', (p: SeedPlayer) => p.rostPerc],
    ['yearlyAmount', 'asc', (p: SeedPlayer) => p.yearlyAmount],
    ['yearsLeftOnContract', 'desc', (p: SeedPlayer) => p.yearsLeftOnContract],
    ['isRookie', 'desc', (p: SeedPlayer) => (p.isRookie ? 1 : 0)],
  ])('sorts by %s %s', (sort, order, value) => {
    // Only the values are compared, not the players, so the order among players with equal values
    // does not matter here.
    const values = all({ sort, order }).map((p) => value(p) as number);
    const sign = order === 'asc' ? 1 : -1;
    expect(values).toEqual([...values].sort((a, b) => (a - b) * sign));
    // A column with a single value would count as sorted in either direction and prove nothing.
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  it('pages by limit and offset from 1, and answers an empty page past the end', () => {
    const ids = (query: Record<string, unknown>) => queryPlayers(pool, query).map((p) => p.id);
    expect(ids({ limit: '10', offset: '1' })).toEqual(pool.slice(0, 10).map((p) => p.id));
    // Offset counts pages, not players: page 3 of 10 skips (3 - 1) * 10 = 20 and ends before index
    // 30.
    expect(ids({ limit: 10, offset: 3 })).toEqual(pool.slice(20, 30).map((p) => p.id));
    expect(ids({})).toHaveLength(50);
    expect(ids({ offset: 100 })).toEqual([]);
  });
});
