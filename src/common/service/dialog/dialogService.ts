import { Logger } from '@/common/service/logger/logger';
import { OverlayRequests } from '@/common/service/dialog/overlayRequests';

export type DialogOverlayKind = 'loading' | 'linearLoading';

export interface DialogOverlayRequest {
  readonly kind: DialogOverlayKind;
  /** Whether a tap on the barrier (or the back button) closes it. */
  readonly barrierDismissible: boolean;
  readonly settle: (result: unknown) => void;
}

/** Loading overlays (and, beside them, the dialogs) opened over the whole app. */
export class DialogService {
  static readonly overlays = new OverlayRequests<DialogOverlayRequest>();

  /** The full-screen loading overlay; completes when it is closed. */
  static showLoading(): Promise<void> {
    return DialogService.openOverlay<void>('loading', { barrierDismissible: false }).then(
      () => undefined,
    );
  }

  /** The linear progress overlay; completes when it is closed. */
  static showLinearLoading(): Promise<void> {
    return DialogService.openOverlay<void>('linearLoading', { barrierDismissible: false }).then(
      () => undefined,
    );
  }

  /**
   * Closes the overlay on top. A loading overlay goes first even under a dialog opened after it: the
   * caller's call has ended, and the user can close the dialog but never the loading overlay.
   */
  static pop(): void {
    const entries = DialogService.overlays.entries;
    const blocking = entries.findLast((entry) => !entry.barrierDismissible);
    const top = blocking ?? entries.at(-1);
    if (!top) {
      Logger.log(['nothing to close'], { event: 'DialogService.pop' });
      return;
    }
    DialogService.close(top.id);
  }

  /** Opens an overlay request; the promise completes with the value it is closed with (null when none). */
  static openOverlay<T>(
    kind: DialogOverlayKind,
    { barrierDismissible }: { barrierDismissible: boolean },
  ): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      DialogService.overlays.add({
        kind,
        barrierDismissible,
        settle: (result) => resolve((result ?? null) as T | null),
      });
    });
  }

  /** Closes one overlay with its result; a second close of the same overlay does nothing. */
  static close(id: number, result: unknown = null): void {
    const entry = DialogService.overlays.find(id);
    if (entry && DialogService.overlays.remove(id)) entry.settle(result);
  }
}
