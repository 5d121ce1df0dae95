import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { movePlayer, ownLineup, swapPlayers, type LineupSlot } from '../leagueDashboard';
import { leagueSeason } from '../leagueSeason';
import type { SeedPlayer } from '../seed/players';
import season from '../seed/season.json' with { type: 'json' };
import { sessionLeague, sessionOwner } from '../sessionLeague';
import { signedIn } from './signedIn';

type Json = Record<string, unknown>;

// The position groups: quarterbacks, backs and receivers, kickers.
const GROUP: Record<string, number> = { QB: 0, RB: 1, WR: 1, TE: 1, K: 2 };
const WEEK = season.seasonInfo.currentWeek;

/** A number in [0, 1) fixed by its inputs. */
function draw(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h ^= part >>> 0;
    h = Math.imul(h, 16777619);
  }
  return ((h >>> 0) % 10_000) / 10_000;
}

/** The player's statistics of a year: the season's own, else the same player's other year. */
function statsOf(player: SeedPlayer, year: number): unknown {
  if (year === season.seasonInfo.statsYear) return player.stats;
  const factor = 0.55 + 0.6 * draw(player.id, year);
  const scaled = (value: unknown): unknown => {
    if (typeof value === 'number') {
      return Number.isInteger(value) ? Math.round(value * factor) : Math.round(value * 10) / 10;
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, scaled(v)]));
    }
    return value;
  };
  return scaled(player.stats);
}

/** The owner's players as his live matchup shows them this week, by id. */
function weekLinesOf(ctx: MockContext, req: Request): Map<number, Json> {
  const owner = sessionOwner(ctx, req);
  const match = leagueSeason(ctx, sessionLeague(ctx, req).leagueId).matchupOf(owner);
  const side = [match?.homeTeam, match?.awayTeam].find(
    (team) => (team as Json | undefined)?.userId === owner,
  ) as Json | undefined;
  const lines = (side?.players ?? []) as Json[];
  return new Map(lines.map((line) => [Number(line.id), line]));
}

// The week's game of a player, from the live week: kicked off once it has a status.
function weekLine(line: Json | undefined, lockStarted: boolean): Json {
  if (!line) return { isGameStarted: false };
  const status = typeof line.gameScoreStatus === 'string' ? line.gameScoreStatus : '';
  const points = Number(line.fantasyPoints) || 0;
  return {
    opponentTeamAlias: line.opponentTeamAlias,
    isAway: line.isAway,
    startTime: line.startTime,
    isBye: line.isBye,
    // The service's own text of the opponent, which the client shows as it is.
    opponentMessage: line.isBye
      ? 'BYE'
      : `${line.isAway ? '@' : ''}${String(line.opponentTeamAlias)}`,
    projectedPoints: line.projectedPoints,
    fantasyPoints: line.fantasyPoints,
    score: line.score,
    gameScoreStatus: status,
    isGameStarted: lockStarted && status !== '',
    ...(status === ''
      ? {}
      : { gameStatsMessage: `${Math.round(points * 9)} YDS, ${Math.floor(points / 7)} TD` }),
  };
}

function rosterAnswer(
  lineup: LineupSlot[],
  statYear: number,
  week: Map<number, Json>,
  lockStarted: boolean,
) {
  return {
    players: lineup.map((slot) => ({
      ...slot.player,
      stats: statsOf(slot.player, statYear),
      rosterPositionId: slot.rosterPositionId,
      positionInList: slot.positionInList,
      isFlex: slot.isFlex,
      positionId: GROUP[slot.player.position] ?? 1,
      ...(slot.condition ? { condition: slot.condition } : {}),
      ...weekLine(week.get(slot.player.id), lockStarted),
    })),
    week: WEEK,
  };
}

const statYearOf = (req: Request): number => {
  const year = Number(req.query.statYear);
  return Number.isInteger(year) && year > 0 ? year : season.seasonInfo.statsYear;
};

function answerChange(
  ctx: MockContext,
  req: Request,
  res: Response,
  lineup: LineupSlot[],
  refusal: string | null,
): void {
  if (refusal) {
    res.status(400).json({ errorMessage: refusal, errorCode: 'invalid-move' });
    return;
  }
  res.json(
    rosterAnswer(
      lineup,
      season.seasonInfo.statsYear,
      weekLinesOf(ctx, req),
      ctx.settings.lockStartedGames,
    ),
  );
}

// The teams a champion can be: the demo owner's, or owner 2's.
const WINNERS = { demo: 'u-1', other: 'u-2' } as const;

/**
 * The owner's line-up with the week's figures and a year's statistics, and its two changes; the
 * season's champion when the settings name one (else the season's own answer, none).
 */
export function dashboardRoutes(router: Router, ctx: MockContext): void {
  router.get('/schedule/matchup/season-winner', (req, res, next) => {
    const setting = ctx.settings.seasonWinner;
    if (setting === 'none') return next();
    const owner = WINNERS[setting];
    const match = leagueSeason(ctx, sessionLeague(ctx, req).leagueId).matchupOf(owner);
    const side = [match?.homeTeam, match?.awayTeam].find(
      (team) => (team as Json | undefined)?.userId === owner,
    );
    if (!side) return next();
    res.json({ ...(side as Json), players: [] });
  });

  router.get('/roster-current-matchup', (req, res) => {
    if (!signedIn(req, res)) return;
    const lineup = ownLineup(ctx, req);
    res.json(
      rosterAnswer(lineup, statYearOf(req), weekLinesOf(ctx, req), ctx.settings.lockStartedGames),
    );
  });

  router.post('/roster/actions/swap-players', (req, res) => {
    if (!signedIn(req, res)) return;
    const ids: unknown = req.body;
    const lineup = ownLineup(ctx, req);
    if (!Array.isArray(ids) || ids.length !== 2 || !ids.every(Number.isInteger)) {
      return answerChange(ctx, req, res, lineup, 'Two players are needed for a swap');
    }
    answerChange(ctx, req, res, lineup, swapPlayers(lineup, Number(ids[0]), Number(ids[1])));
  });

  router.post('/roster/actions/move-player', (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (req.body ?? {}) as {
      moveToPosition?: unknown;
      playerId?: unknown;
      flexMove?: unknown;
    };
    const lineup = ownLineup(ctx, req);
    answerChange(
      ctx,
      req,
      res,
      lineup,
      movePlayer(
        lineup,
        Number(body.playerId),
        Number(body.moveToPosition),
        body.flexMove === true,
      ),
    );
  });
}
