import type { LobbyModel } from '@/common/models/lobbyModel';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { lobbyStartOf } from '@/common/service/draft/draftStartDates';
import { inj } from '@/common/service/injector/inj';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { unawaited } from '@/common/service/logger/unawaited';

export const CANNOT_ENTER_TEXT = 'Cannot enter this room';

/** Whole seconds from now to the lobby's start, truncated toward zero; null without a start. */
export function secondsToStart(lobby: LobbyModel, now = Date.now()): number | null {
  const start = lobbyStartOf(lobby);
  return start === null ? null : Math.trunc((start.toMillis() - now) / 1000);
}

/** From a lobby's card into its waiting room. */
export class LobbyController {
  static async toSpotsNavigation(lobby: LobbyModel, secondsLeft: number): Promise<void> {
    // The overlay closes on every road, also when the draft status sends the owner elsewhere.
    unawaited(DialogService.showLoading(), 'LobbyController');
    let open = true;
    const closeOverlay = () => {
      if (open) DialogService.pop();
      open = false;
    };
    try {
      DraftRoomState.instance.update(lobby);
      if (await BrovaneNavigationController.redirectFromDraftStatus()) return;
      if (secondsLeft < 1) {
        closeOverlay();
        await DialogService2.alert(CANNOT_ENTER_TEXT);
        return;
      }
      await LobbyController.enterRooms(lobby);
      closeOverlay();
      NavMethods.navToLobbySpots();
    } finally {
      closeOverlay();
    }
  }

  private static async enterRooms(lobby: LobbyModel): Promise<void> {
    const session = inj.get(SessionService);
    const realtime = Realtime.instance;
    UserSpotState.instance.setUpSpots();
    // Out of the own league's lobby rooms, which the end of a draft joins again.
    const ownLeague = session.getUserLogged?.leagueId;
    if (typeof ownLeague === 'number') {
      realtime.leaveLobby(ownLeague);
      realtime.leaveLobbyLeague(ownLeague);
    }
    await session.setDraftLeagueId(lobby.leagueId ?? null);
    await session.setLobbyId(lobby.id ?? null);
    if (lobby.id !== undefined) realtime.joinLobby(lobby.id);
    if (lobby.leagueId !== undefined) realtime.joinLobbyLeague(lobby.leagueId);
  }
}
