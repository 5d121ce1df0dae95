/*
 * Reads the draft results with an empty team for the whole draft and with a name for one team,
 * through a helper that also insists on status 200.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn();

interface Result {
  round: number;
  pick: number;
  userId: string;
  ownerId: string;
  team: string;
  playerName: string;
  playerKey: string | null;
}

const results = async (query: string): Promise<Result[]> => {
  const res = await standIn.call<Result[]>(`/draft/results?${query}`);
  expect(res.status).toBe(200);
  return res.body;
};

describe("the stand-in's draft results", () => {
  it('answers the whole draft with a traded and a forfeited pick among the seeded ones', async () => {
    const all = await results('team=');
    expect(all.map(({ round, pick }) => `${round}.${pick}`)).toEqual([
      '1.1',
      '1.2',
      '1.3',
      '1.4',
      '1.5',
    ]);
    const traded = all.filter((result) => result.ownerId !== result.userId);
    expect(traded.map((result) => result.pick)).toEqual([3]);
    // A forfeited pick keeps its place in the list, with an empty name and a null key.
    expect(all[3]).toMatchObject({ playerName: '', playerKey: null });
  });

  // Left unencoded, "&" ends the value after "Hogs " and "#" begins a fragment that is not sent;
  // the filter wants the full name, so nothing matches.
  it.each([
    ['encoded whole', `team=${encodeURIComponent('Hogs & Hens #10')}`, ['Hogs & Hens #10']],
    ['cut at its "&" and "#"', 'team=Hogs & Hens #10', []],
  ])('answers a team name %s with that team only', async (_how, query, teams) => {
    const picks = await results(query);
    expect(picks.map((result) => result.team)).toEqual(teams);
  });
});
