import league from './seed/league.json' with { type: 'json' };
import type { LeagueTeam } from './seed/leagues';

export const PICKS_PER_ROUND = 12;
/** The first of a league's teams (the demo owner's) makes the sixth pick of the first round. */
export const DEMO_OWNER_PICK = 6;

export interface DraftOwner {
  id: string;
  teamName: string;
}

/**
 * Who makes which pick: the twelve owners in the order of the first round and whether the rounds
 * snake (the even rounds run back from the twelfth to the first), as a start-up or a mock draft
 * does; a rookie draft runs every round in the first round's order.
 */
export interface DraftOrder {
  owners: readonly DraftOwner[];
  snake: boolean;
}

/** A league's teams by their first-round pick: the eighth team on, then the first seven. */
export const draftOwnersOf = (teams: readonly LeagueTeam[]): DraftOwner[] =>
  Array.from(
    { length: PICKS_PER_ROUND },
    (_, index) => teams[(index + 1 - DEMO_OWNER_PICK + PICKS_PER_ROUND) % PICKS_PER_ROUND],
  );

/** The demo league's teams by their first-round pick. */
export const LEAGUE_OWNERS: readonly DraftOwner[] = draftOwnersOf(league.teams);

/** The place of a round's pick (1 to 12) in the first round's order. */
export const slotOfPick = (order: DraftOrder, round: number, pick: number): number =>
  order.snake && round % 2 === 0 ? PICKS_PER_ROUND + 1 - pick : pick;

export const ownerAt = (order: DraftOrder, round: number, pick: number): DraftOwner =>
  order.owners[slotOfPick(order, round, pick) - 1];

/** The number within its round (1 to 12) of the owner's pick in that round, or null. */
export function pickOfOwner(order: DraftOrder, round: number, ownerId: string): number | null {
  const slot = order.owners.findIndex((owner) => owner.id === ownerId) + 1;
  if (slot === 0) return null;
  return order.snake && round % 2 === 0 ? PICKS_PER_ROUND + 1 - slot : slot;
}

/**
 * A mock draft's order from its lobby: each seat's owner at the pick of that seat. A free seat
 * gets the league team that has it in the league's order when that team sits nowhere else, and
 * otherwise the next team left, so that the computer drafts for twelve real-looking teams.
 */
export function lobbyOrder(seats: ReadonlyMap<number, DraftOwner>): DraftOrder {
  const seated = new Set([...seats.values()].map((owner) => owner.id));
  const left = LEAGUE_OWNERS.filter(
    (owner, index) => !seated.has(owner.id) && seats.has(index + 1),
  );
  const owners = LEAGUE_OWNERS.map((leagueOwner, index) => {
    const seat = seats.get(index + 1);
    if (seat) return seat;
    if (!seated.has(leagueOwner.id)) return leagueOwner;
    return left.shift()!;
  });
  return { owners, snake: true };
}
