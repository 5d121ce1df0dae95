import type { MockContext } from './context';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import type { LeagueEntry } from './seed/leagues';

const DAY = 86_400_000;
const SEATS = 12;

/** A league open to join, one of a kind of league the store sells. */
export interface JoinableLeague {
  id: number;
  name: string;
  /** The kind's index: 1 love of the game, 2 private beta, 3 the $600 and 4 the $1200 cash prize. */
  type: number;
  draftStartTime: number;
  /** The owners seated, by id; the seed's seats are taken by owners of no stand-in account. */
  members: string[];
  /** Cash-prize deposits made for the league at the deposit service's page. */
  deposits: number;
}

/** id, name, kind, days to its draft, seats taken. */
const CATALOGUE: ReadonlyArray<[number, string, number, number, number]> = [
  [201, 'Gridiron Loyalists', 1, 3, 7],
  [202, 'Sunday Purists', 1, 5, 4],
  [211, 'Beta Keepers', 2, 4, 9],
  [221, 'Empire State Six Hundred', 3, 2, 5],
  [222, 'Harbor Lights Six Hundred', 3, 6, 10],
  [231, 'Skyline Twelve Hundred', 4, 3, 8],
  [232, 'Boardwalk Twelve Hundred', 4, 1, 11],
];

declare module './leagueState' {
  interface LeagueState {
    /** The league as the joinable list offers it; null for a league the store does not offer. */
    joinable: JoinableLeague | null;
  }
}

seedLeaguePart('joinable', (leagueId) => {
  const row = CATALOGUE.find(([id]) => id === leagueId);
  if (!row) return null;
  const [id, name, type, days, taken] = row;
  return {
    id,
    name,
    type,
    draftStartTime: Date.now() + days * DAY,
    members: Array.from({ length: taken }, (_, seat) => `seat-${id}-${seat + 1}`),
    deposits: 0,
  };
});

/** The ids of every league the joinable lists offer. */
export const joinableLeagueIds = (): number[] => CATALOGUE.map(([id]) => id);

export const joinableLeague = (ctx: MockContext, id: number): JoinableLeague | null =>
  CATALOGUE.some(([each]) => each === id) ? leagueStateOf(ctx, id).joinable : null;

/** The leagues of one kind still open, as the joinable list sends them. */
export function joinableOfKind(ctx: MockContext, type: number) {
  return CATALOGUE.filter(([, , kind]) => kind === type)
    .map(([id]) => leagueStateOf(ctx, id).joinable)
    .filter((league): league is JoinableLeague => league !== null && league.members.length < SEATS)
    .map((league) => ({
      id: league.id,
      name: league.name,
      isActive: true,
      userCount: String(league.members.length),
      data: { draftStartTime: league.draftStartTime, isTestLeague: false },
    }));
}

/** Seats the owner; the reason it cannot, or null once he is in. */
export function seatOwner(league: JoinableLeague, accountId: string): string | null {
  if (league.members.includes(accountId)) return 'You are already a member of this league';
  if (league.members.length >= SEATS) return 'This league is full';
  league.members.push(accountId);
  return null;
}

/** A league the owner entered after the seed, as his league list shows it. */
export const leagueEntry = (leagueId: number, leagueName: string, type: number): LeagueEntry => ({
  leagueId,
  leagueName,
  leagueAlias: leagueName,
  userCount: 12,
  default: false,
  type,
  onSale: false,
  inDraft: false,
  numPendingTradeOffers: 0,
});

/** What the service tells the owner's devices of a league he has just entered: its list entry. */
export const joinedLeagueEvent = (leagueId: number, leagueName: string, type: number) => ({
  type: 'joined-league',
  payload: leagueEntry(leagueId, leagueName, type),
});
