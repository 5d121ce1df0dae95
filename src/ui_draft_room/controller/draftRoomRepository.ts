/*
 * Loads the stored lobby's room and leaves a lobby, reporting either as true or false. A load
 * takes the lobby id from the session, puts the answered lobby in the room state, then lays its
 * users over the shared spot list. The room state also serves as the loading flag's holder.
 */
import { UserSpotModel } from '@/common/models/userSpotModel';
import { BVApi } from '@/common/service/api/bvApi';
import type { LeaveLobbyBody } from '@/common/service/api/endpoints/apiBodies';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { LobbyModel } from '@/common/models/lobbyModel';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';

const SPOTS = 12;

/**
 * Gives undefined for an entry that is not a map or has no preferences, which the caller skips.
 */
function positionOf(json: unknown): number | undefined {
  if (!isJsonMap(json)) return undefined;
  const preferences = Cast.map(json, 'lobbyPreferences');
  return preferences && Cast.int(preferences, 'positionPreference');
}

/** The mock lobby's room: who sits where and when it starts, and leaving it. */
export class DraftRoomRepository extends BVApi {
  leaveRoom(body: LeaveLobbyBody): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.leaveLobby(body));
  }

  /** The stored lobby into the room's state, its users into their spots. */
  getRoomStatusById(): Promise<boolean> {
    const lobbyId = inj.get(SessionService).getLobbyId;
    // Without a stored lobby there is no room to ask for.
    if (lobbyId === null) return Promise.resolve(false);
    const state = DraftRoomState.instance;
    return BVApi.returnBoolCall(this.apiService.getLobbiesById(lobbyId), {
      rxLoading: state,
      onSuccessObject: (body) => {
        state.update(LobbyModel.fromMap(body.lobby));
        // The lobby is already updated here, so an answer without a user list still changes the
        // room but leaves the spots.
        if (!Array.isArray(body.users)) return;
        const spots = UserSpotState.instance;
        const list = spots.value;
        for (const json of body.users) {
          const position = positionOf(json);
          // Positions count from 1: 7 goes to index 6, and 13 would grow the list past its twelve
          // spots.
          if (position === undefined || position < 1 || position > SPOTS) continue;
          // Not null here, as a position is found only in a map. For a repeated position the last
          // user wins.
          list[position - 1] = UserSpotModel.fromMap(json)!;
        }
        spots.update(list);
      },
    });
  }
}
