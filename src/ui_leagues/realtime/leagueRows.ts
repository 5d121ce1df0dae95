import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { RTLobbyMethods } from './rtLobbyMethods';
import { RTMemberMethods } from './rtMemberMethods';

/**
 * The rows of the user's leagues: the public list of mock lobbies, the seats of the lobby the user
 * sits in, the league's members and the user's own membership.
 */
const LEAGUE_ROWS: RealtimeRows = {
  update: [
    ['new-mock-lobby', (e) => RTLobbyMethods.onNewMockLobby(e)],
    ['remove-mock-lobby', (e) => RTLobbyMethods.onRemoveMockLobby(e)],
    ['user-joined', (e) => RTLobbyMethods.onUpdateMockLobby(e)],
    ['user-left', (e) => RTLobbyMethods.onUpdateMockLobby(e)],
    ['joined-league', (e) => RTMemberMethods.onUserJoinedLeague(e)],
    ['left-league', (e) => RTMemberMethods.onUserLeftLeague(e)],
    ['block', () => RTMemberMethods.onUserBlocked()],
    ['removed-from-league', () => RTMemberMethods.updateUserAndRedirect()],
  ],
  'mock-lobby-updates': [
    ['user-joined', (e) => RTMemberMethods.addUserToLobby(e)],
    ['user-left', (e) => RTMemberMethods.removeUserFromLobby(e)],
  ],
  'league-info-update': [['update-members', (e) => RTMemberMethods.onUpdateMembers(e.members)]],
  'league-updates': [['roster-created', (e) => RTMemberMethods.updateRoster(e)]],
};

export const registerLeagueRows = (): (() => void) => registerRealtimeRows(LEAGUE_ROWS);
