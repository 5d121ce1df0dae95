import type { Request } from 'express';
import type { MockContext } from './context';
import { seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { SECOND_LEAGUE_ID } from './seed/owners';
import { seedRosters } from './seed/players';
import { sessionLeague } from './sessionLeague';

declare module './leagueState' {
  interface LeagueState {
    /** Each team's players by id, by its owner's id. */
    rosters: Map<string, number[]>;
  }
}

// The second league drew its teams the other way round, so that an owner of both holds two
// rosters.
seedLeaguePart('rosters', (leagueId) => {
  const teams = leagueSeed(leagueId).teams;
  return seedRosters(leagueId === SECOND_LEAGUE_ID ? [...teams].reverse() : teams);
});

/** The rosters of the request's league, by team id: what one owner drops, every owner sees gone. */
export const leagueRosters = (ctx: MockContext, req: Request): Map<string, number[]> =>
  sessionLeague(ctx, req).rosters;

/** The ids of every player on a roster of the request's league. */
export function rosteredIds(ctx: MockContext, req: Request): Set<number> {
  return new Set([...leagueRosters(ctx, req).values()].flat());
}
