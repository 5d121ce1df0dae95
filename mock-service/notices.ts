/*
 * Keeps a list of notifications for each owner in each league and builds the announcements shown
 * to everybody. An owner's list is made on his first request and then held in the league's state,
 * so its dates stay put between calls. Announcements are held nowhere and are built anew on each
 * call.
 */
import { leagueStateOf, seedLeaguePart } from './leagueState';
import type { MockContext } from './context';
import { leagueSeed } from './seed/leagues';
import { seedPlayers } from './seed/players';
import { saleNotices } from './leagueSale';

/** A notification of one owner's own events, as the service lists it. */
export interface Notice {
  eventTypeId: number;
  message: string;
  /**
   * Milliseconds since the epoch, as Date.now() gives them.
   */
  eventDate: number;
  /**
   * The ids are optional because each kind fills just those it concerns: the won bid below carries
   * a bid and a player, the trade block notice none.
   */
  proposedTradeId?: number;
  freeAgentBidId?: number;
  leagueInvitationId?: number;
  playerId?: number;
  storeTeamId?: number;
}

declare module './leagueState' {
  interface LeagueState {
    /** Each owner's notifications in the league, made when first asked for. */
    notices: Map<string, Notice[]>;
  }
}

// The map starts empty because the texts depend on the owner, who is not known when the league's
// part is seeded.
seedLeaguePart('notices', () => new Map());

const HOUR = 3_600_000;

// The kinds by their place in the client's list of event kinds.
const KIND = {
  VIEW_TRADE_PROPOSED: 1,
  VIEW_FREE_AGENT_BID_SUCCESS: 5,
  JOINED_LEAGUE: 10,
  HEALTHY_PLAYER_ON_IR: 13,
  TRADE_BLOCK_TEAM_NEEDS: 28,
} as const;

function seedNotices(leagueId: number, ownerId: string): Notice[] {
  const teams = leagueSeed(leagueId).teams;
  // The first team that is not the owner's: for the first team's owner that is the second team,
  // for anyone else the first.
  const other = teams.find((team) => team.id !== ownerId)?.teamName ?? 'Another team';
  const [, second, third] = seedPlayers();
  const now = Date.now();
  // The sale notices lead whatever their dates; the rest run from newest to oldest, 2, 9, 26, 50
  // and 720 hours back.
  return [
    ...saleNotices(leagueId, ownerId),
    {
      eventTypeId: KIND.VIEW_TRADE_PROPOSED,
      message: `${other} sent you a trade offer.`,
      proposedTradeId: 5101,
      eventDate: now - 2 * HOUR,
    },
    {
      eventTypeId: KIND.VIEW_FREE_AGENT_BID_SUCCESS,
      message: `Your bid on ${second.name} won the auction.`,
      freeAgentBidId: 4102,
      playerId: second.id,
      eventDate: now - 9 * HOUR,
    },
    {
      eventTypeId: KIND.HEALTHY_PLAYER_ON_IR,
      message: `${third.name} is healthy but still on your injured reserve.`,
      playerId: third.id,
      eventDate: now - 26 * HOUR,
    },
    {
      eventTypeId: KIND.TRADE_BLOCK_TEAM_NEEDS,
      message: `${other} posted team needs on the trade block.`,
      eventDate: now - 50 * HOUR,
    },
    {
      eventTypeId: KIND.JOINED_LEAGUE,
      message: 'Welcome! You joined the league.',
      eventDate: now - 30 * 24 * HOUR,
    },
  ];
}

/** The owner's notifications in the league, the ones he dismissed gone. */
export function noticesOf(ctx: MockContext, leagueId: number, ownerId: string): Notice[] {
  const all = leagueStateOf(ctx, leagueId).notices;
  let own = all.get(ownerId);
  // The stored array itself is returned, so an entry removed from it stays gone on later calls. An
  // emptied list is still truthy and is not seeded again.
  if (!own) all.set(ownerId, (own = seedNotices(leagueId, ownerId)));
  return own;
}

/** The announcements to every user: one with a link, one without. */
export function announcements(): unknown[] {
  // Read on every call, so the two entries are always 4 hours and 3 days old.
  const now = Date.now();
  return [
    {
      type: 1,
      createdAt: now - 4 * HOUR,
      data: {
        title: 'Keeper deadline this Friday',
        message:
          'Mark your keepers before Friday at 11:59 PM Eastern; unmarked players go to the pool.',
        mobileUrl: 'https://help.brovane.test/keepers',
        webUrl: 'https://help.brovane.test/keepers',
        buttonText: 'Read the rules',
      },
    },
    {
      type: 1,
      createdAt: now - 3 * 24 * HOUR,
      data: {
        title: 'New season, new look',
        message: 'The app has a fresh news feed and notifications page. Enjoy the season!',
      },
    },
  ];
}
