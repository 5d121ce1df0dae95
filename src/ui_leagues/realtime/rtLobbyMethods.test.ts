/*
 * Tests how realtime lobby events change the list in LobbyState. Each test sends events straight
 * to RTLobbyMethods, without a connection, and reads the ids back in list order.
 */
import { LobbyState } from '@/ui_leagues/state/lobbyState';
import { RTLobbyMethods } from './rtLobbyMethods';

const lobbyIds = () => LobbyState.instance.getLobbies().map((lobby) => lobby.id);
/**
 * The count goes in as a number, but the state gives it back as text, hence '4' below.
 */
const lobby = (id: number | string, userCount = 1) => ({ id, name: `Lobby ${id}`, userCount });

beforeEach(() => LobbyState.instance.clean());

describe('the public lobby list', () => {
  it('appends a new lobby without sorting or removing a copy', () => {
    RTLobbyMethods.onNewMockLobby({ mockRoom: lobby(9) });
    RTLobbyMethods.onNewMockLobby({ mockRoom: lobby(5) });
    RTLobbyMethods.onNewMockLobby({ mockRoom: lobby(5) });
    expect(lobbyIds()).toEqual([9, 5, 5]);
  });

  it('replaces every copy of a changed lobby and sorts by id', () => {
    LobbyState.instance.update([]);
    // Starts from 9, 5, 5, 7, so one update shows both the merging of the two copies and the
    // sorting.
    for (const id of [9, 5, 5, 7]) RTLobbyMethods.onNewMockLobby({ mockRoom: lobby(id) });
    RTLobbyMethods.onUpdateMockLobby({ lobby: lobby(5, 4) });
    expect(lobbyIds()).toEqual([5, 7, 9]);
    expect(LobbyState.instance.getLobbies()[0].userCount).toBe('4');
  });

  // Each row gives a title, the ids sent and the ids left from 5, 7, 9. Ids sent as text match
  // too, and unknown ones are ignored.
  it.each([
    ['5 and 9', [5, 9], [7]],
    ['"5" as text', ['5'], [7, 9]],
    ['9, 4 and "7"', [9, 4, '7'], [5]],
    ['none', [], [5, 7, 9]],
    ['4, not held', [4], [5, 7, 9]],
  ])('removes every lobby of the ids %s', (_, mockRoomIds, left) => {
    for (const id of [5, 7, 9]) RTLobbyMethods.onNewMockLobby({ mockRoom: lobby(id) });
    RTLobbyMethods.onRemoveMockLobby({ mockRoomIds });
    expect(lobbyIds()).toEqual(left);
  });
});
