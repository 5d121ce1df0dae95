import { isJsonMap, textOf } from '@/common/utility/parse';
import { LobbyModel } from '@/common/models/lobbyModel';
import { LobbyState } from '@/ui_leagues/state/lobbyState';

const lobbies = (): LobbyState => LobbyState.instance;

/** The public list of mock-draft lobbies, kept current by the server's changes. */
export class RTLobbyMethods {
  static onNewMockLobby(event: unknown): void {
    if (!isJsonMap(event)) return;
    const lobby = LobbyModel.fromMap(event.mockRoom);
    if (!lobby) return;
    lobbies().update([...lobbies().getLobbies(), lobby]);
  }

  /** A lobby whose seats changed replaces its earlier entry; the list stays in order of id. */
  static onUpdateMockLobby(event: unknown): void {
    if (!isJsonMap(event)) return;
    const lobby = LobbyModel.fromMap(event.lobby);
    if (!lobby) return;
    const list = lobbies()
      .getLobbies()
      .filter((held) => held.id !== lobby.id);
    list.push(lobby);
    list.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    lobbies().update(list);
  }

  /** Only the first id is the service's removal; the rest are not used. */
  static onRemoveMockLobby(event: unknown): void {
    if (!isJsonMap(event) || !Array.isArray(event.mockRoomIds)) return;
    const first: unknown = event.mockRoomIds[0];
    if (first === undefined || first === null) return;
    const removed = textOf(first);
    lobbies().update(
      lobbies()
        .getLobbies()
        .filter((held) => held.id === undefined || textOf(held.id) !== removed),
    );
  }
}
