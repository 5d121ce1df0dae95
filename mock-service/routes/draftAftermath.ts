import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { salaryTotals } from '../draftRoom';
import { draftRoomOf } from '../leagueDraft';
import { dayAhead } from '../dayAhead';
import { leagueSeed, type LeagueTeam } from '../seed/leagues';
import { NO_LEAGUE } from '../sessionLeague';
import { emitToLeague } from '../sockets';
import { teamBadgeUrls } from '../teamBadges';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

type Teams = readonly LeagueTeam[];
const TRADE_TIME = '2026-12-20T15:00:00.000Z';

/** One side of a seeded offer: a team giving its first-round rookie pick. */
const side = (req: Request, teams: Teams, index: number, pickId: number) => ({
  user: { ...teams[index], data: { s3Storage: teamBadgeUrls(req, teams[index].id) } },
  tradeItems: [
    {
      id: `item-${pickId}`,
      type: 0,
      money: 0,
      draftPick: {
        id: pickId,
        userId: teams[index].id,
        originalUserId: teams[index].id,
        originalUserTeamName: teams[index].teamName,
        round: 1,
        year: 2027,
        pickNumber: index + 1,
      },
    },
  ],
  salary: null,
});

/** The offers behind the accepted rookie trades: each the swap of two first-round picks. */
const proposedTrade = (req: Request, teams: Teams, id: number) => ({
  id,
  fromUser: side(req, teams, 4, 105),
  toUser: side(req, teams, 8, 109),
  proposedAtDate: TRADE_TIME,
  expiresAt: null,
  status: 'ACCEPTED',
  comment: null,
  canVote: true,
  fee: null,
  processTime: null,
});

/** The accepted trade a test pushes on the socket while an owner sits in the rookie room. */
const pushedTrade = (req: Request, teams: Teams, id: number) => ({
  id,
  processTime: dayAhead(6, 17),
  fromUserId: teams[2].id,
  fromUserTeamName: teams[2].teamName,
  fromUserPicture: teamBadgeUrls(req, teams[2].id).md,
  toUserId: teams[10].id,
  toUserTeamName: teams[10].teamName,
  toUserPicture: teamBadgeUrls(req, teams[10].id).md,
});

const KNOWN_TRADES = new Set([501, 502]);

/**
 * After and around a draft: the results of the league's last draft, the offers behind the
 * accepted rookie trades, and (with the test hooks) rookie trades pushed and withdrawn on the
 * socket (to the league's room):
 * - POST /__test/rookie/trades/add {id?} sends "rookie-draft-pick-trade-add" (502 by default);
 * - POST /__test/rookie/trades/remove {tradeId} sends "rookie-draft-pick-trade-remove".
 */
export function draftAftermathRoutes(router: Router, ctx: MockContext): void {
  const leagueOf = (req: Request) => currentLeagueId(ctx, req) ?? NO_LEAGUE;
  const teamsOf = (req: Request) => leagueSeed(leagueOf(req)).teams;

  router.get('/draft/history/latest', (req, res) => {
    if (!signedIn(req, res)) return;
    const totals = salaryTotals(draftRoomOf(ctx, req));
    res.json({
      users: teamsOf(req).map((team) => ({
        ...team,
        data: { s3Storage: teamBadgeUrls(req, team.id) },
        salary: totals[team.id] ?? 0,
      })),
    });
  });

  router.get('/mobile/proposed-trade/:tradeId', (req, res) => {
    if (!signedIn(req, res)) return;
    const id = Number(req.params.tradeId);
    if (!KNOWN_TRADES.has(id)) return void res.status(404).json({ errorMessage: 'No such trade' });
    res.json(proposedTrade(req, teamsOf(req), id));
  });

  if (!ctx.testHooks) return;
  // To the league's room, where every client of the league's owners is from its connection on.
  const emit = (req: Request, type: string, payload: unknown) => {
    const leagueId = leagueOf(req);
    emitToLeague(ctx, leagueId, 'league-updates', { type, leagueId, payload });
  };

  router.post('/__test/rookie/trades/add', (req, res) => {
    if (!signedIn(req, res)) return;
    const { id = 502 } = (req.body ?? {}) as { id?: unknown };
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      return void res.status(400).json({ errorMessage: 'id must be a whole number' });
    }
    const trade = pushedTrade(req, teamsOf(req), id);
    emit(req, 'rookie-draft-pick-trade-add', { trade });
    res.json(trade);
  });

  router.post('/__test/rookie/trades/remove', (req, res) => {
    if (!signedIn(req, res)) return;
    const { tradeId } = (req.body ?? {}) as { tradeId?: unknown };
    if (typeof tradeId !== 'number' || !Number.isInteger(tradeId)) {
      return void res.status(400).json({ errorMessage: 'tradeId must be a whole number' });
    }
    emit(req, 'rookie-draft-pick-trade-remove', { tradeId });
    res.json({ tradeId });
  });
}
