import type { Request } from 'express';
import type { LedgerLine } from './bankLedger';
import type { MockContext } from './context';
import { seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { sessionLeague, sessionOwner } from './sessionLeague';

/** An owner's in-game money in a league, the amnesty provisions he holds there, and his ledger. */
export interface OwnerBank {
  /** Brovane Dollars, in whole units. */
  balance: number;
  amnesty: { held: number; bought: boolean };
  /** The seasonal fee paid, the cash-prize subscription held, and whether this season is renewed. */
  subscription: { seasonal: boolean; teamStake: string | null; renewed: boolean };
  /** Newest first; made when first asked for (ownerLedger.ts). */
  ledger?: LedgerLine[];
}

/** A card charge the stand-in's card processor approved: never the card, only its last digits. */
export interface CardCharge {
  ownerId: string;
  what: string;
  amount: number;
  last4: string;
}

declare module './leagueState' {
  interface LeagueState {
    /** Each owner's money and provisions, by his id. */
    banking: Map<string, OwnerBank>;
    /** The charges approved in the league, in order. */
    charges: CardCharge[];
  }
}

/** The owner who has bought no franchise yet (owner 14): the store offers him one first. */
const WITHOUT_FRANCHISE = 'u-14';

/** Each team starts with $5MM to $8MM, by its place in the league, and no provision. */
const seedBank = (place: number, ownerId = ''): OwnerBank => ({
  balance: 5_000_000 + ((place + 1) % 5) * 750_000,
  amnesty: { held: 0, bought: false },
  subscription: { seasonal: ownerId !== WITHOUT_FRANCHISE, teamStake: null, renewed: false },
});

seedLeaguePart(
  'banking',
  (leagueId) =>
    new Map(leagueSeed(leagueId).teams.map((team, place) => [team.id, seedBank(place, team.id)])),
);
seedLeaguePart('charges', () => []);

/** The owner's bank in the request's league; an owner the league does not hold gets one there. */
export function bankOf(
  ctx: MockContext,
  req: Request,
  ownerId = sessionOwner(ctx, req),
): OwnerBank {
  const banking = sessionLeague(ctx, req).banking;
  let bank = banking.get(ownerId);
  if (!bank) banking.set(ownerId, (bank = seedBank(banking.size, ownerId)));
  return bank;
}
