import type { Request } from 'express';
import type { MockContext } from './context';
import { seedRosters } from './seed/players';

const COOKIE = 'jwt-bvSsoCookie';

// Each session plays its own copy of the demo league, so one owner's moves never reach another's.
const stores = new WeakMap<MockContext, Map<string, Map<string, number[]>>>();

function sessionKey(req: Request): string {
  const header = req.headers.cookie ?? '';
  const match = header.split(/;\s*/).find((part) => part.startsWith(`${COOKIE}=`));
  return match?.slice(COOKIE.length + 1) || '';
}

/** The demo league's rosters as this session sees them, by team id. */
export function leagueRosters(ctx: MockContext, req: Request): Map<string, number[]> {
  let sessions = stores.get(ctx);
  if (!sessions) stores.set(ctx, (sessions = new Map<string, Map<string, number[]>>()));
  const key = sessionKey(req);
  let rosters = sessions.get(key);
  if (!rosters) sessions.set(key, (rosters = seedRosters()));
  return rosters;
}

/** The ids of every player on a roster of the demo league. */
export function rosteredIds(ctx: MockContext, req: Request): Set<number> {
  return new Set([...leagueRosters(ctx, req).values()].flat());
}
