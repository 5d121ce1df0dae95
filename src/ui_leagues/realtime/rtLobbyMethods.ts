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

  /** Every lobby named in the list goes; an id not held changes nothing (the list is still published). */
  static onRemoveMockLobby(event: unknown): void {
    if (!isJsonMap(event) || !Array.isArray(event.mockRoomIds)) return;
    const removed = new Set(
      event.mockRoomIds
        .filter((id: unknown) => id !== undefined && id !== null)
        .map((id: unknown) => textOf(id)),
    );
    lobbies().update(
      lobbies()
        .getLobbies()
        .filter((held) => held.id === undefined || !removed.has(textOf(held.id))),
    );
  }
}
