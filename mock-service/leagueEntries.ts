import type { MockContext } from './context';
import { codeJoinedLeaguesOf } from './leagueInvitations';
import { joinableLeague, joinableLeagueIds, leagueEntry } from './leagueJoins';
import { boughtLeaguesOf, STORE_LEAGUES } from './leagueStore';
import type { LeagueEntry } from './seed/leagues';

/**
 * The leagues an owner entered after the seed: joined from a list or by an invitation's code, or
 * bought in the store.
 */
export function enteredLeaguesOf(ctx: MockContext, accountId: string): LeagueEntry[] {
  const joined = joinableLeagueIds()
    .map((id) => joinableLeague(ctx, id))
    .filter((league) => league?.members.includes(accountId))
    .map((league) => leagueEntry(league!.id, league!.name, league!.type));
  const bought = boughtLeaguesOf(ctx, accountId).map((id) =>
    leagueEntry(id, STORE_LEAGUES[id].name, STORE_LEAGUES[id].leagueType),
  );
  return [...joined, ...codeJoinedLeaguesOf(ctx, accountId), ...bought];
}
