import type { MockContext } from './context';
import { joinableLeague, joinableLeagueIds } from './leagueJoins';
import { boughtLeaguesOf, STORE_LEAGUES } from './leagueStore';
import type { LeagueEntry } from './seed/leagues';

const entry = (leagueId: number, leagueName: string, type: number): LeagueEntry => ({
  leagueId,
  leagueName,
  leagueAlias: leagueName,
  userCount: 12,
  default: false,
  type,
  onSale: false,
  inDraft: false,
  numPendingTradeOffers: 0,
});

/** The leagues an owner entered after the seed: joined from a list or bought in the store. */
export function enteredLeaguesOf(ctx: MockContext, accountId: string): LeagueEntry[] {
  const joined = joinableLeagueIds()
    .map((id) => joinableLeague(ctx, id))
    .filter((league) => league?.members.includes(accountId))
    .map((league) => entry(league!.id, league!.name, league!.type));
  const bought = boughtLeaguesOf(ctx, accountId).map((id) =>
    entry(id, STORE_LEAGUES[id].name, STORE_LEAGUES[id].leagueType),
  );
  return [...joined, ...bought];
}
