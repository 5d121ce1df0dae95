import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import type { MockContext } from './context';
import { leagueEntriesOf } from './seed/leagues';
import { ADMIN_OWNER_IDS, DEMO_OWNER_ID } from './seed/owners';

export const SESSION_COOKIE = 'jwt-bvSsoCookie';

/** Whose session a cookie is, and the league it switched to (null: the owner's default one). */
export interface Session {
  accountId: string;
  leagueId: number | null;
}

/** The session text of the request's cookie, or null. */
export function sessionToken(req: Request): string | null {
  return sessionTokenOf(req.headers.cookie ?? '');
}

/** A cookie's value in a cookie header ("a=1; jwt-bvSsoCookie=…"), or null. */
function cookieOf(header: string, cookie: string): string | null {
  for (const part of header.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === cookie) return value.join('=') || null;
  }
  return null;
}

const sessionTokenOf = (header: string): string | null => cookieOf(header, SESSION_COOKIE);

/**
 * An administrator's session acting as the user the cookie's test part names, in the test league
 * when that user plays there (else in his own default one). Anyone else's test part is ignored.
 */
function actingSession(header: string, session: Session | null): Session | null {
  const userId = cookieOf(header, 'bvTestUserId');
  if (!session || !userId || !ADMIN_OWNER_IDS.has(session.accountId)) return session;
  const testLeague = Number(cookieOf(header, 'bvTestLeagueId'));
  const plays = leagueEntriesOf(userId).some((entry) => entry.leagueId === testLeague);
  return { accountId: userId, leagueId: plays ? testLeague : null };
}

/** The sessions the stand-in gave out, one store per running service. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  /** Opens a session and sets its cookie (readable by scripts, as the web build needs). */
  open(res: Response, session: Session): string {
    const token = randomUUID();
    this.byToken.set(token, { ...session });
    res.cookie(SESSION_COOKIE, token, { path: '/', sameSite: 'lax' });
    return token;
  }

  /** Ends the request's session: its cookie no longer signs anyone in. */
  close(req: Request): void {
    const token = sessionToken(req);
    if (token) this.byToken.delete(token);
  }

  /** Ends every session, as a test reset does: no owner is signed in from an earlier test on. */
  closeAll(): void {
    this.byToken.clear();
  }

  /** Whether the owner has a session open that the stand-in gave out (a sign-in not logged out). */
  isSignedIn(accountId: string): boolean {
    for (const session of this.byToken.values()) if (session.accountId === accountId) return true;
    return false;
  }

  /**
   * The request's session. A cookie the stand-in did not give out itself (a hand-written one, as
   * the unit tests and benchmarks send) is the demo owner's on his default league.
   */
  of(req: Request): Session | null {
    const header = req.headers.cookie ?? '';
    return actingSession(header, this.ofToken(sessionTokenOf(header)));
  }

  /** Who signed the request's session in, whoever he acts as. */
  signedInOf(req: Request): Session | null {
    return this.ofToken(sessionToken(req));
  }

  /**
   * The session a realtime client connects with: its query "token" is the stored cookie, with each
   * "=" written as "*" on all but iOS.
   */
  ofSocketToken(token: string): Session | null {
    const header = token.replaceAll('*', '=');
    return actingSession(header, this.ofToken(sessionTokenOf(header)));
  }

  private ofToken(token: string | null): Session | null {
    if (!token) return null;
    return this.byToken.get(token) ?? { accountId: DEMO_OWNER_ID, leagueId: null };
  }
}

const stores = new WeakMap<MockContext, Sessions>();

export function sessionsOf(ctx: MockContext): Sessions {
  let sessions = stores.get(ctx);
  if (!sessions) {
    sessions = new Sessions();
    stores.set(ctx, sessions);
  }
  return sessions;
}
