import { randomBytes } from 'node:crypto';
import type { Request, Router } from 'express';
import seed from '../seed/userLeagues.json' with { type: 'json' };

const COOKIE = 'jwt-bvSsoCookie';
const leagues = seed.leagues;
const DEFAULT_LEAGUE = leagues[0].leagueId;

// The league each session switched to; a session that never switched is on the default league.
const switched = new Map<string, number>();

const sessionOf = (req: Request): string | null => {
  const header = req.headers.cookie ?? '';
  const match = header.split(/;\s*/).find((part) => part.startsWith(`${COOKIE}=`));
  const value = match?.slice(COOKIE.length + 1);
  return value ? value : null;
};

/** The session's current league, for the user's answer. */
export function currentLeagueId(req: Request): number {
  const session = sessionOf(req);
  return (session && switched.get(session)) || DEFAULT_LEAGUE;
}

/** The user's leagues and the league switch, which answers with a new session cookie. */
export function shellRoutes(router: Router): void {
  router.get('/user-leagues', (req, res) => {
    if (!sessionOf(req)) return void res.status(401).json({ errorMessage: 'Not signed in' });
    res.json({ leagues });
  });

  router.post('/auth/switch-league', (req, res) => {
    if (!sessionOf(req)) return void res.status(401).json({ errorMessage: 'Not signed in' });
    const leagueId: unknown = (req.body as { leagueId?: unknown } | undefined)?.leagueId;
    if (!leagues.some((league) => league.leagueId === leagueId)) {
      return void res.status(400).json({ errorMessage: 'You are not a member of that league' });
    }
    const session = randomBytes(24).toString('hex');
    switched.set(session, leagueId as number);
    res.cookie(COOKIE, session, { path: '/', sameSite: 'lax' });
    res.json({ leagueId });
  });
}
