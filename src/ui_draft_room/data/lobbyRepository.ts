import { BVApi } from '@/common/service/api/bvApi';
import type { JoinLobbyBody } from '@/common/service/api/endpoints/apiBodies';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { LobbyModel } from '@/common/models/lobbyModel';
import { LobbyState } from '@/ui_leagues';
import { JoinLobbyModel } from './joinLobbyModel';

export const LOBBIES_TIME_OUT_MS = 10_000;

/** The public mock-draft lobbies, and taking a spot in one. */
export class LobbyRepository extends BVApi {
  /** Every tab waits on its spinner until the list is in; a failed load leaves an empty list. */
  async getLobbies(): Promise<void> {
    const state = LobbyState.instance;
    state.clear();
    const loaded = await BVApi.returnBoolCall(this.apiService.getLobbies(), {
      timeOut: LOBBIES_TIME_OUT_MS,
      onSuccessList: (list) => {
        state.update(list.flatMap((entry) => LobbyModel.fromMap(entry) ?? []));
      },
    });
    if (!loaded) state.clean();
  }

  /** The service's answer, or null when the call failed or its answer could not be read. */
  async joinLobby(lobbyId: number, position: number): Promise<JoinLobbyModel | null> {
    let joined: JoinLobbyModel | null = null;
    await BVApi.returnBoolCall(this.apiService.joinLobby(this._createBody(lobbyId, position)), {
      onErrorMessage: 'Error when joining lobby',
      onSuccess: async (response) => {
        // The seat is read first: the lobby's rooms are joined by its ids, none with an empty one.
        const seat = isJsonMap(response.data) ? JoinLobbyModel.fromJson(response.data) : null;
        if (seat?.id === undefined) throw new JsonTypeError('The seat has no lobby id');
        // The answer carries the session's new cookie, and the user now seated.
        await new Authentication().updateUserAndCookies(
          response,
          inj.get(SessionService).getCookie,
        );
        joined = seat;
      },
    });
    return joined;
  }

  _createBody(lobbyId: number, position: number): JoinLobbyBody {
    return { lobbyId, positionPreference: position };
  }
}
