import type { DraftStatus } from '@/common/models/draftStatus';
import { SessionState } from '@/common/reactive/states/sessionState';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { Logger } from '@/common/service/logger/logger';

/** The draft's handlers of the realtime channel. */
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
}
