import type { Request } from 'express';
import type { MockContext } from './context';
import { seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { sessionLeague, sessionOwner } from './sessionLeague';

/** An owner's in-game money in a league and the amnesty provisions he holds there. */
export interface OwnerBank {
  /** Brovane Dollars, in whole units. */
  balance: number;
  amnesty: { held: number; bought: boolean };
}

declare module './leagueState' {
  interface LeagueState {
    /** Each owner's money and provisions, by his id. */
    banking: Map<string, OwnerBank>;
  }
}

/** Each team starts with $5MM to $8MM, by its place in the league, and no provision. */
const seedBank = (place: number): OwnerBank => ({
  balance: 5_000_000 + ((place + 1) % 5) * 750_000,
  amnesty: { held: 0, bought: false },
});

seedLeaguePart(
  'banking',
  (leagueId) =>
    new Map(leagueSeed(leagueId).teams.map((team, place) => [team.id, seedBank(place)])),
);

/** The owner's bank in the request's league; an owner the league does not hold gets one there. */
export function bankOf(
  ctx: MockContext,
  req: Request,
  ownerId = sessionOwner(ctx, req),
): OwnerBank {
  const banking = sessionLeague(ctx, req).banking;
  let bank = banking.get(ownerId);
  if (!bank) banking.set(ownerId, (bank = seedBank(banking.size)));
  return bank;
}
