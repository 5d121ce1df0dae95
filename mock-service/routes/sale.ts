/*
 * Answers the requests around selling a franchise, from the question whether an owner may sell to
 * the address his check goes to. A listing on sale lives in the owner's sale record, which the
 * handlers change in place; a franchise already sold is a separate entry in the league's state.
 * Handlers check the sign-in first, then the owner's right to act, then the values sent, and write
 * only after all of these pass. The mailing step ends the path by storing the address and removing
 * the matching notification.
 */
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { leagueStateOf } from '../leagueState';
import {
  MAX_PRICE,
  MIN_PRICE,
  SALE_FEE,
  newListingId,
  saleOf,
  type OwnerSale,
} from '../leagueSale';
import { noticesOf } from '../notices';
import { NO_LEAGUE, sessionOwner } from '../sessionLeague';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

/**
 * The fields a mailing address must fill, and also the only ones that are stored.
 */
const ADDRESS_KEYS = ['state', 'legalName', 'address', 'city', 'zipCode'] as const;

/**
 * Yields undefined, so a handler can answer and leave in one `return refuse(...)`.
 */
const refuse = (res: Response, status: number, errorMessage: string) =>
  void res.status(status).json({ errorMessage });

/**
 * A missing or non-object body becomes an empty record, so reading a field gives undefined and
 * fails the later checks instead of throwing.
 */
const bodyOf = (req: Request): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

/** A price the service takes: whole dollars within the bounds. */
const priceOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= MIN_PRICE && value <= MAX_PRICE
    ? value
    : null;

/**
 * A refusal and a listing each rule out selling. The disabledMessage key is present only with a
 * refusal, so an owner who is already on sale gets canSell false without a message.
 */
function availability(sale: OwnerSale) {
  return {
    canSell: !sale.refusal && !sale.listing,
    hasSold: sale.listing !== undefined,
    sellFranchiseFee: SALE_FEE,
    ...(sale.refusal ? { disabledMessage: sale.refusal } : {}),
  };
}

/**
 * The sale of an owner's own franchise: who may sell, the sale figures, putting the franchise
 * on sale, its new price, its withdrawal, and the mailing address of a franchise sold. Each
 * owner acts only on his own listing.
 */
export function saleRoutes(router: Router, ctx: MockContext): void {
  const leagueOf = (req: Request) => currentLeagueId(ctx, req) ?? NO_LEAGUE;
  const ownSale = (req: Request) => saleOf(ctx, leagueOf(req), sessionOwner(ctx, req));
  /** The owner's own listing named by the body's "teamId"; refused otherwise. */
  const ownListing = (req: Request, res: Response) => {
    const sale = ownSale(req);
    // The comparison is strict, so a missing teamId or one of another type is refused like a
    // foreign id.
    if (!sale.listing || bodyOf(req).teamId !== sale.listing.id) {
      refuse(res, 403, 'This team is not on sale by you');
      // Null tells the handler that the answer has been sent and it must only return.
      return null;
    }
    return sale;
  };

  router.get('/teams/sell-franchise-info', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(availability(ownSale(req)));
  });

  router.get('/teams/franchise-info', (req, res) => {
    if (!signedIn(req, res)) return;
    const sale = ownSale(req);
    // The later disabledMessage overrides the spread one, so here the key is present even without
    // a refusal, as an empty text.
    res.json({
      ...availability(sale),
      disabledMessage: sale.refusal ?? '',
      minPrice: MIN_PRICE,
      maxPrice: MAX_PRICE,
      annualSalary: 187_500_000,
      healthyRosterSize: 22,
      maxHealthyRosterSize: 25,
      injuredRosterSize: 2,
      maxInjuredRosterSize: 4,
      ...(sale.listing ? { soldTeamId: sale.listing.id, soldTeamPrice: sale.listing.price } : {}),
    });
  });

  router.post('/teams/publish-franchise', (req, res) => {
    if (!signedIn(req, res)) return;
    const sale = ownSale(req);
    // The order decides the answer: an owner who may not sell gets his reason (400) before a
    // second listing (409) or a bad price (400) is looked at.
    if (sale.refusal) return refuse(res, 400, sale.refusal);
    if (sale.listing) return refuse(res, 409, 'Owners can only sell one team at a time.');
    const price = priceOf(bodyOf(req).amount);
    if (price === null)
      return refuse(res, 400, `The price must be between $${MIN_PRICE} and $${MAX_PRICE}`);
    sale.listing = { id: newListingId(), price };
    res.json({ success: true });
  });

  router.post('/teams/update-franchise', (req, res) => {
    if (!signedIn(req, res)) return;
    const sale = ownListing(req, res);
    if (!sale?.listing) return;
    const price = priceOf(bodyOf(req).amount);
    if (price === null)
      return refuse(res, 400, `The price must be between $${MIN_PRICE} and $${MAX_PRICE}`);
    // Only the price changes; the id stays, so the teamId the client holds still names this
    // listing.
    sale.listing.price = price;
    res.json({ success: true });
  });

  router.post('/teams/unpublish-franchise', (req, res) => {
    if (!signedIn(req, res)) return;
    const sale = ownListing(req, res);
    if (!sale) return;
    // Without a listing the owner may publish again, unless a refusal stands; a new listing then
    // gets its own id.
    sale.listing = undefined;
    res.json({ success: true });
  });

  /** The owner's sold listing whose check still waits for an address. */
  const awaitingAddress = (req: Request, listingId: unknown) =>
    leagueStateOf(ctx, leagueOf(req)).soldListings.find(
      (sold) =>
        sold.listingId === listingId &&
        sold.sellerId === sessionOwner(ctx, req) &&
        sold.mailedTo === undefined,
    );

  router.get('/teams/franchise-info-mailing/:listingId', (req, res) => {
    if (!signedIn(req, res)) return;
    // The path gives text, while the id is compared strictly, hence the conversion. Text that is
    // no number becomes NaN, which equals nothing and ends in the 404.
    const sold = awaitingAddress(req, Number(req.params.listingId));
    if (!sold) return refuse(res, 404, 'No mailing information is awaited for this team');
    res.json({ salePrice: sold.salePrice, fee: sold.fee });
  });

  router.post('/teams/mailing-information', (req, res) => {
    if (!signedIn(req, res)) return;
    const body = bodyOf(req);
    const sold = awaitingAddress(req, body.teamId);
    if (!sold) return refuse(res, 404, 'No mailing information is awaited for this team');
    // `typeof null` is 'object' too, but the null then falls through to the empty object, so it is
    // refused below as unfilled.
    const address = (typeof body.address === 'object' && body.address) || {};
    const fields = address as Record<string, unknown>;
    const filled = ADDRESS_KEYS.every(
      (key) => typeof fields[key] === 'string' && (fields[key]).trim() !== '',
    );
    if (!filled) return refuse(res, 400, 'Please fill all the mailing information');
    // Copies just the known keys, untrimmed, and drops extra ones. Setting mailedTo also takes the
    // listing out of awaitingAddress, so a second post gets 404.
    sold.mailedTo = Object.fromEntries(ADDRESS_KEYS.map((key) => [key, String(fields[key])]));
    // The sale's notification is answered with the address.
    const notices = noticesOf(ctx, leagueOf(req), sold.sellerId);
    const at = notices.findIndex((notice) => notice.storeTeamId === sold.listingId);
    // Without this check an index of -1 would make splice remove the owner's last notice, an
    // unrelated one.
    if (at >= 0) notices.splice(at, 1);
    res.json({ success: true });
  });
}
