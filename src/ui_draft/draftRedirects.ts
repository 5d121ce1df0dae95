import type { DraftStatus } from '@/common/models/draftStatus';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { DraftRepository } from '@/ui_draft/repo/draftRepository';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { LobbyModel } from '@/common/models/lobbyModel';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import type { DraftRedirectMoves } from '@/common/service/navigation/draftLinks';
import { NavMethods } from '@/common/service/navigation/navMethods';

const session = (): SessionService => inj.get(SessionService);

/**
 * A mock draft's events go to its lobby's two rooms, which no connection of a fresh start is in:
 * they are asked for now, and joined as soon as the connection is there, so the room follows the
 * draft from its first tick instead of waiting for the reload of a missed one.
 */
async function followLobbyRooms(status: DraftStatus | null): Promise<void> {
  if (!DraftStatusState.instance.isMockDraftType || !status?.hasLeagueValues) return;
  const { lobbyId, leagueId } = status as Required<Pick<DraftStatus, 'lobbyId' | 'leagueId'>>;
  Realtime.instance.joinLobby(lobbyId);
  Realtime.instance.joinLobbyLeague(leagueId);
  await session().setDraftLeagueId(leagueId);
  await session().setLobbyId(lobbyId);
}

// The room's countdowns follow the draft's start through a lobby that carries only that time.
function publishStartTime(status: DraftStatus | null): void {
  const lobby = new LobbyModel();
  if (status) lobby.draftStartTime = status.gameStartTime;
  DraftRoomState.instance.update(lobby);
}

/** Where the start sends an owner whom the draft status places in a draft, a lobby or before one. */
export const DraftRedirects = {
  /** Into the running draft's room. */
  async inGame(status: DraftStatus | null): Promise<void> {
    // The rookie room loads its draft itself and keeps no start-up clock check.
    if (DraftStatusState.instance.isRookieDraft) {
      NavMethods.navToRookieDraftGame();
      return;
    }
    Realtime.instance.singleTimeVerifier();
    await followLobbyRooms(status);
    GameState.instance.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING);
    await new DraftRepository().requestCurrentUsers();
    publishStartTime(status);
    NavMethods.navToDraftGame();
  },

  /** Back to the lobby's spots. */
  async inLobby(status: DraftStatus | null): Promise<void> {
    UserSpotState.instance.setUpSpots();
    await session().setDraftLeagueId(status?.leagueId ?? null);
    await session().setLobbyId(status?.lobbyId ?? null);
    NavMethods.navToLobbySpots();
  },

  /** To the start screen of the league's scheduled draft. */
  async scheduled(status: DraftStatus | null): Promise<void> {
    UserSpotState.instance.setUpSpots();
    await session().setDraftLeagueId(status?.leagueId ?? null);
    await new DraftRepository().requestCurrentUsers();
    publishStartTime(status);
    NavMethods.navToDraftStart();
  },
} satisfies DraftRedirectMoves;
