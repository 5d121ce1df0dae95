import type { DraftStatus } from '@/common/models/draftStatus';
import { SessionState } from '@/common/reactive/states/sessionState';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { Logger } from '@/common/service/logger/logger';
import type { NavigationState } from '@/common/service/navigation/navigationState';
import type { GameState } from '@/ui_draft/state/gameState';

/**
 * The draft's handlers of the realtime channel. The "league-updates" handlers each take the whole
 * event and test its league themselves; the routing uses nothing they return.
 */
export class RTDraftMethods {
  /**
   * The pause or resume alert that a stored status of the owner's own league calls for; both are
   * one dialog, so the second replaces the first.
   */
  static checkDraftModals(status: DraftStatus): void {
    if (status.leagueId !== SessionState.instance.leagueId) return;
    if (!status.isPaused && !status.isResuming) return;
    loadDialogService2()
      .then((dialogs) =>
        status.isPaused
          ? dialogs.pauseDraftAlert(status.message)
          : dialogs.resumeDraftAlert(status.message, status.resumeTime),
      )
      .catch((error: unknown) => Logger.error(error, 'RTDraftMethods.checkDraftModals'));
  }

  static updateMessageList(_event: unknown): void {}

  /** The channel's one game state; the draft's repository is the handler's own. */
  static updateDraftTick(_event: unknown, _gameState: GameState): void {}

  static updateDraftPick(_event: unknown): void {}

  static updateDraftOrderEvent(_event: unknown): void {}

  static handleUserRosterUpdate(_event: unknown, _navigationState: NavigationState): void {}

  static handleRookieDraftAcceptedTradeAdd(_event: unknown): void {}

  static handleRookieDraftAcceptedTradeRemoval(_event: unknown): void {}

  static handleDraftPause(_event: unknown): void {}

  static handleDraftResume(_event: unknown): void {}

  static handleDraftRollback(_event: unknown): void {}
}
