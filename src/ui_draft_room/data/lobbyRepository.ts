import { BVApi } from '@/common/service/api/bvApi';
import type { JoinLobbyBody } from '@/common/service/api/endpoints/apiBodies';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { JoinLobbyModel } from './joinLobbyModel';

/** Taking a spot in a mock-draft lobby. */
export class LobbyRepository extends BVApi {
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
