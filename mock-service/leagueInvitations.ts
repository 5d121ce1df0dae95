import type { MockContext } from './context';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { DEMO_LEAGUE_ID, SECOND_LEAGUE_ID, ownerNumber, seedOwnerById } from './seed/owners';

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
}

declare module './leagueState' {
  interface LeagueState {
    /** The league's invitations still open. */
    invitations: Invitation[];
  }
}

const DAY = 86_400_000;

/** Two leagues with free spots whose owners invited the demo owner; the leagues that invite. */
export const INVITING_LEAGUES = [31, 44, DEMO_LEAGUE_ID, SECOND_LEAGUE_ID];

function invitationFrom(leagueId: number, owner: number, id: number, name: string): Invitation {
  const from = ownerNumber(owner)!;
  const demo = ownerNumber(1)!;
  return {
    invitationId: id,
    leagueId,
    leagueName: name,
    leagueType: 1,
    leagueAvailableSpots: 5,
    leagueStartTime: Date.now() + 9 * DAY,
    leagueInvitationCode: `JOIN${leagueId}`,
    franchiseFee: 0,
    status: 'PENDING',
    fromUserId: from.id,
    fromUserTeamName: from.teamName,
    fromUserEmail: from.email,
    toUserEmail: demo.email,
    toUserTeamName: demo.teamName,
  };
}

seedLeaguePart('invitations', (leagueId) => {
  if (leagueId === 31) return [invitationFrom(31, 13, 3101, 'Catskill Keepers')];
  if (leagueId === 44) return [invitationFrom(44, 16, 4401, 'Beacon Dynasty League')];
  return [];
});

/** Every open invitation to the address, from every league that invites. */
export function invitationsTo(ctx: MockContext, email: string): Invitation[] {
  const wanted = email.toLowerCase();
  return INVITING_LEAGUES.flatMap((id) => leagueStateOf(ctx, id).invitations).filter(
    (each) => each.toUserEmail.toLowerCase() === wanted && each.status === 'PENDING',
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
