import type { MockContext } from './context';
import { DEMO_OWNER_PICK } from './draftOrder';
import { MOCK_LOBBY } from './draftSituations';
import demoUser from './seed/demoUser.json' with { type: 'json' };
import league from './seed/league.json' with { type: 'json' };

export const SPOTS = 12;
const START_AFTER_MS = 10 * 60 * 1000;

export interface LobbyUser {
  id: string;
  email: string;
  teamName: string;
  data: Record<string, unknown>;
  lobbyPreferences: { positionPreference: number };
}

/** One owner's view of the mock lobby: who sits in which spot, and when its draft starts. */
export interface MockLobby {
  seats: Map<number, LobbyUser>;
  startTime: number;
}

/** Other owners already seated in the lobby when an owner first looks at it. */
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

/** The signed-in owner in a seat: the demo owner with his team, anyone else with a new one. */
export function ownLobbyUser(accountId: string, position: number): LobbyUser {
  const isDemo = accountId === demoUser.id;
  return lobbyUser(
    { id: accountId, teamName: isDemo ? demoUser.teamName : 'New Franchise' },
    isDemo ? demoUser.email : '',
    position,
  );
}

function newLobby(ctx: MockContext, accountId: string): MockLobby {
  const seats = new Map<number, LobbyUser>();
  for (const [position, team] of SEATED) {
    const owner = league.teams[team];
    seats.set(position, lobbyUser(owner, `${owner.id}@league.example`, position));
  }
  // In the mock draft under way the owner has a seat already: the one he drafts from.
  if (ctx.settings.draftSituation === 'mock') {
    seats.set(DEMO_OWNER_PICK, ownLobbyUser(accountId, DEMO_OWNER_PICK));
  }
  return { seats, startTime: ctx.settings.lobbyStartTime ?? Date.now() + START_AFTER_MS };
}

// Each owner has a lobby of their own, so that one owner's seat never shows in another's; a
// test reset empties them all.
const lobbies = new WeakMap<MockContext, Map<string, MockLobby>>();

export function lobbyOf(ctx: MockContext, accountId: string): MockLobby {
  let byAccount = lobbies.get(ctx);
  if (!byAccount) {
    byAccount = new Map();
    lobbies.set(ctx, byAccount);
    ctx.onReset.push(() => byAccount?.clear());
  }
  let lobby = byAccount.get(accountId);
  if (!lobby) byAccount.set(accountId, (lobby = newLobby(ctx, accountId)));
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
