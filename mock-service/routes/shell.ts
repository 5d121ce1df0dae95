import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { enteredLeaguesOf } from '../leagueEntries';
import { leagueEntriesOf, type LeagueEntry } from '../seed/leagues';
import { type Session, sessionsOf } from '../sessions';

/** The leagues an owner plays in, his default one first; an owner who just signed up is in none. */
export const leaguesOf = (accountId: string): LeagueEntry[] => leagueEntriesOf(accountId);

/** The session's current league, for the user's answer; null for an owner without one. */
export function currentLeagueId(ctx: MockContext, req: Request): number | null {
  const session = sessionsOf(ctx).of(req);
  return session && leagueOfSession(session);
}

/** The league a session switched to, or else the owner's first; null for an owner without one. */
export function leagueOfSession(session: Session): number | null {
  return session.leagueId ?? leaguesOf(session.accountId).at(0)?.leagueId ?? null;
}

/** The user's leagues and the league switch, which answers with a new session cookie. */
export function shellRoutes(router: Router, ctx: MockContext): void {
  const sessions = sessionsOf(ctx);

  router.get('/user-leagues', (req, res) => {
    const session = sessions.of(req);
    if (!session) return void res.status(401).json({ errorMessage: 'Not signed in' });
    res.json({
      leagues: [...leaguesOf(session.accountId), ...enteredLeaguesOf(ctx, session.accountId)],
    });
  });

  router.post('/auth/switch-league', (req, res) => {
    const session = sessions.of(req);
    if (!session) return void res.status(401).json({ errorMessage: 'Not signed in' });
    const leagueId: unknown = (req.body as { leagueId?: unknown } | undefined)?.leagueId;
    const leagues = [...leaguesOf(session.accountId), ...enteredLeaguesOf(ctx, session.accountId)];
    if (!leagues.some((league) => league.leagueId === leagueId)) {
      return void res.status(400).json({ errorMessage: 'You are not a member of that league' });
    }
    // The new cookie is the same owner's, on the other league.
    sessions.open(res, { accountId: session.accountId, leagueId: leagueId as number });
    res.json({ leagueId });
  });
}
