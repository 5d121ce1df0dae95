/*
 * Answers the detail requests for one fixed accepted trade and for the league's free-agent bids.
 * The trade is assembled on each request from the league's second and third teams and the players
 * on their rosters, while its salaries, dates and pick are constants. Any other trade id is passed
 * on to later routes.
 */
import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { leagueRosters } from '../leagueRosters';
import { leagueTransactions } from '../leagueTransactions';
import { leagueSeed, type LeagueTeam } from '../seed/leagues';
import { seedPlayers, type SeedPlayer } from '../seed/players';
import { NO_LEAGUE } from '../sessionLeague';
import { dropFeeOf } from './playerRequests';
import { bidJson } from './freeAgentBids';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

/** An accepted trade of the league, with every kind of item. */
const ACCEPTED_TRADE_ID = 5102;

/**
 * Spreads into a new object, so the shared seed team is not changed by the added data field.
 */
const team = (t: LeagueTeam) => ({ ...t, data: { s3Storage: null } });

/**
 * Turns a roster's ids into players, in roster order. Ids with no seed player are left out, which
 * moves later players up a place, and an unknown user gives an empty list.
 */
function rosterOf(ctx: MockContext, req: Request, userId: string): SeedPlayer[] {
  const byId = new Map(seedPlayers().map((player) => [player.id, player]));
  return (leagueRosters(ctx, req).get(userId) ?? []).flatMap((id) => byId.get(id) ?? []);
}

/**
 * A session without a current league falls back to NO_LEAGUE, so the seed lookup still gets an id.
 */
const teamsOf = (ctx: MockContext, req: Request): readonly LeagueTeam[] =>
  leagueSeed(currentLeagueId(ctx, req) ?? NO_LEAGUE).teams;

/**
 * Lives as long as the module, so item ids do not repeat between answers: the first trade built
 * gets item-1 to item-6, the next item-7 to item-12.
 */
let itemIds = 0;
/**
 * The fields come last and override the defaults, so item(3, { money: 3_000_000 }) replaces the
 * money of 0.
 */
const item = (type: number, fields: Record<string, unknown> = {}) => ({
  id: `item-${(itemIds += 1)}`,
  type,
  money: 0,
  player: null,
  draftPick: null,
  ...fields,
});

function acceptedTrade(ctx: MockContext, req: Request) {
  // Skips the first team and takes the next two, so the league needs at least three teams.
  const [, other, third] = teamsOf(ctx, req);
  // The players are picked by place (5 and 16 here, 17 for the third team), so the trade shows
  // whoever stands there and relies on rosters of at least 17 and 18 players.
  const theirs = rosterOf(ctx, req, other.id);
  const others = rosterOf(ctx, req, third.id);
  return {
    id: ACCEPTED_TRADE_ID,
    fromUser: {
      user: team(other),
      tradeItems: [
        item(1, { player: theirs[5] }),
        item(5),
        item(2, { droppedPlayer: theirs[16], money: dropFeeOf(theirs[16]) }),
      ],
      salary: { current: 126_500_000, future: 123_750_000 },
    },
    toUser: {
      user: team(third),
      tradeItems: [
        item(0, {
          draftPick: {
            id: 9301,
            userId: third.id,
            originalUserId: third.id,
            originalUserTeamName: third.teamName,
            leagueId: 1,
            round: 2,
            year: 2027,
            pickNumber: null,
          },
        }),
        item(3, { money: 3_000_000 }),
        item(6, { droppedAmnestyPlayer: others[17] }),
      ],
      salary: { current: 121_000_000, future: 124_400_000 },
    },
    proposedAtDate: '2026-09-01T15:00:00.000Z',
    expiresAt: null,
    status: 'ACCEPTED',
    comment: null,
    canVote: false,
  };
}

/** The accepted trade and a free-agent bid of the league by id, as their details sheets load them. */
export function transactionDetailRoutes(router: Router, ctx: MockContext): void {
  // The pending trades are the trade desk's, which answers them first.
  router.get('/mobile/proposed-trade/:tradeId', (req, res, next) => {
    // Other features seed offers of their own under this path.
    if (Number(req.params.tradeId) !== ACCEPTED_TRADE_ID) return next();
    // Sign-in is checked only once the id matches; checking earlier could answer a request that
    // belongs to another route.
    if (signedIn(req, res)) res.json(acceptedTrade(ctx, req));
  });

  router.get('/free-agent-bid/:bidId', (req, res) => {
    if (!signedIn(req, res)) return;
    // The path's id is converted before the strict comparison. Text that is not a number becomes
    // NaN, equals no bid id and ends in the 404.
    const bid = leagueTransactions(ctx, req).bids.find(
      (each) => each.id === Number(req.params.bidId),
    );
    if (!bid) return void res.status(404).json({ errorMessage: 'No such bid' });
    res.json(bidJson(bid));
  });
}
