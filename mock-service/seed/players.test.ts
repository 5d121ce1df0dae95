/*
 * Checks that the player list depends on its size alone: a rebuild at the usual size equals the
 * first list, ids and names are unique, ranks run in order, and odd totals come out exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seedPlayers, setSeedSize } from './players';

const positions = (list: ReturnType<typeof seedPlayers>) =>
  Object.fromEntries(
    ['QB', 'RB', 'WR', 'TE', 'K'].map((p) => [p, list.filter((x) => x.position === p).length]),
  );

describe('the seed of a given size', () => {
  // A deep copy taken while the tests are collected, before a resize, so comparisons measure
  // against the default list. The hook restores that size because the list is state of the whole
  // module.
  const usual = structuredClone(seedPlayers());
  afterEach(() => setSeedSize(usual.length));

  it('makes the usual list again at the usual size', () => {
    setSeedSize(usual.length);
    expect(seedPlayers()).toEqual(usual);
  });

  it('is 1,000 in the usual shares, best first, each once: enough for twenty rounds of twelve and the laps after', () => {
    const players = usual;
    expect(players).toHaveLength(1000);
    expect(positions(players)).toEqual({ QB: 133, RB: 267, WR: 333, TE: 167, K: 100 });
    expect(new Set(players.map((p) => p.id)).size).toBe(1000);
    expect(new Set(players.map((p) => p.name)).size).toBe(1000);
    expect(players.map((p) => (p.rank as { all: number }).all)).toEqual(
      Array.from({ length: 1000 }, (_, i) => i + 1),
    );
    // The same list on every start.
    setSeedSize(1000);
    expect(seedPlayers()).toEqual(players);
  });

  it.each([361, 1001])('hits a total of %d exactly', (total) => {
    setSeedSize(total);
    expect(seedPlayers()).toHaveLength(total);
  });
});
