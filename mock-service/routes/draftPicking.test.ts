/*
 * Tests the player pool, the refusal settings and an owner's own pick in a scripted draft. The
 * draft tests set draftSituation to running first, then read the pool back to see who is drafted
 * or queued. Expected players are taken from seedPlayers by index, so the checks depend on the
 * order of that list.
 */
import { describe, expect, it } from 'vitest';
import { seedPlayers } from '../seed/players';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({ testHooks: true });

type Listed = { id: number; isInQueue?: boolean };
const pool = async (query: string, who?: string) =>
  (await standIn.call<{ players: Listed[] }>(`/players/mobile?${query}`, { who })).body.players;
const refuse = (refusePaths: string[]) => standIn.settings({ refusePaths });

describe("the stand-in's draft pool", () => {
  it('in a draft leaves out the drafted players and marks the queued ones, for each owner apart', async () => {
    await standIn.settings({ draftSituation: 'running' });
    const ids = seedPlayers().map((player) => player.id);
    // Offset 1 is the start of the list, not a skip of one: the fifty rows are index 3 and then
    // the 49 from 5 to 53.
    const first = await pool('filterBy=ALL&sort=rank.all&order=asc&offset=1&limit=50');
    // Five picks are made before the owner first looks, one of them forfeited (its player stays);
    // three players wait in his queue.
    expect(first.map((player) => player.id)).toEqual([ids[3], ...ids.slice(5, 54)]);
    expect(first.filter((player) => player.isInQueue).map((player) => player.id)).toEqual([
      ids[20],
      ids[31],
      ids[45],
    ]);
    // The first three players left are indexes 3, 5 and 6, so queueing index 6 marks the third
    // row.
    await standIn.call('/queued-players', { body: { player_id: ids[6], preference: 4 } });
    expect((await pool('offset=1&limit=3')).map((player) => player.isInQueue ?? false)).toEqual([
      false,
      false,
      true,
    ]);
    // Another owner of the league has a queue of his own.
    const other = await standIn.signIn(2);
    expect((await pool('offset=1&limit=3', other))[2].isInQueue ?? false).toBe(false);
  });

  // Nothing is set here, so the test counts on the running draft of the one before not carrying
  // over.
  it('outside a draft lists every player', async () => {
    const ids = seedPlayers().map((player) => player.id);
    expect((await pool('offset=1&limit=10')).map((player) => player.id)).toEqual(ids.slice(0, 10));
  });

  it('pages and sorts by the query', async () => {
    const page = await pool('filterBy=QB&sort=yearlyAmount&order=desc&offset=2&limit=10');
    // An empty page would pass the sort check below, hence the length first.
    expect(page).toHaveLength(10);
    const salaries = page.map(
      (player) => seedPlayers().find((seed) => seed.id === player.id)!.yearlyAmount,
    );
    // Sorting works in place, so without the copy the list would be compared with itself.
    expect(salaries).toEqual([...salaries].sort((a, b) => b - a));
  });
});

describe("the stand-in's refusals", () => {
  // An entry is either a method with a path or a path alone, and both kinds must refuse. The row's
  // body matters too: a call with one goes out as a POST, even when it is empty.
  it.each([
    ['POST /queued-players', '/queued-players', { player_id: 1, preference: 2 }],
    ['/queue/reorder', '/queue/reorder?mobile=true', {}],
    ['/draft/positions', '/draft/positions', undefined],
    ['POST /draft/autodraft', '/draft/autodraft', { autodraft: true }],
  ])('refuses %s with 500', async (entry, path, body) => {
    await refuse([entry]);
    expect((await standIn.call(path, { body })).status).toBe(500);
  });

  it('refuses only the method named', async () => {
    await refuse(['POST /queued-players']);
    // With no body this is a GET to the same path, which the POST entry must leave alone.
    expect((await standIn.call('/queued-players')).status).toBe(200);
  });
});

describe("the stand-in's scripted draft", () => {
  it("announces the owner's own pick, as the picks it makes", async () => {
    await standIn.settings({ draftSituation: 'running' });
    await standIn.call('/__test/draft/start', { body: {} });
    const player = seedPlayers()[9].id;
    // Five picks are in, so pick 6 of round 1 is on the clock and belongs to u-1; other values
    // would be refused.
    const pick = { userId: 'u-1', leagueId: 12, round: 1, pick: 6, playerId: player };
    expect((await standIn.call('/draft/pick-player?v2=true', { body: pick })).body).toEqual({
      success: true,
    });
    const snapshot = (await standIn.call('/__test/draft/snapshot')).body as {
      picksSent: number;
      board: { playerId: number }[];
    };
    expect(snapshot.picksSent).toBe(1);
    expect(snapshot.board.at(-1)?.playerId).toBe(player);
    // Index 9 would otherwise be among the first fifty, so its absence shows that the pick took
    // him out of the pool.
    expect((await pool('offset=1&limit=50')).some((listed) => listed.id === player)).toBe(false);
  });
});
