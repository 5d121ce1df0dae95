import { describe, expect, it } from 'vitest';
import { seedPlayers } from '../seed/players';
import { serveStandIn } from '../test/standIn';
import { ROOKIE_BLOCK } from './rookieRoom';

const standIn = serveStandIn({ testHooks: true });

const get = async (path: string) => (await standIn.call<unknown>(path)).body;

describe("the stand-in's draft rooms", () => {
  it('blocks the demo owner on salary in the rookie draft, one pick of three made', async () => {
    standIn.ctx.settings.draftSituation = 'rookie';
    expect(await get('/draft')).toMatchObject({
      maxSalaryCap: ROOKIE_BLOCK.maxSalaryCap,
      minPickSalaryCap: ROOKIE_BLOCK.minPickSalaryCap,
      maxRosterSize: 30,
      totalSalaries: { 'u-1': ROOKIE_BLOCK.totalSalary },
      usersRosterSize: { 'u-1': 20 },
    });
    // Reading the results is what makes the demo owner's first pick: while the room stands in
    // round 1 at his number, the route takes a player for him before the list is answered.
    const results = (await get('/draft/results?team=')) as Array<{ userId: string }>;
    expect(results.filter((result) => result.userId === 'u-1')).toHaveLength(1);
    // Asked again, the same single pick.
    const again = (await get('/draft/results?team=')) as Array<{ userId: string }>;
    expect(again).toHaveLength(results.length);
    const order = (await get('/draft/draft-order')) as Record<string, Array<{ userId: string }>>;
    // The order is keyed by round, so the lists are flattened to count his picks over all rounds.
    const owned = Object.values(order)
      .flat()
      .filter((pick) => pick.userId === 'u-1');
    expect(owned).toHaveLength(3);
    // Short of the minimum, not level with it.
    expect(ROOKIE_BLOCK.maxSalaryCap - ROOKIE_BLOCK.totalSalary).toBeLessThan(
      ROOKIE_BLOCK.minPickSalaryCap,
    );
  });

  it('drafts rookies alone, and its order board shows the picks and owners of the room', async () => {
    standIn.ctx.settings.draftSituation = 'rookie';
    const rookies = new Set(
      seedPlayers()
        .filter((player) => player.isRookie)
        .map((player) => player.id),
    );
    const pool = (await get('/players/mobile?limit=50')) as { players: { id: number }[] };
    // The size check comes first because `every` on an empty list is true and would prove nothing.
    expect(pool.players.length).toBeGreaterThan(20);
    expect(pool.players.every((player) => rookies.has(player.id))).toBe(true);
    const queue = (await get('/queued-players')) as { id: number }[];
    expect(queue.every((player) => rookies.has(player.id))).toBe(true);
    const results = (await get('/draft/results?team=')) as Array<{ playerId: number }>;
    // Results with playerId 0 are dropped, so both the rookie check and the board comparison below
    // work on the remaining ids.
    const drafted = results.filter((result) => result.playerId !== 0);
    expect(drafted.every((result) => rookies.has(result.playerId))).toBe(true);

    const order = (await get('/draft/draft-order')) as Record<string, { userId: string }[]>;
    const board = (await get('/draft/rookie/picks')) as {
      rounds: {
        round: number;
        draftPicks: { pickNumber: number; userId: string; playerId: number | null }[];
      }[];
    };
    for (const { round, draftPicks } of board.rounds) {
      for (const pick of draftPicks.slice(0, 12)) {
        // pickNumber counts from 1 and the order's lists from 0, so pick 1 of round 1 is compared
        // with order['1'][0].
        expect(pick.userId).toBe(order[String(round)][pick.pickNumber - 1].userId);
      }
    }
    // toEqual also compares sequence, so the first round must show the drafted players in the
    // order of the results.
    expect(
      board.rounds[0].draftPicks
        .filter((pick) => pick.playerId !== null)
        .map((pick) => pick.playerId),
    ).toEqual(drafted.map((result) => result.playerId));
  });

  it('keeps the start-up draft as it was outside the rookie draft', async () => {
    standIn.ctx.settings.draftSituation = 'running';
    expect(await get('/draft')).toMatchObject({ minPickSalaryCap: 750_000, maxRosterSize: 25 });
    const results = (await get('/draft/results?team=')) as Array<{ userId: string }>;
    // Outside the rookie draft the same read passes straight on and makes no pick for him.
    expect(results.filter((result) => result.userId === 'u-1')).toHaveLength(0);
  });

  it('keeps a draft chat message for the league and lists it, emptied by a reset', async () => {
    const sent = await standIn.call('/draft/chat-message', {
      body: { leagueId: 12, message: 'hi' },
    });
    expect(sent.status).toBe(200);
    expect(await get('/draft/chat-messages?leagueId=12')).toEqual([
      expect.objectContaining({
        message: 'hi',
        leagueId: 12,
        userId: 'u-1',
        teamName: 'Brooklyn Bruisers',
      }),
    ]);
    expect(await get('/draft/chat-messages?leagueId=13')).toEqual([]);
    await standIn.reset();
    expect(await get('/draft/chat-messages?leagueId=12')).toEqual([]);
  });
});
