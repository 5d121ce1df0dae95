import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({}, 'once');

/**
 * Holds just the fields these tests read; the answer carries more. The spelling of forteitReason
 * must stay as the route sends it.
 */
interface Pick {
  id: number;
  userId: string;
  ownerId: string;
  isBonus: boolean;
  isUsed: boolean;
  playerId: number | null;
  forteitReason: string | null;
  hasAcceptedTrade: boolean;
}

describe("the stand-in's rookie draft", () => {
  it('orders three rounds with a traded, a forfeited, a bonus and an accepted-trade pick', async () => {
    const { rounds } = (await standIn.call('/draft/rookie/picks')).body as {
      rounds: { round: number; draftPicks: Pick[] }[];
    };
    expect(rounds.map((round) => [round.round, round.draftPicks.length])).toEqual([
      [1, 12],
      [2, 12],
      [3, 13],
    ]);
    const picks = rounds.flatMap((round) => round.draftPicks);
    // The picks before the demo owner's first are made: the third came from another team.
    expect(picks.filter((pick) => pick.isUsed).map((pick) => pick.id)).toEqual([
      101, 102, 103, 104, 105,
    ]);
    // A pick whose holder is not its owner has changed hands, and 103 is the only one.
    expect(picks.filter((pick) => pick.userId !== pick.ownerId).map((pick) => pick.id)).toEqual([
      103,
    ]);
    // Used but without a player is how a forfeited pick shows: it counts among the five made picks
    // above.
    expect(
      picks
        .filter((pick) => pick.isUsed && pick.playerId === null)
        .map((pick) => pick.forteitReason),
    ).toEqual(['Roster is full']);
    // The thirteenth pick of round 3, the slot the other rounds lack.
    expect(picks.filter((pick) => pick.isBonus).map((pick) => pick.id)).toEqual([313]);
    expect(picks.filter((pick) => pick.hasAcceptedTrade).map((pick) => pick.id)).toEqual([205]);
  });

  it('lists the accepted trade and who may vote on it', async () => {
    const { draftPickTrades } = (await standIn.call('/draft/rookie/trades')).body as {
      draftPickTrades: { id: number; processTime: number }[];
    };
    expect(draftPickTrades.map((trade) => trade.id)).toEqual([501]);
    // Accepted, and still to be processed.
    expect(draftPickTrades[0].processTime).toBeGreaterThan(Date.now());
    // Id 7 is no known trade. It gets a plain false in its own place in the list, not an error for
    // the whole request.
    expect(
      (await standIn.call('/trade/votes/can-vote-bulk', { body: { tradeIds: [501, 7] } })).body,
    ).toEqual([
      { tradeId: 501, canVote: true },
      { tradeId: 7, canVote: false },
    ]);
  });

  it("gives a team's roster and open picks for a trade, and none for an unknown team", async () => {
    const roster = (await standIn.call('/mobile/trade/roster/u-2')).body as {
      players: unknown[];
      draftPicks: Pick[];
    };
    // Out of the rookie draft the trade desk answers: a full roster and its picks.
    expect(roster.players).toHaveLength(30);
    // Picks are matched by their present holder, so one the team has traded away would not belong
    // here, nor would one already used.
    expect(roster.draftPicks.every((pick) => pick.userId === 'u-2' && !pick.isUsed)).toBe(true);
    expect((await standIn.call('/mobile/trade/roster/zz')).status).toBe(404);
  });

  it("gives the users' figures and the draft room's loads", async () => {
    // Comparing the key list as an array fixes the order of the keys as well as their names, and
    // fails if a further key is sent.
    expect(Object.keys((await standIn.call('/draft/users-info')).body)).toEqual([
      'totalSalaries',
      'currentSalaries',
      'usersRosterSize',
    ]);
    // Other keys may stand beside these two, whereas the positions below must match exactly.
    expect((await standIn.call('/draft/upcoming-picks')).body).toMatchObject({ '1': 6, '2': 19 });
    expect((await standIn.call('/draft/positions')).body).toEqual({
      'u-1': ['QB', 'RB', 'WR', 'TE', 'K'],
    });
    // Only the shape is checked here, so the queue may be empty.
    expect(
      Array.isArray((await standIn.call('/queued-players?statsYear=2021&mobile=true')).body),
    ).toBe(true);
  });
});
