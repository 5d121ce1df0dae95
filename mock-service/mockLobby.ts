import type { MockContext } from './context';
import { DEMO_OWNER_PICK } from './draftOrder';
import { MOCK_LOBBY } from './draftSituations';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import league from './seed/league.json' with { type: 'json' };
import { DEMO_OWNER_ID, seedOwnerById } from './seed/owners';

export const SPOTS = 12;
const START_AFTER_MS = 10 * 60 * 1000;

export interface LobbyUser {
  id: string;
  email: string;
  teamName: string;
  data: Record<string, unknown>;
  lobbyPreferences: { positionPreference: number };
}

/** The mock lobby: who sits in which spot, and when its draft starts. */
export interface MockLobby {
  seats: Map<number, LobbyUser>;
  startTime: number;
}

/** Owners of the demo league seated in the lobby from the start: spot, team. */
const SEATED: ReadonlyArray<[number, number]> = [
  [1, 4],
  [2, 5],
  [5, 6],
  [9, 7],
  [11, 8],
];

export const lobbyUser = (
  team: { id: string; teamName: string },
  email: string,
  position: number,
): LobbyUser => ({
  id: team.id,
  email,
  teamName: team.teamName,
  data: {},
  lobbyPreferences: { positionPreference: position },
});

/** A signed-in owner in a seat: an owner of the seed with his team, anyone else with a new one. */
export function ownLobbyUser(accountId: string, position: number): LobbyUser {
  const owner = seedOwnerById(accountId);
  return lobbyUser(
    { id: accountId, teamName: owner?.teamName ?? 'New Franchise' },
    owner?.email ?? '',
    position,
  );
}

function newLobby(ctx: MockContext): MockLobby {
  const seats = new Map<number, LobbyUser>();
  for (const [position, team] of SEATED) {
    const owner = league.teams[team];
    seats.set(position, lobbyUser(owner, `${owner.id}@league.example`, position));
  }
  // In the mock draft under way the demo owner has a seat already: the one he drafts from.
  if (ctx.settings.draftSituation === 'mock') {
    seats.set(DEMO_OWNER_PICK, ownLobbyUser(DEMO_OWNER_ID, DEMO_OWNER_PICK));
  }
  return { seats, startTime: ctx.settings.lobbyStartTime ?? Date.now() + START_AFTER_MS };
}

declare module './leagueState' {
  interface LeagueState {
    /** The lobby whose mock draft the league plays: only the lobby's practice league has one. */
    lobby: MockLobby;
  }
}

seedLeaguePart('lobby', (_leagueId, ctx) => newLobby(ctx));

/** The mock lobby, one for every owner who looks at it; a test reset empties it. */
export function lobbyOf(ctx: MockContext): MockLobby {
  const lobby = leagueStateOf(ctx, MOCK_LOBBY.leagueId).lobby;
  // A start set for a test holds from the next look on.
  if (ctx.settings.lobbyStartTime !== null) lobby.startTime = ctx.settings.lobbyStartTime;
  return lobby;
}

/** The lobby record as the lobby list and the room load send it. */
export const lobbyJson = (lobby: MockLobby) => ({
  id: MOCK_LOBBY.lobbyId,
  leagueId: MOCK_LOBBY.leagueId,
  name: 'Blitz Practice',
  draftType: 'mock-draft',
  draftStartTime: String(lobby.startTime),
  userCount: String(lobby.seats.size),
});

/** The other public lobbies the list offers: id, practice league, name, kind, minutes to start, members. */
const OTHER_LOBBIES: ReadonlyArray<[number, number, string, string, number, number]> = [
  [43, 78, 'Sunday Scramble', 'mock-draft', 25, 3],
  [44, 79, 'Rookie Combine', 'rookie-mock-draft', 40, 7],
  [45, 80, 'Late Round Fliers', 'rookie-mock-draft', 55, 2],
];

/** The public lobby list, the mock lobby first: the start-up and the rookie kinds of mock draft. */
export function lobbyList(ctx: MockContext, now = Date.now()) {
  const others = OTHER_LOBBIES.map(([id, leagueId, name, draftType, minutes, members]) => ({
    id,
    leagueId,
    name,
    draftType,
    draftStartTime: String(now + minutes * 60_000),
    userCount: String(members),
  }));
  return [lobbyJson(lobbyOf(ctx)), ...others];
}
