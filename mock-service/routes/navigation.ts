/*
 * Registers read-only routes that answer from seed JSON, with nothing stored between requests. The
 * season, salary cap, draft year and referral answers are the same for every caller. The draft and
 * team routes first resolve the request's league through `leagueOf`.
 */
import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { leagueDraftStart } from '../draftSituations';
import league from '../seed/league.json' with { type: 'json' };
import { leagueSeed } from '../seed/leagues';
import season from '../seed/season.json' with { type: 'json' };
import { NO_LEAGUE } from '../sessionLeague';
import { currentLeagueId } from './shell';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Every week of the season, back to back from the first week's start. */
function weeks(): Array<{ week: number; startTime: number; endTime: number }> {
  const first = Date.parse(season.firstWeekStart);
  // Each end is one millisecond before the next start, so no instant falls in two weeks: week 1
  // ends at first + 604,799,999 and week 2 starts at first + 604,800,000.
  return Array.from({ length: season.weekCount }, (_, index) => ({
    week: index + 1,
    startTime: first + index * WEEK_MS,
    endTime: first + (index + 1) * WEEK_MS - 1,
  }));
}

/** What start-up loads after the sign-in check: the season, the draft and the session's league's base data. */
export function navigationRoutes(router: Router, ctx: MockContext): void {
  router.get('/season-info', (req, res) => {
    const { seasonInfo, playoffWeeks } = season;
    // Only the exact text "true" adds the playoff weeks; "1" or "TRUE" does not.
    res.json(req.query.includePlayoffs === 'true' ? { seasonInfo, playoffWeeks } : { seasonInfo });
  });
  router.get('/season-info/weeks-info', (_req, res) => {
    res.json(weeks());
  });
  // Resolved anew on each request, with `NO_LEAGUE` standing in when there is no current league.
  const leagueOf = (req: Request) => leagueSeed(currentLeagueId(ctx, req) ?? NO_LEAGUE);
  router.get('/draft', (req, res) => {
    // `startTime` comes after the spread so that it wins over one in the seed's draft settings.
    res.json({ ...leagueOf(req).draftConfig, startTime: leagueDraftStart(ctx.settings) });
  });
  router.get('/league-teams', (req, res) => {
    res.json(leagueOf(req).teams);
  });
  router.get('/front-office/salary-caps', (_req, res) => {
    res.json({ salaryCaps: league.salaryCaps });
  });
  router.get('/front-office/history/draft/years', (_req, res) => {
    res.json(league.draftYears);
  });
  router.get('/referrals/info', (_req, res) => {
    res.json(league.referralInfo);
  });
}
