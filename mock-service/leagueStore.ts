import type { Request } from 'express';
import type { MockContext } from './context';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { seedPlayers, seedRosters } from './seed/players';
import { teamBadgeUrls } from './teamBadges';

/** Where a listing comes from, as its index travels: an orphan team or one its owner sells. */
export const ORPHAN = 0;
export const OWNER = 1;

/** A team offered in the store. */
export interface StoreListing {
  teamId: number;
  leagueId: number;
  type: typeof ORPHAN | typeof OWNER;
  /** The team's owner (the seller, or the one who left an orphan team). */
  ownerId: string;
  teamName: string;
  price: { BD: number; USD: number };
  /** What comes with the team. */
  summary: { BD: number; AP: number };
  /** A message the service shows with the purchase. */
  message: { message: string; snackType: number } | null;
}

/** The leagues whose teams the store offers, with their kind as the service titles it. */
export const STORE_LEAGUES: Record<number, { name: string; leagueType: number; title: string }> = {
  301: { name: 'Lakeshore Keepers', leagueType: 1, title: 'Love of the game' },
  302: { name: 'Prairie Dynasty', leagueType: 3, title: '$600 Cash Prize Pool' },
  12: { name: 'Five Boroughs Keeper League', leagueType: 1, title: 'Love of the game' },
};

/** teamId, league, origin, seat of the team in its league, USD, BD (millions), message. */
const LISTINGS: ReadonlyArray<[number, number, 0 | 1, number, number, number, string | null]> = [
  [9101, 301, ORPHAN, 4, 150, 5, null],
  [9102, 301, ORPHAN, 7, 95, 8.5, 'This team has two players on the injured reserve'],
  [9103, 302, ORPHAN, 2, 210, 15, null],
  [9201, 302, OWNER, 9, 250, 0, 'The seller keeps his mailing address on file for the payment'],
  [9202, 301, OWNER, 11, 180, 0, null],
  // The demo owner's own team, which he put on sale himself.
  [9203, 12, OWNER, 0, 300, 0, null],
];

declare module './leagueState' {
  interface LeagueState {
    /** The league's teams offered in the store. */
    storeListings: StoreListing[];
    /** The owners who bought one of the league's store teams, and so play in it. */
    storeBuyers: string[];
  }
}

seedLeaguePart('storeListings', (leagueId) =>
  LISTINGS.filter(([, league]) => league === leagueId).map(
    ([teamId, league, type, seat, usd, millions, message]) => {
      const team = leagueSeed(league).teams[seat];
      return {
        teamId,
        leagueId: league,
        type,
        ownerId: team.id,
        teamName: team.teamName,
        price: { BD: Math.round(millions * 1_000_000), USD: usd },
        summary: { BD: 4_000_000 + seat * 250_000, AP: seat % 2 },
        message: message ? { message, snackType: 0 } : null,
      };
    },
  ),
);

seedLeaguePart('storeBuyers', () => []);

const storeLeagueIds = Object.keys(STORE_LEAGUES).map(Number);

/** Every listing of the store, of every league it offers teams of. */
export const allListings = (ctx: MockContext): StoreListing[] =>
  storeLeagueIds.flatMap((id) => leagueStateOf(ctx, id).storeListings);

export const listingById = (ctx: MockContext, teamId: number): StoreListing | null =>
  allListings(ctx).find((each) => each.teamId === teamId) ?? null;

/** Takes the listing out of the store; true when it was there. */
export function unlist(ctx: MockContext, listing: StoreListing): boolean {
  const list = leagueStateOf(ctx, listing.leagueId).storeListings;
  const index = list.indexOf(listing);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const playersById = new Map(seedPlayers().map((player) => [player.id, player]));

/** The listing's roster as the seed lays its league out. */
function rosterOf(listing: StoreListing): number[] {
  return seedRosters(leagueSeed(listing.leagueId).teams).get(listing.ownerId) ?? [];
}

/** A listing as GET "/orphan-teams", "/existing-teams" and the "store-teams" changes carry it. */
export function listingJson(req: Request, listing: StoreListing) {
  const origin = `${req.protocol}://${req.get('host') ?? ''}`;
  const roster = rosterOf(listing);
  return {
    teamId: listing.teamId,
    leagueId: listing.leagueId,
    type: listing.type,
    user: {
      id: listing.ownerId,
      teamName: listing.teamName,
      s3Storage: teamBadgeUrls(req, listing.ownerId),
    },
    price: { ...listing.price, AP: listing.summary.AP },
    roster: roster.length,
    players: roster.slice(0, 9).map((id) => {
      const name = playersById.get(id)?.name ?? '';
      const key = slug(name);
      return { id, name, urlImage: `${origin}/player-images/${key}/${key}_md.png` };
    }),
  };
}

/** A listing's details, as GET "/store-teams/{id}/info" answers them. */
export function detailsJson(req: Request, listing: StoreListing) {
  const league = STORE_LEAGUES[listing.leagueId];
  return {
    type: listing.type,
    teamId: listing.teamId,
    leagueId: listing.leagueId,
    status: 0,
    leagueInfo: {
      id: listing.leagueId,
      leagueType: league.leagueType,
      teamStakeFee: 0,
      leagueTitle: league.title,
      subscriptions: [
        { type: 0, subType: 0, year: new Date().getFullYear(), label: 'Season Franchise Fee' },
      ],
      needTeamStake: false,
      hasTeamStake: false,
    },
    user: listingJson(req, listing).user,
    price: { ...listing.price, AP: listing.summary.AP },
    incentives: { totalBD: 0, addedAP: 0 },
    summary: {
      players: rosterOf(listing).length,
      BD: listing.summary.BD,
      USD: 0,
      AP: listing.summary.AP,
    },
  };
}

/** The store leagues the owner entered by buying one of their teams. */
export const boughtLeaguesOf = (ctx: MockContext, ownerId: string): number[] =>
  storeLeagueIds.filter((id) => leagueStateOf(ctx, id).storeBuyers.includes(ownerId));
