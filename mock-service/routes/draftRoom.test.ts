import { describe, expect, it } from 'vitest';
import { seedPlayers } from '../seed/players';
import { sessionCookieOf, serveStandIn } from '../test/standIn';

const standIn = serveStandIn();

/**
 * The index chooses the player's state: 0 is drafted already, 5 is free, and 20, 31 and 45 wait in
 * the default owner's queue.
 */
const player = (index: number) => seedPlayers()[index].id;
const pick = (extra: Record<string, unknown> = {}) => ({
  userId: 'u-1',
  leagueId: 12,
  round: 1,
  pick: 6,
  playerId: player(5),
  ...extra,
});

describe("the stand-in's draft room", () => {
  it('takes the pick of the owner on the clock once, and lists it by team', async () => {
    expect(await standIn.call('/draft/pick-player?v2=true', { body: pick() })).toEqual({
      status: 200,
      body: { success: true },
    });
    // This names the next pick and a player just drafted, yet the message is about the turn,
    // because the route checks the turn before the pick number and the player.
    const again = await standIn.call('/draft/pick-player?v2=true', {
      body: pick({ pick: 7, playerId: player(5) }),
    });
    expect(again.body).toMatchObject({
      success: false,
      error: { message: 'It is not your turn to pick' },
    });
    const mine = (
      await standIn.call<{ playerId: number }[]>('/draft/results?team=Brooklyn%20Bruisers')
    ).body;
    expect(mine.map((result) => result.playerId)).toEqual([player(5)]);
    // Five seeded picks and the one just taken; the refused second attempt adds none.
    expect((await standIn.call<unknown[]>('/draft/results?team=')).body.length).toBe(6);
  });

  // Each row breaks one check and passes those the route runs before it, so the message shows
  // which check refused: the turn, then round and pick, then the player.
  it.each([
    ['another owner', { userId: 'u-2' }, 'It is not your turn to pick'],
    ['a pick off the clock', { pick: 5 }, 'This pick is not on the clock'],
    ['a drafted player', { playerId: player(0) }, 'This player has already been drafted'],
  ])('refuses %s with a message', async (_what, extra, message) => {
    expect((await standIn.call('/draft/pick-player?v2=true', { body: pick(extra) })).body).toEqual({
      success: false,
      error: { message, trades: [] },
    });
  });

  it('lists a pending trade, or fails with a status, by its test settings', async () => {
    // The trade is listed only with a refusal, so the pick below names the wrong owner on purpose.
    standIn.ctx.settings.pickTrades = true;
    const refused = await standIn.call('/draft/pick-player?v2=true', {
      body: pick({ userId: 'u-2' }),
    });
    expect(refused.body).toMatchObject({
      error: { trades: [{ tradeId: 311, tradeStatus: 'PENDING' }] },
    });
    // The route reads this setting before it looks at the body, so even a valid pick answers 503.
    standIn.ctx.settings.pickFailStatus = 503;
    expect((await standIn.call('/draft/pick-player?v2=true', { body: pick() })).status).toBe(503);
  });

  // The body rightly names u-1 but the session is another owner's; the route holds both against
  // the owner on the clock.
  it('takes a pick only from the session of the owner on the clock, whoever the body names', async () => {
    const queens = await standIn.signIn(2);
    expect(
      (await standIn.call('/draft/pick-player?v2=true', { body: pick(), who: queens })).body,
    ).toMatchObject({
      success: false,
      error: { message: 'It is not your turn to pick' },
    });
    // Still the five seeded picks: the refusal recorded nothing.
    expect((await standIn.call<unknown[]>('/draft/results?team=')).body.length).toBe(5);
  });

  it('leaves a queued player out of the queue once he is drafted', async () => {
    const queued = async () =>
      (await standIn.call<{ id: number }[]>('/queued-players')).body.map((entry) => entry.id);
    expect(await queued()).toEqual([player(20), player(31), player(45)]);
    await standIn.call('/draft/pick-player?v2=true', { body: pick({ playerId: player(31) }) });
    expect(await queued()).toEqual([player(20), player(45)]);
  });

  it('reorders the queue when each element names its own entry, and refuses otherwise', async () => {
    type Entry = { id: number; preference: number; playerQueueId: number };
    const queue = async () =>
      (await standIn.call<Entry[]>('/queued-players')).body.map(
        ({ id, preference, playerQueueId }) => ({ id, preference, playerQueueId }),
      );
    // The middle entry is left out, as the drag goes from the last place to the first.
    const [a, , c] = await queue();
    const element = (entry: typeof a) => ({
      preference: entry.preference,
      playerQueueId: entry.playerQueueId,
    });
    // Both elements carry the queue id of c here, although they state two different places, so the
    // request contradicts itself.
    const same = await standIn.call('/queue/reorder?mobile=true', {
      body: {
        elementDragged: element(c),
        elementReplaced: { ...element(a), playerQueueId: c.playerQueueId },
      },
    });
    expect(same.status).toBe(400);
    const moved = await standIn.call('/queue/reorder?mobile=true', {
      body: {
        elementDragged: element(c),
        elementReplaced: element(a),
      },
    });
    expect(moved.status).toBe(200);
    // A drag moves the entry and shifts the others down: 20, 31, 45 becomes 45, 20, 31, where a
    // swap would give 45, 31, 20.
    expect((await queue()).map((entry) => entry.id)).toEqual([player(45), player(20), player(31)]);
  });

  it('answers the order, the room, the salaries and the auto-draft setting', async () => {
    const order = (await standIn.call<Record<string, { userId: string }[]>>('/draft/draft-order'))
      .body;
    expect(Object.keys(order)).toHaveLength(25);
    // Round 3 runs in the order of round 1 again, so u-1 is back at index 5, the sixth spot.
    expect(order['3'][5].userId).toBe('u-1');
    const room = (await standIn.call('/mobile/room')).body as {
      users: { lobbyPreferences: unknown }[];
    };
    expect(room.users[11].lobbyPreferences).toEqual({ positionPreference: 12 });
    expect((await standIn.call<Record<string, number>>('/draft/salaries')).body['u-1']).toBe(
      98_500_000,
    );
    expect((await standIn.call('/draft/autodraft', { body: { autodraft: true } })).body).toEqual({
      autodraft: true,
    });
    // Reads back the flag stored by the POST above, so the two calls must stay in this order.
    expect((await standIn.call('/draft/autodraft/type')).body).toEqual({
      isAutodrafting: true,
      autoDraftType: '',
    });
    // Only a real boolean is taken; a text is refused, not converted.
    expect((await standIn.call('/draft/autodraft', { body: { autodraft: 'yes' } })).status).toBe(
      400,
    );
    expect(
      (await standIn.call('/users/save-queue-preference', { body: { saveQueue: false } })).status,
    ).toBe(200);
  });
});

