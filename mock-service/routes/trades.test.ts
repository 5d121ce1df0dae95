/*
 * Tests trading through HTTP as three owners of one league: proposing, validating, voting,
 * accepting, rejecting, cancelling and countering, and then the conflicts between pending moves. A
 * helper sends a plain one-for-one swap from u-1 to u-2, which the tests extend with extra items
 * and follow by its id. Most expectations count on the seeded offers, since these share the
 * pending lists with the new ones. The order in the lists matters too: they are compared as whole
 * arrays, with a new trade after the seeded ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PENDING_BID_ID } from '../leagueTransactions';
import {
  blankItem,
  DROPS_TRADE_ID,
  FUNDS_TRADE_ID,
  OTHERS_TRADE_ID,
  PENDING_TRADE_ID,
  PICKS_TRADE_ID,
  type SentItem,
} from '../leagueTrades';
import { serveStandIn } from '../test/standIn';

/** The seeded offers the demo owner received, beside the one he made. */
const OFFERS_TO_DEMO = [DROPS_TRADE_ID, PICKS_TRADE_ID, FUNDS_TRADE_ID];

const standIn = serveStandIn({ testHooks: true });
/**
 * Session cookies of owners 1, 2 and 3, signed in anew before each test; the cookie passed as
 * "who" decides whose view a call gets.
 */
let demo: string;
let queens: string;
let hawks: string;
beforeEach(async () => {
  [demo, queens, hawks] = await Promise.all([1, 2, 3].map((n) => standIn.signIn(n)));
});

type Roster = {
  players: { id: number; yearlyAmount: number; rosterPositionId: number }[];
  draftPicks: {
    id: number;
    inTheClock: boolean;
    isDisabled: boolean;
    disabledMessage?: string;
    year: number;
  }[];
};
const roster = async (cookie: string, userId: string) =>
  (await standIn.call<Roster>(`/mobile/trade/roster/${userId}`, { who: cookie })).body;

/**
 * Proposes u-1's first player for u-2's first player, plus the items given. The bare swap leaves
 * both rosters at 30, so an invalid verdict or a required drop comes from the added items. The
 * status is checked here, so a refused proposal fails at once and not in a later step.
 */
async function propose(fields: SentItem[] = []) {
  // The first player is in none of u-1's seeded moves, unlike the third, so the swap does not meet
  // a conflict of its own.
  const mine = (await roster(demo, 'u-1')).players;
  const theirs = (await roster(demo, 'u-2')).players;
  const tradeItems = [
    blankItem(1, 'u-1', { player: mine[0].id }),
    blankItem(1, 'u-2', { player: theirs[0].id }),
    ...fields,
  ];
  const sent = await standIn.call('/propose-trade', {
    body: {
      tradeId: null,
      toUserId: 'u-2',
      fromUserId: 'u-1',
      tradeItems,
      comment: 'Deal?',
    },
    who: demo,
  });
  expect(sent.status).toBe(200);
  return { id: sent.body.id as number, mine, theirs };
}

