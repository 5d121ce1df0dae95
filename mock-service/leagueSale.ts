import type { MockContext } from './context';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import type { Notice } from './notices';
import { leagueSeed } from './seed/leagues';
import { DEMO_LEAGUE_ID, DEMO_OWNER_ID } from './seed/owners';

/** One owner's own franchise in the store, as the service keeps it. */
export interface OwnerSale {
  /** Why the owner may not sell; none while he may. */
  refusal?: string;
  /** The listing and its price while the franchise is on sale. */
  listing?: { id: number; price: number };
}

/** A franchise an owner sold, whose check waits for his mailing address. */
export interface SoldListing {
  listingId: number;
  sellerId: string;
  salePrice: number;
  fee: number;
  /** The address once the seller sent it. */
  mailedTo?: Record<string, string>;
}

declare module './leagueState' {
  interface LeagueState {
    /** Each owner's sale, made when first asked for. */
    sales: Map<string, OwnerSale>;
    /** The league's franchises sold through the store. */
    soldListings: SoldListing[];
  }
}

/** The fraction of a price the service keeps. */
export const SALE_FEE = 0.1;
export const MIN_PRICE = 50;
export const MAX_PRICE = 500;
/** The notification kind of a sold franchise, by its place in the client's list. */
const FRANCHISE_MAILING_INFO = 26;
/** The demo owner's franchise sold in the store before. */
export const SOLD_LISTING_ID = 9001;

const NOT_ALLOWED = 'Your team has a pending trade offer: settle it before you sell.';

seedLeaguePart('sales', (leagueId) => {
  const sales = new Map<string, OwnerSale>();
  if (leagueId !== DEMO_LEAGUE_ID) return sales;
  // Besides the demo owner, who may sell, one rival has his team on sale and another may not.
  const [, onSale, refused] = leagueSeed(leagueId).teams;
  if (onSale) sales.set(onSale.id, { listing: { id: 9101, price: 180 } });
  if (refused) sales.set(refused.id, { refusal: NOT_ALLOWED });
  return sales;
});

seedLeaguePart('soldListings', (leagueId) =>
  leagueId === DEMO_LEAGUE_ID
    ? [{ listingId: SOLD_LISTING_ID, sellerId: DEMO_OWNER_ID, salePrice: 250, fee: 25 }]
    : [],
);

export function saleOf(ctx: MockContext, leagueId: number, ownerId: string): OwnerSale {
  const sales = leagueStateOf(ctx, leagueId).sales;
  let sale = sales.get(ownerId);
  if (!sale) sales.set(ownerId, (sale = {}));
  return sale;
}

let nextListingId = 9200;
export const newListingId = (): number => nextListingId++;

/** The sold franchises of the owner whose address is still awaited, as notifications. */
export function saleNotices(leagueId: number, ownerId: string): Notice[] {
  if (leagueId !== DEMO_LEAGUE_ID || ownerId !== DEMO_OWNER_ID) return [];
  return [
    {
      eventTypeId: FRANCHISE_MAILING_INFO,
      message:
        'Your franchise was purchased in the store. Send us your mailing information to get paid.',
      storeTeamId: SOLD_LISTING_ID,
      eventDate: Date.now() - 5 * 3_600_000,
    },
  ];
}
