import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import demoUser from './seed/demoUser.json' with { type: 'json' };
import type { MockContext } from './context';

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

/** The session text of a cookie header ("a=1; jwt-bvSsoCookie=…"), or null. */
function sessionTokenOf(header: string): string | null {
  for (const part of header.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=') || null;
  }
  return null;
}

/** The sessions the stand-in gave out, one store per running service. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  /** Opens a session and sets its cookie (readable by scripts, as the web build needs). */
  open(res: Response, session: Session): string {
    const token = randomUUID();
    this.byToken.set(token, session);
    res.cookie(SESSION_COOKIE, token, { path: '/', sameSite: 'lax' });
    return token;
  }

  /**
   * The request's session. A cookie the stand-in did not give out itself (the test hook's
   * sign-in, a hand-written cookie) is the demo owner's on the default league.
   */
  of(req: Request): Session | null {
    return this.ofToken(sessionToken(req));
  }

  /**
   * The session a realtime client connects with: its query "token" is the stored cookie, with each
   * "=" written as "*" on all but iOS.
   */
  ofSocketToken(token: string): Session | null {
    return this.ofToken(sessionTokenOf(token.replaceAll('*', '=')));
  }

  private ofToken(token: string | null): Session | null {
    if (!token) return null;
    return this.byToken.get(token) ?? { accountId: demoUser.id, leagueId: null };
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