describe("the stand-in's draft order", () => {
  type Slot = { userId: string; teamName: string };
  const orderOf = async (who?: string) =>
    (await standIn.call<Record<string, Slot[]>>('/draft/draft-order', { who })).body;
  const roomOf = async (who?: string) =>
    (
      (await standIn.call('/mobile/room', { who })).body as {
        users: { id: string; lobbyPreferences: { positionPreference: number } }[];
      }
    ).users;

  it.each([
    ['the start-up draft', 'running', true],
    ['a mock draft', 'mock', true],
    ['the rookie draft', 'rookie', false],
  ] as const)(
    'gives %s its kind of order, the room its owners by first-round pick',
    async (_kind, situation, snake) => {
      standIn.ctx.settings.draftSituation = situation;
      const order = await orderOf();
      const first = order['1'].map((slot) => slot.userId);
      // In a snake order round 2 runs backwards, so the sixth owner picks seventh there, while the
      // rookie order repeats. The copy is needed because reverse works in place and the later
      // checks still compare with the first round.
      expect(order['2'].map((slot) => slot.userId)).toEqual(snake ? [...first].reverse() : first);
      expect(order['3'].map((slot) => slot.userId)).toEqual(first);
      expect(first[5]).toBe('u-1');
      // Twelve distinct ids mean that no owner holds two spots in the round.
      expect(new Set(first).size).toBe(12);
      const users = await roomOf();
      expect(users.map((user) => user.id)).toEqual(first);
      expect(users.map((user) => user.lobbyPreferences.positionPreference)).toEqual(
        Array.from({ length: 12 }, (_, index) => index + 1),
      );
    },
  );

  it("seats a mock draft's owners by the lobby, its own owner where he sat down", async () => {
    standIn.ctx.settings.draftSituation = 'lobby';
    // Seats count from 1, so seat 3 is index 2 of the first round below.
    const joined = await standIn.call('/mock-draft/join?v2=true', {
      body: { lobbyId: 42, positionPreference: 3 },
    });
    // The calls that follow carry the cookie from the join's answer, so that they are made from
    // the session that took the seat.
    const seated = sessionCookieOf(joined);
    const order = await orderOf(seated);
    const first = order['1'].map((slot) => slot.userId);
    // The seats the lobby had taken keep their owners; the rest draft for the league's others.
    expect(first[2]).toBe('u-1');
    expect([first[0], first[1], first[4], first[8], first[10]]).toEqual([
      'u-5',
      'u-6',
      'u-7',
      'u-8',
      'u-9',
    ]);
    expect(new Set(first).size).toBe(12);
    // Two picks are in: the next is the owner's.
    const results = (await standIn.call<unknown[]>('/draft/results?team=', { who: seated })).body;
    expect(results).toHaveLength(2);
    // Values are overall picks: seat 3 is 3 in round 1, and tenth in the reversed round 2, which
    // gives 12 + 10 = 22.
    expect((await standIn.call('/draft/upcoming-picks', { who: seated })).body).toMatchObject({
      '1': 3,
      '2': 22,
    });
  });
});
