import { LobbyPreferencesModel } from '@/common/models/lobbyPreferencesModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Authentication } from '@/common/service/authentication/authentication';
import { DialogService } from '@/common/service/dialog/dialogService';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { Toast } from '@/common/service/toast/toast';
import type { LobbyModel } from '@/common/models/lobbyModel';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import type { JoinLobbyModel } from '../data/joinLobbyModel';
import { LobbyRepository } from '../data/lobbyRepository';
import { DraftRoomRepository } from './draftRoomRepository';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';

export const LEAVE_FAILED_TEXT = "Couldn't leave room due to internet connection. Please try again";
/** How long the service's "user-joined" event gets to seat the owner before the check does. */
export const ENSURE_JOIN_MS = 1000;
const SPOTS = 12;

const session = (): SessionService => inj.get(SessionService);

const inRange = (position: number | undefined): position is number =>
  position !== undefined && position >= 1 && position <= SPOTS;

function spotsCopy(): UserSpotModel[] {
  const list = UserSpotState.instance.value.slice(0, SPOTS);
  while (list.length < SPOTS) list.push(UserSpotModel.slotAvailable());
  return list;
}

/** Back in the own league's two rooms, when the owner has a league. */
function joinOwnLeague(realtime: Realtime): void {
  const leagueId = session().getUserLogged?.leagueId;
  if (typeof leagueId !== 'number') return;
  realtime.joinLobby(leagueId);
  realtime.joinLobbyLeague(leagueId);
}

function leaveLobbyRooms(realtime: Realtime, lobby: LobbyModel | null): void {
  if (lobby?.id !== undefined) realtime.leaveLobby(lobby.id);
  if (lobby?.leagueId !== undefined) realtime.leaveLobbyLeague(lobby.leagueId);
}

/** Taking a spot in a mock lobby, leaving it, and coming back to it. */
export class DraftRoomController {
  /** Takes that spot (1 to 12) of the lobby. */
  static async join(lobby: LobbyModel | null, position: number): Promise<void> {
    const realtime = Realtime.instance;
    if (!(await realtime.verifyForConnection())) return;
    if (lobby?.id === undefined) return;
    const lobbyId = lobby.id;
    const answer = await new LobbyRepository().joinLobby(lobbyId, position);
    if (!answer) return;
    setTimeout(() => {
      unawaited(DraftRoomController._ensureJoin(answer, position, realtime), 'DraftRoomController');
    }, ENSURE_JOIN_MS);
    unawaited(session().setLobbyId(lobbyId), 'DraftRoomController');
    unawaited(session().setDraftLeagueId(answer.leagueId ?? null), 'DraftRoomController');
    unawaited(new Authentication().getDraftStatus(), 'DraftRoomController');
  }

  /** Seats the owner in the list when the service's own event has not done so in time. */
  static async _ensureJoin(
    answer: JoinLobbyModel,
    position: number,
    realtime: Realtime,
  ): Promise<void> {
    const user = SessionState.instance.getValue();
    const userId = user?.id;
    const seated = spotsCopy().some(
      (spot) =>
        spot.id !== undefined &&
        spot.id === userId &&
        spot.lobbyPreferences?.positionPreference === position,
    );
    if (seated) return;
    const given = answer.data?.positionPreference;
    if (!inRange(given)) return;
    if (realtime.isConnected) {
      if (answer.id !== undefined) realtime.joinLobby(answer.id);
      if (answer.leagueId !== undefined) realtime.joinLobbyLeague(answer.leagueId);
    } else {
      await realtime.verifyForConnection();
    }
    const mine = new UserSpotModel();
    mine.id = userId;
    mine.email = user?.email;
    mine.teamName = user?.teamName;
    mine.data = user?.data;
    mine.lobbyPreferences = new LobbyPreferencesModel(given);
    // Read again: the realtime events may have changed the spots meanwhile.
    const list = spotsCopy().map((spot) =>
      spot.id !== undefined && spot.id === userId ? UserSpotModel.slotAvailable() : spot,
    );
    list[given - 1] = mine;
    UserSpotState.instance.update(list);
  }

  /** Back to the lobby's spots, after a reconnection. */
  static moveToSpots(lobbyId: number): void {
    unawaited(session().setLobbyId(lobbyId), 'DraftRoomController');
    NavMethods.navToLobbySpots();
  }

  /** Leaves the lobby through the service, then opens the lobby list; a failure changes nothing. */
  static async toLobbyNavigation(): Promise<void> {
    const lobby = DraftRoomState.instance.value;
    const realtime = Realtime.instance;
    unawaited(DialogService.showLoading(), 'DraftRoomController');
    const left = await new DraftRoomRepository().leaveRoom({ lobbyId: String(lobby?.id) });
    if (!left) {
      DialogService.pop();
      Toast.showCenter(LEAVE_FAILED_TEXT);
      return;
    }
    await session().removeLobbyValues();
    // The own league's rooms first, then out of the lobby's.
    joinOwnLeague(realtime);
    leaveLobbyRooms(realtime, lobby);
    DraftRoomState.instance.clean();
    DialogService.pop();
    NavMethods.navToLobby();
  }

  /** Leaves the lobby without asking the service (its draft started without the owner). */
  static async backToLobby(): Promise<void> {
    const lobby = DraftRoomState.instance.value;
    const realtime = Realtime.instance;
    leaveLobbyRooms(realtime, lobby);
    await session().removeLobbyValues();
    joinOwnLeague(realtime);
    DraftRoomState.instance.clean();
    NavMethods.navToLobby();
  }
}
