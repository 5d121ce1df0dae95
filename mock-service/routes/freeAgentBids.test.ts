/*
 * Exercises the free-agent auction over HTTP: the seeded bids, the bid check with its roster limit
 * and locks, and placing, cancelling and refusing bids. The players used are worked out from the
 * seed when the module loads, so the tests rely on properties of the seed rather than on fixed
 * ids. Some tests switch on the fullRoster setting to reach the limit, and a second session proves
 * that a bid belongs to its owner.
 */
import { describe, expect, it } from 'vitest';
import { PENDING_BID_ID, TWO_DROPS_BID_ID, UNTIMED_BID_ID } from '../leagueTransactions';
import { PENDING_TRADE_ID } from '../leagueTrades';
import { seedPlayers, seedRosters } from '../seed/players';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn();

interface Bid {
  id: number;
  money: number;
  processTime?: number;
  playerBid: { id: number };
  playersDrop: { method: number; dropFee: number; player: { id: number } }[];
}
const bidsOf = async (who?: string) =>
  (await standIn.call<Bid[]>('/mobile/free-agent-user-bids', { who })).body;

/**
 * Positions in this roster carry meaning: index 0 is in no pending bid or trade, index 2 is in one
 * of each, and index 10 is an unlocked player who can be dropped.
 */
const demoRoster = seedRosters().get('u-1')!;
const byId = new Map(seedPlayers().map((player) => [player.id, player]));
const rostered = new Set([...seedRosters().values()].flat());
const freeAgents = seedPlayers().filter((player) => !rostered.has(player.id));
// From the middle: the trade desk fills every roster to 30 from the first free agents, a full
// roster from the last.
const agent = freeAgents.slice(freeAgents.length / 2).find((player) => player.team !== 'ARI')!;
/**
 * Keeps just the validation part of the answer. The route reports an invalid bid in the body with
 * a normal status, so the cases read isValid and the message.
 */
const validate = (playerId: number, dropPlayers: number[]) =>
  standIn
    .call('/validate-free-agent', { body: { playerId, dropPlayers } })
    .then((r) => (r.body as { validation: { isValid: boolean; message: string } }).validation);

