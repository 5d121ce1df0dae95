import type { MockContext } from './context';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { leagueEntry } from './leagueJoins';
import { leagueSeed, type LeagueEntry } from './seed/leagues';
import {
  DEMO_LEAGUE_ID,
  DEMO_OWNER_ID,
  SECOND_LEAGUE_ID,
  ownerNumber,
  seedOwnerById,
} from './seed/owners';

/** A league invitation as the service sends it. */
export interface Invitation {
  invitationId: number;
  leagueId: number;
  leagueName: string;
  leagueType: number;
  leagueAvailableSpots: number;
  leagueStartTime: number;
  leagueInvitationCode: string;
  franchiseFee: number;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'CANCELED' | 'EXPIRED';
  fromUserId: string;
  fromUserTeamName: string;
  fromUserEmail: string;
  toUserEmail: string;
  toUserTeamName?: string;
  /** The end of the spot's reservation, for an invitation the league sent. */
  expirationDate?: number;
}

/** An owner who joined the league by an invitation's code, and the league as it invited him. */
interface CodeJoin {
  accountId: string;
  leagueName: string;
  leagueType: number;
}

declare module './leagueState' {
  interface LeagueState {
    /** The league's invitations still open. */
    invitations: Invitation[];
    /** The owners who joined it by an invitation's code (a store league seats them instead). */
    codeJoins: CodeJoin[];
  }
}

seedLeaguePart('codeJoins', () => []);

const DAY = 86_400_000;
const HOUR = 3_600_000;
/** How long a sent invitation holds its spot. */
const RESERVATION_MS = 48 * HOUR;

/**
 * The cash-prize leagues that invited owner 14, who has bought no franchise: league, kind, fee.
 * The leagues are the store's joinable ones.
 */
const CASH_PRIZE_INVITES_OF: ReadonlyArray<[number, number, number]> = [
  [222, 3, 75],
  [231, 4, 99],
];
const CASH_PRIZE_INVITES = CASH_PRIZE_INVITES_OF.map(([leagueId]) => leagueId);

/** Two leagues with free spots whose owners invited the demo owner; the leagues that invite. */
export const INVITING_LEAGUES = [31, 44, DEMO_LEAGUE_ID, SECOND_LEAGUE_ID, ...CASH_PRIZE_INVITES];

/** An invitation to the demo owner from owner number `owner` of another league. */
function invitationFrom(leagueId: number, owner: number, id: number, name: string): Invitation {
  const invitation = sentInvitation(leagueId, ownerNumber(owner)!.id, id, ownerNumber(1)!.email);
  return { ...invitation, leagueName: name, leagueAvailableSpots: 5 };
}

/** An invitation an owner of the league sent to an address, holding a spot until it expires. */
export function sentInvitation(
  leagueId: number,
  fromUserId: string,
  invitationId: number,
  email: string,
  expirationDate = Date.now() + RESERVATION_MS,
): Invitation {
  const from = seedOwnerById(fromUserId);
  const to = checkedUser(email);
  return {
    invitationId,
    leagueId,
    leagueName: leagueSeed(leagueId).entry.leagueName,
    leagueType: 1,
    leagueAvailableSpots: 0,
    leagueStartTime: Date.now() + 9 * DAY,
    leagueInvitationCode: `JOIN${leagueId}`,
    franchiseFee: 0,
    status: 'PENDING',
    fromUserId,
    fromUserTeamName: from?.teamName ?? '',
    fromUserEmail: from?.email ?? '',
    toUserEmail: email,
    ...(typeof to.teamName === 'string' ? { toUserTeamName: to.teamName } : {}),
    expirationDate,
  };
}

