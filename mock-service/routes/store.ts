/*
 * Serves the franchise store to signed-in owners and sells its listed teams. The reads turn the
 * store's listings, or the leagues that can still be joined, into JSON. A purchase runs in a fixed
 * order: find the listing, rule out the buyer's own team, take the payment, then unlist the team,
 * note the buyer in the league's state, answer, and announce the removal over the socket. Refusals
 * return before the listing is touched, so a failed purchase leaves the team for sale.
 */
import type { Router } from 'express';
import { chargeCard, nextRefNum } from '../cardProcessor';
import type { MockContext } from '../context';
import { bankOf } from '../leagueBanking';
import { joinableOfKind } from '../leagueJoins';
import { leagueStateOf } from '../leagueState';
import {
  allListings,
  detailsJson,
  listingById,
  listingJson,
  ORPHAN,
  OWNER,
  STORE_LEAGUES,
  unlist,
} from '../leagueStore';
import { sessionOwner } from '../sessionLeague';
import { signedIn } from './signedIn';

/**
 * The currency codes a purchase request sends; a value that is neither 1 nor 2 is refused with
 * 400.
 */
const USD = 1;
const BD = 2;
/** A new team's seasonal fee, in US dollars, and each cash-prize kind's buy-in. */
const FRANCHISE_FEE = 50;

/** The league kinds a new team is sold in, with the leagues of each that still draft. */
function leagueKinds(ctx: MockContext) {
  // Builds the summaries for one kind from the leagues that can be joined at the time of the
  // request, so the result can change between calls. The user count is converted to a number for
  // the JSON.
  const lastLeagues = (kind: number) =>
    joinableOfKind(ctx, kind).map((league) => ({
      leagueId: league.id,
      draftStartTime: league.data.draftStartTime,
      userCount: Number(league.userCount),
      leagueName: league.name,
      type: kind,
    }));
  // Read per request, so a service left running over New Year moves on to the next season's year
  // by itself.
  const year = new Date().getFullYear();
  return [
    { type: 1, lastLeagues: lastLeagues(1), price: FRANCHISE_FEE, year },
    {
      type: 3,
      showFewRemaining: true,
      lastLeagues: lastLeagues(3),
      price: FRANCHISE_FEE,
      buyIn: 50,
      year,
    },
    { type: 4, lastLeagues: lastLeagues(4), price: FRANCHISE_FEE, buyIn: 100, year },
    // The beta's leagues are full, and next year's franchises are not on sale yet.
    {
      type: 2,
      isFull: true,
      nextYearPurchaseEnabled: false,
      lastLeagues: [],
      price: FRANCHISE_FEE,
      year,
      nextYear: year + 1,
    },
  ];
}

/**
 * The franchise store: the orphan teams and those their owners sell, a listing's details and
 * message, the league kinds of a new team, and the purchase of a listed team, after which every
 * owner's store hears that it left.
 */
export function storeRoutes(router: Router, ctx: MockContext): void {
  // The listings are filtered anew on each call, so a team that was just unlisted is gone from the
  // next answer.
  const listingsOf = (type: number) => allListings(ctx).filter((each) => each.type === type);

  router.get('/orphan-teams', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(listingsOf(ORPHAN).map((each) => listingJson(req, each)));
  });

  router.get('/existing-teams', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(listingsOf(OWNER).map((each) => listingJson(req, each)));
  });

  router.get('/store-teams/:teamId/info', (req, res) => {
    if (!signedIn(req, res)) return;
    const listing = listingById(ctx, Number(req.params.teamId));
    if (!listing)
      return void res.status(404).json({ errorMessage: 'This team is not in the store' });
    res.json(detailsJson(req, listing));
  });

  router.get('/store-teams/:teamId/messages', (req, res) => {
    if (!signedIn(req, res)) return;
    const listing = listingById(ctx, Number(req.params.teamId));
    if (!listing)
      return void res.status(404).json({ errorMessage: 'This team is not in the store' });
    // A listing without a message answers an empty object with 200, which keeps it apart from the
    // 404 of an unknown team.
    res.json(listing.message ?? {});
  });

  router.get('/league-availability', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(leagueKinds(ctx));
  });

  router.post('/teams/purchase-team', (req, res) => {
    if (!signedIn(req, res)) return;
    const { teamId, currency, creditCard } = (req.body ?? {}) as {
      teamId?: unknown;
      currency?: unknown;
      creditCard?: unknown;
    };
    // The id must be a JSON number: "12" as text counts as no listing and gets the same 400 as a
    // team that has left the store.
    const listing = typeof teamId === 'number' ? listingById(ctx, teamId) : null;
    if (!listing)
      return void res.status(400).json({ errorMessage: 'This team is no longer in the store' });
    const buyer = sessionOwner(ctx, req);
    // Checked before the payment, so an owner who picks his own listing is not charged.
    if (listing.ownerId === buyer) {
      return void res.status(400).json({ errorMessage: 'You cannot buy your own team' });
    }
    if (currency === BD) {
      if (listing.type !== ORPHAN) {
        return void res.status(400).json({ errorMessage: 'This team is sold in US dollars only' });
      }
      const bank = bankOf(ctx, req);
      // A balance equal to the price is enough: with 500 held and a price of 500 the purchase goes
      // through and leaves 0, while 499 is refused.
      if (bank.balance < listing.price.BD) {
        return void res
          .status(400)
          .json({ errorMessage: 'Not enough Brovane Dollars', errorCode: 'insufficient-funds' });
      }
      // Changes the bank object in place. This is the last check on this path, so nothing after it
      // can refuse a purchase that has been paid for.
      bank.balance -= listing.price.BD;
    } else if (currency === USD) {
      // The result is read without awaiting, and so is the rest of the handler; no second request
      // can run between finding the listing and unlisting it, so one team is not sold twice.
      const answer = chargeCard(creditCard);
      if (!answer.approved) {
        return void res
          .status(402)
          .json({ errorMessage: answer.errorMessage, errorCode: 'card-declined' });
      }
    } else {
      return void res.status(400).json({ errorMessage: 'Choose US dollars or Brovane Dollars' });
    }
    unlist(ctx, listing);
    leagueStateOf(ctx, listing.leagueId).storeBuyers.push(buyer);
    const league = STORE_LEAGUES[listing.leagueId];
    res.json({
      result: 'Approved',
      refnum: nextRefNum(),
      canRenew: false,
      newLeague: {
        leagueId: listing.leagueId,
        leagueName: league.name,
        leagueAlias: league.name,
        userCount: 12,
        type: league.leagueType,
      },
    });
    ctx.io.emit('store-teams', { type: 'remove', teamId: listing.teamId });
  });
}