describe('the trade desk', () => {
  it('holds 30 players and two years of picks for every team, one on the clock and one disabled', async () => {
    // Read with one owner's cookie for three teams, so this also shows that an owner can open the
    // rosters of others.
    for (const userId of ['u-1', 'u-2', 'u-12']) {
      const { players, draftPicks } = await roster(queens, userId);
      expect(players).toHaveLength(30);
      // Eight starters, seven on the bench, thirteen on the practice squad, two injured.
      const groups = [1, 2, 3, 4].map(
        (group) => players.filter((player) => player.rosterPositionId === group).length,
      );
      expect(groups).toEqual([8, 7, 13, 2]);
      expect(new Set(draftPicks.map((pick) => pick.year))).toEqual(new Set([2027, 2028]));
      expect(draftPicks.filter((pick) => pick.inTheClock)).toHaveLength(1);
      const disabled = draftPicks.filter((pick) => pick.isDisabled);
      expect(disabled).toHaveLength(1);
      expect(disabled[0]?.disabledMessage).toBeTruthy();
    }
  });

  // The verdict lists isValid, mustDrop, playersToDrop and invalidUserId in that order. In the
  // first row the trade is not valid for u-1 until he drops: three players in and one out makes 30
  // + 3 - 1 = 32, two above 30.
  it.each([
    ['three players for one: two drops', DROPS_TRADE_ID, [false, true, 2, 'u-1']],
    ['two picks for $2.5MM: acceptable', PICKS_TRADE_ID, [true, false, 0, null]],
    ['$20MM he does not hold: short of funds', FUNDS_TRADE_ID, [false, false, 0, 'u-1']],
    ["two other owners' swap, for him to vote on", OTHERS_TRADE_ID, [true, false, 0, null]],
  ])('seeds for the demo owner %s', async (_case, tradeId, verdict) => {
    type Verdict = {
      validation: { isValid: boolean; invalidUserId: string | null };
      mustDrop: { mustDrop: boolean; playersToDrop: number };
    };
    const { validation, mustDrop } = (
      await standIn.call<Verdict>(`/trade/validate/${tradeId}`, { who: demo })
    ).body;
    expect([
      validation.isValid,
      mustDrop.mustDrop,
      mustDrop.playersToDrop,
      validation.invalidUserId,
    ]).toEqual(verdict);
    const listed = (
      await standIn.call<{ id: number; canVote: boolean }[]>('/mobile/all-trade-offers', {
        who: demo,
      })
    ).body.find((trade) => trade.id === tradeId);
    // The demo owner is a party to the other seeded trades in the table, and a party has no vote.
    expect(listed?.canVote).toBe(tradeId === OTHERS_TRADE_ID);
  });

  it("lists a proposal for both its owners, and for the league's others to vote on", async () => {
    const { id } = await propose();
    const ids = async (cookie: string, path: string) =>
      (await standIn.call<{ id: number }[]>(path, { who: cookie })).body.map((t) => t.id);
    // Beside the seeded offer of the demo owner to the Queens and those he received.
    expect(await ids(demo, '/mobile/pending-trades')).toEqual([
      PENDING_TRADE_ID,
      ...OFFERS_TO_DEMO,
      id,
    ]);
    // The Queens see the two trades they are part of, and none of the offers other owners made to
    // u-1.
    expect(await ids(queens, '/mobile/pending-trades')).toEqual([PENDING_TRADE_ID, id]);
    // Owner 3 made the first of these and is a party to the second; the new proposal between u-1
    // and u-2 is not pending for him.
    expect(await ids(hawks, '/mobile/pending-trades')).toEqual([DROPS_TRADE_ID, OTHERS_TRADE_ID]);
    type Offer = { id: number; canVote: boolean };
    // Keeps just the two trades between u-1 and u-2, so the other seeded offers do not disturb the
    // comparison.
    const votable = async () =>
      (await standIn.call<Offer[]>('/mobile/all-trade-offers', { who: hawks })).body
        .filter((t) => t.id === PENDING_TRADE_ID || t.id === id)
        .map((t) => [t.id, t.canVote]);
    expect(await votable()).toEqual([
      [PENDING_TRADE_ID, true],
      [id, true],
    ]);
    expect(
      (await standIn.call(`/trade/${id}/vote`, { body: { vote: 1, comment: '' }, who: hawks }))
        .status,
    ).toBe(200);
    // The vote counts for that one trade: the owner cannot vote on it again, while his vote on the
    // seeded one stays open.
    expect(await votable()).toEqual([
      [PENDING_TRADE_ID, true],
      [id, false],
    ]);
    // The Queens receive this trade, so their vote is refused even though they have not voted
    // before.
    expect(
      (await standIn.call(`/trade/${id}/vote`, { body: { vote: 1, comment: '' }, who: queens }))
        .status,
    ).toBe(400);
  });

  // Each row gives the extra items, whether the trade is valid and the error number expected. The
  // items sit behind a function, so they are built when the test runs.
  it.each([
    [
      'more money than the side holds',
      () => [blankItem(3, 'u-1', { money: 50_000_000 })],
      false,
      1,
    ],
    [
      'an amnesty provision the side has not',
      () => [blankItem(5, 'u-1', { amnesty: 1 })],
      false,
      19,
    ],
    ['fair players', () => [], true, null],
  ])('validates %s', async (_case, extra, isValid, error) => {
    const { id } = await propose(extra());
    type Verdict = {
      validation: { isValid: boolean; error: number | null; invalidUserId: string | null };
    };
    const answer = (await standIn.call<Verdict>(`/trade/validate/${id}`, { who: queens })).body;
    expect([answer.validation.isValid, answer.validation.error]).toEqual([isValid, error]);
    // The receiver asks, yet the answer names u-1, since he is the one who cannot deliver the
    // added item.
    if (!isValid) expect(answer.validation.invalidUserId).toBe('u-1');
  });

  it('asks the receiver of more players than he gives to drop the excess, and refuses an accept without it', async () => {
    const mine = (await roster(demo, 'u-1')).players;
    // u-1 now gives two players for one, so the Queens would hold 30 - 1 + 2 = 31 and must drop
    // one.
    const { id } = await propose([blankItem(1, 'u-1', { player: mine[1].id })]);
    type Drops = { mustDrop: { mustDrop: boolean; playersToDrop: number } };
    const check = (await standIn.call<Drops>(`/trade/validate/${id}`, { who: queens })).body;
    expect(check.mustDrop).toMatchObject({ mustDrop: true, playersToDrop: 1 });
    // The empty drop list leaves the Queens one over, so the service must refuse the accept itself
    // and not rely on the client having validated first.
    expect(
      (
        await standIn.call('/accept-trade', {
          body: { tradeId: id, dropPlayerTradeItems: [] },
          who: queens,
        })
      ).status,
    ).toBe(400);
    // The proposer's own check counts his side: 30 + 1.
    const theirs = (await roster(demo, 'u-2')).players;
    const asked = { toUserId: 'u-2', tradeItems: [blankItem(1, 'u-2', { player: theirs[0].id })] };
    const own = (await standIn.call<Drops>('/trades/must-drop-player', { body: asked, who: demo }))
      .body;
    expect(own.mustDrop.playersToDrop).toBe(1);
  });

  // The two wrong attempts come first, while the trade is still pending, so their 400 is about who
  // asks. After the cancel the rightful receiver gets 400 too, this time because the trade is
  // already settled.
  it('lets only the receiver reject and only the proposer cancel, once', async () => {
    const { id } = await propose();
    expect(
      (await standIn.call(`/mobile/proposed-trade/${id}`, { method: 'DELETE', who: demo })).status,
    ).toBe(400);
    expect((await standIn.call(`/cancel-proposed-trade/${id}`, { who: queens })).status).toBe(400);
    expect((await standIn.call(`/cancel-proposed-trade/${id}`, { who: demo })).status).toBe(200);
    // The same path reads the trade with GET and rejects it with DELETE. A cancelled trade can
    // still be read by id, although it has left the pending list.
    expect((await standIn.call(`/mobile/proposed-trade/${id}`, { who: queens })).body.status).toBe(
      'CANCELLED',
    );
    expect(
      (await standIn.call(`/mobile/proposed-trade/${id}`, { method: 'DELETE', who: queens }))
        .status,
    ).toBe(400);
    const left = (await standIn.call<{ id: number }[]>('/mobile/pending-trades', { who: queens }))
      .body;
    expect(left.map((t) => t.id)).toEqual([PENDING_TRADE_ID]);
  });

  it('stores a counter as a new pending trade, the countered one answered', async () => {
    const { id, mine } = await propose();
    // The counter swaps the roles, so u-2 becomes the proposer and u-1 the receiver, and it names
    // the trade it replaces.
    const counter = await standIn.call('/counter-trade', {
      body: {
        tradeId: id,
        toUserId: 'u-1',
        fromUserId: 'u-2',
        isCounter: true,
        comment: null,
        tradeItems: [
          blankItem(1, 'u-1', { player: mine[0].id }),
          blankItem(3, 'u-2', { money: 1_000_000 }),
        ],
      },
      who: queens,
    });
    expect(counter.status).toBe(200);
    type Listed = { id: number; fromUser: { user: { id: string } } };
    const pending = (await standIn.call<Listed[]>('/mobile/pending-trades', { who: demo })).body;
    // The counter has an id of its own and stands last, while the countered trade is gone from the
    // list.
    expect(pending.map((t) => [t.id, t.fromUser.user.id])).toEqual([
      [PENDING_TRADE_ID, 'u-1'],
      [DROPS_TRADE_ID, 'u-3'],
      [PICKS_TRADE_ID, 'u-4'],
      [FUNDS_TRADE_ID, 'u-5'],
      [counter.body.id, 'u-2'],
    ]);
    expect((await standIn.call(`/mobile/proposed-trade/${id}`, { who: demo })).body.status).toBe(
      'REJECTED',
    );
  });

  describe('conflicts, read from its one list of pending trades', () => {
    type Conflict = { id: number; type: number; message: string };
    // The body is either a new proposal with its items or the id of an existing trade about to be
    // accepted; both get the list of pending moves they collide with.
    const tradeConflicts = async (cookie: string, body: unknown) =>
      (await standIn.call<{ conflicts: Conflict[] }>('/trade-conflicts', { body, who: cookie }))
        .body.conflicts;

    // The seeded trade offers the demo owner's third player, whom his seeded bid drops too.
    it.each([
      ['his first player, in nothing else', 0, []],
      ['his third player, in his offer and his bid', 2, [PENDING_TRADE_ID, PENDING_BID_ID]],
    ])('names for a proposal of %s', async (_case, at, conflicting) => {
      const mine = (await roster(demo, 'u-1')).players;
      const proposal = {
        toUserId: 'u-3',
        tradeItems: [blankItem(1, 'u-1', { player: mine[at].id })],
      };
      const conflicts = await tradeConflicts(demo, proposal);
      // Trades and bids share one list, the trade first, so the order of the ids is part of what
      // is checked.
      expect(conflicts.map((conflict) => conflict.id)).toEqual(conflicting);
      expect(conflicts.every((conflict) => conflict.message.length > 0)).toBe(true);
    });

    it("names none for the accept of the offer itself, and none of another owner's", async () => {
      // Naming the trade by its id keeps it from being reported as a conflict with itself, though
      // its players are in a pending trade.
      expect(await tradeConflicts(queens, { tradeId: PENDING_TRADE_ID })).toEqual([]);
      const mine = (await roster(demo, 'u-1')).players;
      const proposal = {
        toUserId: 'u-1',
        tradeItems: [blankItem(1, 'u-1', { player: mine[2].id })],
      };
      // The player is in u-1's pending offer and bid, but the Hawks ask, and those moves are not
      // theirs.
      expect(await tradeConflicts(hawks, proposal)).toEqual([]);
    });

    // Follows one player through two conflict checks, the one for a drop and the one for a trade,
    // to show that both read the same pending list. Cancelling the trade must clear it from both
    // at once.
    it('lets a drop meet the pending trade until its proposer cancels it', async () => {
      const third = (await roster(demo, 'u-1')).players[2].id;
      const waive = async () =>
        (
          await standIn.call<{ trades: { id: number }[] }>(`/waive-conflicts/${third}`, {
            who: demo,
          })
        ).body.trades;
      expect((await waive()).map((trade) => trade.id)).toEqual([PENDING_TRADE_ID]);
      expect(
        (await standIn.call(`/cancel-proposed-trade/${PENDING_TRADE_ID}`, { who: demo })).status,
      ).toBe(200);
      expect(await waive()).toEqual([]);
      const mine = (await roster(demo, 'u-1')).players;
      const proposal = {
        toUserId: 'u-3',
        tradeItems: [blankItem(1, 'u-1', { player: mine[2].id })],
      };
      // The cancel removed just the trade: the seeded bid that would drop the same player is still
      // pending and still conflicts.
      expect((await tradeConflicts(demo, proposal)).map((c) => c.id)).toEqual([PENDING_BID_ID]);
    });
  });
});