seedLeaguePart('invitations', (leagueId) => {
  if (leagueId === 31) return [invitationFrom(31, 13, 3101, 'Catskill Keepers')];
  if (leagueId === 44) return [invitationFrom(44, 16, 4401, 'Beacon Dynasty League')];
  const cashPrize = CASH_PRIZE_INVITES_OF.find(([id]) => id === leagueId);
  if (cashPrize) {
    const [, leagueType, franchiseFee] = cashPrize;
    const sent = sentInvitation(
      leagueId,
      ownerNumber(2)!.id,
      leagueId * 10,
      ownerNumber(14)!.email,
    );
    return [{ ...sent, leagueType, franchiseFee, leagueAvailableSpots: 5 }];
  }
  // Before its draft the demo league holds spots for two friends of the demo owner and one of a rival's.
  if (leagueId === DEMO_LEAGUE_ID) {
    const rival = leagueSeed(DEMO_LEAGUE_ID).teams[1].id;
    return [
      sentInvitation(leagueId, DEMO_OWNER_ID, 501, 'casey@invited.example', Date.now() + 7 * DAY),
      sentInvitation(leagueId, DEMO_OWNER_ID, 502, 'jordan@invited.example', Date.now() + 7 * DAY),
      sentInvitation(leagueId, rival, 503, 'riley@invited.example', Date.now() + 7 * DAY),
    ];
  }
  return [];
});

/** The league's open invitations as member slots, as the service lists them among its members. */
export function invitedMembers(ctx: MockContext, leagueId: number): Record<string, unknown>[] {
  return leagueStateOf(ctx, leagueId)
    .invitations.filter((each) => each.status === 'PENDING')
    .map((each) => ({
      email: each.toUserEmail,
      ...(each.toUserTeamName ? { teamName: each.toUserTeamName } : {}),
      hasActiveSubscription: checkedUser(each.toUserEmail).hasActiveSubscription === true,
      data: {},
      invitationInfo: {
        id: each.invitationId,
        fromUserId: each.fromUserId,
        expirationDate: each.expirationDate ?? 0,
      },
    }));
}

/** Every open invitation to the address, from every league that invites. */
export function invitationsTo(ctx: MockContext, email: string): Invitation[] {
  const wanted = email.toLowerCase();
  return INVITING_LEAGUES.flatMap((id) => leagueStateOf(ctx, id).invitations).filter(
    (each) => each.toUserEmail.toLowerCase() === wanted && each.status === 'PENDING',
  );
}

/** The leagues the owner joined by an invitation's code, as his league list shows them. */
export function codeJoinedLeaguesOf(ctx: MockContext, accountId: string): LeagueEntry[] {
  return INVITING_LEAGUES.flatMap((leagueId) =>
    leagueStateOf(ctx, leagueId)
      .codeJoins.filter((join) => join.accountId === accountId)
      .map((join) => leagueEntry(leagueId, join.leagueName, join.leagueType)),
  );
}

/** The invitation and its league's list, by its id. */
export function invitationById(
  ctx: MockContext,
  id: number,
): { invitation: Invitation; list: Invitation[] } | null {
  for (const leagueId of INVITING_LEAGUES) {
    const list = leagueStateOf(ctx, leagueId).invitations;
    const invitation = list.find((each) => each.invitationId === id);
    if (invitation) return { invitation, list };
  }
  return null;
}

/** What the e-mail check answers for an address: a paid owner, an unpaid one or nobody. */
export function checkedUser(email: string): Record<string, unknown> {
  const owner = [...Array(19).keys()]
    .map((n) => ownerNumber(n + 1))
    .find((each) => each?.email.toLowerCase() === email.toLowerCase());
  if (!owner) return { email };
  // The Hudson Valley owners who play in no other league have not paid this season yet.
  const paid = seedOwnerById(owner.id)?.leagues.includes(DEMO_LEAGUE_ID) ?? false;
  return {
    id: owner.id,
    email: owner.email,
    teamName: owner.teamName,
    displayName: owner.teamName,
    type: 1,
    userData: { s3Storage: {} },
    hasActiveSubscription: paid,
  };
}
