/*
 * Opens dialogs by name for browser tests and collects their results. `dialog` looks the name up
 * in `openers`, starts that dialog without waiting for it, and appends the name and result to
 * `dialogResults` once its promise fulfils. Entries therefore stand in order of completion, not of
 * opening.
 */
import { ErrorModel } from '@/common/service/api/errorModel';
import { DialogService } from '@/common/service/dialog/dialogService';
import { displayErrorMessage } from '@/common/ui/bv_modals/displayErrorMessage';
import { DialogService2 } from './dialogService2';
import { DISCLAIMER_SOURCE } from './views/disclaimerSource';
import { unawaited } from '@/common/service/logger/unawaited';

/** The dialogs browser tests can open over any page, each with a fixed text. */
const openers = {
  autoDraftAlert: () => DialogService2.autoDraftAlert(),
  pauseDraftAlert: () => DialogService2.pauseDraftAlert('The commissioner paused the draft.'),
  resumeDraftAlert: () =>
    DialogService2.resumeDraftAlert('The draft goes on.', Date.UTC(2021, 8, 6, 0, 0)),
  sellYourTeam: () => DialogService2.sellYourTeam(),
  disclaimer: () => DialogService2.disclaimer(DISCLAIMER_SOURCE.JOIN_LEAGUE),
  invitationCode: () => DialogService2.invitationCode(),
  simpleDialog: () =>
    DialogService.simpleDialog('This page is under maintenance, please be patient.', {
      title: 'Maintenance',
    }),
  // The result comes through a callback, so a promise wraps it; it fulfils only on the tap, and
  // until then no entry is added.
  showErrorDialog: () =>
    new Promise<string>((resolve) =>
      DialogService.showErrorDialog(new ErrorModel('Bad', 'E42'), {
        onTap: () => resolve('tapped'),
      }),
    ),
  displayErrorMessage: () => {
    displayErrorMessage(new ErrorModel(null));
    // Fulfils at once: 'shown' tells that the call was made, not that the message was closed.
    return Promise.resolve('shown');
  },
} satisfies Record<string, () => Promise<unknown>>;

export type TestDialog = keyof typeof openers;

/** The dialog part of the overlay test hook. */
export interface DialogTestHook {
  /** Opens the named dialog; its result goes to `dialogResults` as [name, result]. */
  dialog(name: TestDialog): void;
  closeDialog(key: string): boolean;
  readonly dialogResults: [TestDialog, unknown][];
}

export function dialogTestHook(): DialogTestHook {
  const dialogResults: [TestDialog, unknown][] = [];
  return {
    dialog: (name) =>
      unawaited(
        openers[name]().then((result) => dialogResults.push([name, result])),
        'dialogTestHook',
      ),
    // Reaches only dialogs registered in `DialogStoreV2`, such as 'pauseResumeDraftAlert'; for
    // 'autodraft', a one-dialog key, the answer is false.
    closeDialog: (key) => DialogService2.closeDialog(key),
    dialogResults,
  };
}
