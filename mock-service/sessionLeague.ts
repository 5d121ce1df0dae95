import type { Request } from 'express';
import type { MockContext } from './context';
import { leagueStateOf, type LeagueState } from './leagueState';
import { currentLeagueId } from './routes/shell';
import { sessionsOf } from './sessions';

/** The league an owner without one reads: laid out as the demo league, shared by no one's. */
export const NO_LEAGUE = 0;

/** The state of the request's current league, the one every owner of it shares. */
export const sessionLeague = (ctx: MockContext, req: Request): LeagueState =>
  leagueStateOf(ctx, currentLeagueId(ctx, req) ?? NO_LEAGUE);

/** The id of the request's signed-in owner; empty without a session. */
export const sessionOwner = (ctx: MockContext, req: Request): string =>
  sessionsOf(ctx).of(req)?.accountId ?? '';
