import { Logger } from '@/common/service/logger/logger';
import { PendingRequests } from '@/common/service/dialog/overlayRequests';

export type DialogOverlayKind = 'loading' | 'linearLoading';

export interface DialogOverlayRequest {
  readonly kind: DialogOverlayKind;
  /** Whether a tap on the barrier (or the back button) closes it. */
  readonly barrierDismissible: boolean;
}

/** Loading overlays (and, beside them, the dialogs) opened over the whole app. */
export class DialogService {
  static readonly overlays = new PendingRequests<DialogOverlayRequest>();

  /** The full-screen loading overlay; completes when it is closed. */
  static async showLoading(): Promise<void> {
    await DialogService.overlays.open({ kind: 'loading', barrierDismissible: false });
  }

  /** The linear progress overlay; completes when it is closed. */
  static async showLinearLoading(): Promise<void> {
    await DialogService.overlays.open({ kind: 'linearLoading', barrierDismissible: false });
  }

  /**
   * Closes the overlay on top. A loading overlay goes first even under a dialog opened after it: the
   * caller's call has ended, and the user can close the dialog but never the loading overlay.
   */
  static pop(): void {
    const entries = DialogService.overlays.entries;
    const top = entries.findLast((entry) => !entry.barrierDismissible) ?? entries.at(-1);
    if (!top) {
      Logger.log(['nothing to close'], { event: 'DialogService.pop' });
      return;
    }
    DialogService.overlays.close(top.id);
  }
}
