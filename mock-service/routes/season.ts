import type { Response, Router } from 'express';
import type { MockContext } from '../context';
import { leagueSeason, pushLiveScores, seasonSession } from '../leagueSeason';
import { contestOf, SEASON_YEARS, standingsOf } from '../seasonStandings';
import { SEED_LEAGUES } from '../seed/leagues';

const yearOf = (value: unknown): number => {
  const year = Number(value);
  return Number.isInteger(year) && year >= 0 ? year : 0;
};

const notFound = (res: Response, errorMessage: string) =>
  void res.status(404).json({ errorMessage, errorCode: 'not-found' });

/**
 * The season of the session's league: the weeks, the owner's matchup and any matchup by id with
 * both lineups, both brackets, the season's winner (none while it is played), the standings of
 * each year played, and the contest's two tables across the leagues.
 * With the test hooks on, POST /__test/season/tick {steps} moves the live week on and pushes it.
 */
export function seasonRoutes(router: Router, ctx: MockContext): void {
  router.get('/schedule/season-schedule', (req, res) => {
    const { leagueId } = seasonSession(ctx, req);
    res.json(leagueSeason(ctx, leagueId, yearOf(req.query.year)).weeks());
  });

  router.get('/matchup', (req, res) => {
    const { ownerId, leagueId } = seasonSession(ctx, req);
    const match = leagueSeason(ctx, leagueId).matchupOf(ownerId);
    if (!match) return notFound(res, 'You have no matchup this week');
    res.json(match);
  });

  router.get('/schedule/getCurrentMatchup', (req, res) => {
    const { leagueId } = seasonSession(ctx, req);
    const match = leagueSeason(ctx, leagueId).matchupById(Number(req.query.matchupId));
    if (!match) return notFound(res, 'This matchup does not exist');
    res.json(match);
  });

  // A contest row names its team's league, which may be another than the owner's.
  router.get('/chase-the-ring/matchup', (req, res) => {
    const asked = Number(req.query.leagueId);
    const leagueId = SEED_LEAGUES.some((league) => league.leagueId === asked)
      ? asked
      : seasonSession(ctx, req).leagueId;
    const match = leagueSeason(ctx, leagueId).matchupOf(
      typeof req.query.userId === 'string' ? req.query.userId : '',
    );
    if (!match) return notFound(res, 'This team has no matchup this week');
    res.json(match);
  });

  router.get('/schedule/matchup/playoff-teams', (req, res) => {
    const { ownerId, leagueId } = seasonSession(ctx, req);
    res.json(leagueSeason(ctx, leagueId, yearOf(req.query.year)).playoffBracket(ownerId));
  });

  router.get('/schedule/matchup/losers-bracket', (req, res) => {
    const { ownerId, leagueId } = seasonSession(ctx, req);
    res.json(leagueSeason(ctx, leagueId, yearOf(req.query.year)).losersBracket(ownerId));
  });

  // No champion while the season is played: an answer without a message, which shows nothing.
  router.get(
    '/schedule/matchup/season-winner',
    (_req, res) => void res.status(404).json({ errorMessage: '', errorCode: 'no-season-winner' }),
  );

  router.get('/schedule/matchup/available-years', (_req, res) => {
    res.json({ years: SEASON_YEARS });
  });

  router.get('/schedule/matchup/standing', (req, res) => {
    const { leagueId } = seasonSession(ctx, req);
    res.json(standingsOf(ctx, req, leagueId, yearOf(req.query.year)));
  });

  router.get('/schedule/matchup/reg-standings', (req, res) => {
    const { ownerId } = seasonSession(ctx, req);
    res.json(contestOf(ctx, req, ownerId, yearOf(req.query.year), false));
  });

  router.get('/schedule/matchup/champion-contenders', (req, res) => {
    const { ownerId } = seasonSession(ctx, req);
    res.json(contestOf(ctx, req, ownerId, yearOf(req.query.year), true));
  });

  if (!ctx.testHooks) return;
  router.post('/__test/season/tick', (req, res) => {
    const { leagueId } = seasonSession(ctx, req);
    const live = leagueSeason(ctx, leagueId);
    const steps = Math.max(
      1,
      Math.min(200, Number((req.body as { steps?: unknown } | undefined)?.steps) || 1),
    );
    for (let i = 0; i < steps; i += 1) live.tick();
    pushLiveScores(ctx, leagueId, live);
    res.json({ minute: live.minute });
  });
}
