import { createElement, type ReactNode } from 'react';
import type { ErrorModel } from '@/common/service/api/errorModel';
import { Logger } from '@/common/service/logger/logger';
import type { DialogButtonModel, DialogModel } from '@/common/service/dialog/dialogModel';
import { BARRIER_BLACK54, rootRoutes, showDialogRoute } from '@/common/service/dialog/rootRoutes';
import { AlertIcon } from '@/common/ui/bv_dialog/AlertIcon';
import { BVDialog } from '@/common/ui/bv_dialog/BVDialog';
import type { DialogBaseProps } from '@/common/ui/bv_dialog/DialogBase';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { lazyView } from '@/common/service/navigation/lazyView';
import { unawaited } from '@/common/service/logger/unawaited';

// The dialogs' bodies and the modal catalogue behind them are not needed for the first screen:
// their code loads with the first dialog, or once start-up is over (see `preloadDialogs`).
const DialogBase = lazyView(() =>
  import('@/common/ui/bv_dialog/DialogBase').then((m) => m.DialogBase),
);
const ErrorDialog = lazyView(() =>
  import('@/common/ui/bv_dialog/ErrorDialog').then((m) => m.ErrorDialog),
);

/** Loads the code of both dialog services' dialogs ahead of the first one. */
export function preloadDialogs(): Promise<void> {
  return Promise.all([DialogBase.preload(), ErrorDialog.preload(), loadDialogService2()]).then(
    () => undefined,
  );
}

/** The icon of the simple, alert and input dialogs. */
export class BrovaneIconType {
  static get alert(): ReactNode {
    return createElement(AlertIcon);
  }
}

/** Loading overlays and the older dialogs, opened over the whole app; nothing keeps two from stacking. */
export class DialogService {
  static readonly overlays = rootRoutes;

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
    const top =
      entries.findLast((entry) => entry.kind !== 'dialog' && !entry.barrierDismissible) ??
      entries.at(-1);
    if (!top) {
      Logger.log(['nothing to close'], { event: 'DialogService.pop' });
      return;
    }
    DialogService.overlays.close(top.id);
  }

  /** The frame in a plain dialog route; the frame itself handles taps beside its card. */
  static openDialog<R = unknown>(frame: ReactNode): Promise<R | null> {
    return showDialogRoute<R>({
      builder: () => frame,
      barrierColor: BARRIER_BLACK54,
      barrierDismissible: true,
    }).result;
  }

  static simpleDialog(
    message: string,
    { icon = true, title }: { icon?: boolean; title?: string } = {},
  ): Promise<unknown> {
    return DialogService.frame({
      dialogModel: { title: title ?? '', message },
      icon: icon ? BrovaneIconType.alert : undefined,
    });
  }

  /** OK runs the button model's action after the dialog has closed; Cancel only closes it. */
  static showAlertDialog(model: DialogModel, buttonModel: DialogButtonModel): Promise<unknown> {
    return DialogService.frame({ dialogModel: model, icon: BrovaneIconType.alert, buttonModel });
  }

  /** The money input's DONE closes the dialog, then hands the amount to the model's `onInput`. */
  static showInputDialog(model: DialogModel): Promise<unknown> {
    return DialogService.frame({
      dialogModel: model,
      icon: BrovaneIconType.alert,
      onInput: model.onInput,
    });
  }

  static customDialog(view: ReactNode): Promise<unknown> {
    return DialogService.frame({ content: view });
  }

  /** The view in the kit's general dialog; a tap on the barrier closes it. */
  static doDialog<R = unknown>(view: ReactNode): Promise<R | null> {
    return showBVDialog<R>(() => createElement(BVDialog, { child: view }));
  }

  /**
   * The error answer's code and message with one OK button, which closes the dialog and then runs
   * `onTap`. Nobody waits for it.
   */
  static showErrorDialog(error: ErrorModel, { onTap }: { onTap?: () => void } = {}): void {
    unawaited(
      showBVDialog(() => createElement(ErrorDialog, { error, onTap })),
      'dialogService',
    );
  }

  private static frame(props: DialogBaseProps): Promise<unknown> {
    return DialogService.openDialog(createElement(DialogBase, props));
  }
}