describe("the stand-in's free-agent auction", () => {
  it('seeds the demo owner’s bids: one dropping two players, one by amnesty, one without a time', async () => {
    const bids = await bidsOf();
    const twoDrops = bids.find((bid) => bid.id === TWO_DROPS_BID_ID)!;
    // Method 0 is an ordinary drop and method 1 one by amnesty, which must cost no fee.
    expect(twoDrops.playersDrop.map((drop) => drop.method)).toEqual([0, 1]);
    expect(twoDrops.playersDrop[1].dropFee).toBe(0);
    expect(bids.find((bid) => bid.id === UNTIMED_BID_ID)).not.toHaveProperty('processTime');
  });

  // Each case brings a function rather than a result, so its request goes out inside the test,
  // after the roster setting is changed.
  it.each([
    [
      'a free agent with one drop from a full roster',
      () => validate(agent.id, [demoRoster[10]]),
      true,
      '',
    ],
    [
      'a free agent without a drop from a full roster',
      () => validate(agent.id, []),
      false,
      'You need to drop 1 player to place this bid',
    ],
    [
      'the drop of a locked player',
      () => validate(agent.id, [demoRoster.find((id) => byId.get(id)?.team === 'ARI')!]),
      false,
      /is locked and cannot be dropped$/,
    ],
    ['a rostered player', () => validate(demoRoster[0], []), false, 'This player is no free agent'],
  ])('judges %s', async (_case, check, isValid, message) => {
    // Must be set before the check runs. With 30 active players, a bid with one drop ends at 30 +
    // 1 - 1 = 30 and passes, while one without a drop ends at 31 and is refused.
    standIn.ctx.settings.fullRoster = true;
    const validation = await check();
    expect(validation.isValid).toBe(isValid);
    expect(validation.message).toMatch(message);
  });

  it('lists the owner’s roster by line, and leaves the injured reserve out of the limit', async () => {
    interface Rostered {
      id: number;
      rosterPositionId: number;
    }
    const rosterOf = async () => (await standIn.call<Rostered[]>('/roster/u-1')).body;
    const lines = (roster: Rostered[]) => new Set(roster.map((player) => player.rosterPositionId));
    const seeded = await rosterOf();
    expect(lines(seeded)).toEqual(new Set([1, 2, 3, 4]));
    // The seed's roster has room: a bid needs no drop.
    expect((await validate(agent.id, [])).isValid).toBe(true);

    standIn.ctx.settings.fullRoster = true;
    const full = await rosterOf();
    const reserve = full.filter((player) => player.rosterPositionId === 4);
    // The whole list is longer than 30 by the number of players on reserve, so comparing its plain
    // length with the limit would be wrong.
    expect(full.length - reserve.length).toBe(30);
    expect((await validate(agent.id, [])).message).toBe(
      'You need to drop 1 player to place this bid',
    );
    expect((await validate(agent.id, [full[0].id])).isValid).toBe(true);
    // The other teams' lines are those their season plays.
    expect(lines((await standIn.call<Rostered[]>('/roster/u-2')).body)).toEqual(new Set([1, 2, 3]));
  });

  it('marks the free agents whose game has started locked', async () => {
    const { players } = (
      await standIn.call('/mobile/free-agent', { body: { limit: 1000, offset: 1 } })
    ).body as { players: { team: string; isLocked: boolean }[] };
    // Proves that the list holds a locked player at all; the check below would also pass on an
    // empty list.
    expect(players.some((player) => player.isLocked)).toBe(true);
    // Compares in both directions: every ARI player is locked, and nobody of another team is.
    expect(players.every((player) => player.isLocked === (player.team === 'ARI'))).toBe(true);
  });

  it('keeps a placed bid for its owner only, and meets it in the drop check of his player', async () => {
    const dropped = demoRoster[10];
    const placed = await standIn.call<Bid>('/free-agent/bid?v2=true', {
      body: {
        amount: 2_000_000,
        droppedPlayers: [{ dropFee: 500_000, method: 0, playerId: dropped }],
        playerId: agent.id,
      },
    });
    const { id } = placed.body;
    // A new bid is appended to the league's list, so it comes last among its owner's bids.
    expect((await bidsOf()).at(-1)).toMatchObject({
      id,
      money: 2_000_000,
      playerBid: { id: agent.id },
    });
    const conflicts = (await standIn.call(`/waive-conflicts/${dropped}`)).body as {
      bids: { id: number }[];
    };
    // The player at index 10 has no seeded conflict, so the new bid must be the single entry.
    expect(conflicts.bids.map((bid) => bid.id)).toEqual([id]);

    // To another owner the bid looks as if it did not exist: he cannot list it, and deleting or
    // editing it answers 404. Both attempts must leave it in place, since its owner deletes it
    // afterwards.
    const other = await standIn.signIn(2);
    expect((await bidsOf(other)).map((bid) => bid.id)).not.toContain(id);
    expect(
      (await standIn.call(`/free-agent-bid/${id}`, { method: 'DELETE', who: other })).status,
    ).toBe(404);
    expect(
      (
        await standIn.call('/free-agent/edit-bid', {
          body: { bidId: id, bidAmount: 9 },
          who: other,
        })
      ).status,
    ).toBe(404);

    expect((await standIn.call(`/free-agent-bid/${id}`, { method: 'DELETE' })).status).toBe(200);
    expect((await bidsOf()).map((bid) => bid.id)).not.toContain(id);
  });

  // A null body stands for the repeated bid, which is placed once beforehand. The two refusals
  // have different codes, 400 for the fraction and 409 for the repeat, so the test asks for any
  // status from 400 up.
  it.each([
    ['an amount in millions', { amount: 2.5, droppedPlayers: [], playerId: 0 }],
    ['a second bid on the same player', null],
  ])('refuses %s', async (_case, body) => {
    const drop = { dropFee: 0, method: 0, playerId: demoRoster[10] };
    const bid = { amount: 1_000_000, droppedPlayers: [drop], playerId: agent.id };
    if (!body) await standIn.call('/free-agent/bid?v2=true', { body: bid });
    expect(
      (await standIn.call('/free-agent/bid?v2=true', { body: body ?? bid })).status,
    ).toBeGreaterThanOrEqual(400);
  });

  it('names the pending bid and trade that give away a player the new bid drops', async () => {
    const third = demoRoster[2];
    const reply = async (dropped: number) =>
      (
        await standIn.call('/free-agent-conflicts', {
          body: {
            amount: 1_000_000,
            droppedPlayers: [{ dropFee: 0, method: 0, playerId: dropped }],
            playerId: agent.id,
          },
        })
      ).body as {
        validation: { isValid: boolean };
        conflicts: { transactionId: number; type: number }[];
      };
    const held = await reply(third);
    // A conflict does not make the bid invalid; the answer lists it beside a positive verdict.
    expect(held.validation.isValid).toBe(true);
    // Bids come before trades in the list, with type 1 for a bid and 0 for a trade.
    expect(held.conflicts.map((c) => [c.type, c.transactionId])).toEqual([
      [1, PENDING_BID_ID],
      [0, PENDING_TRADE_ID],
    ]);
    expect((await reply(demoRoster[0])).conflicts).toEqual([]);
  });

  it('answers the can-waive check false for a locked player of the owner', async () => {
    // The seeded roster has to include an ARI player, otherwise the path below would be built with
    // undefined.
    const locked = demoRoster.find((id) => byId.get(id)?.team === 'ARI')!;
    expect((await standIn.call(`/can-waive-player/${locked}`)).body).toBe(false);
    expect((await standIn.call(`/can-waive-player/${demoRoster[0]}`)).body).toBe(true);
  });
});
