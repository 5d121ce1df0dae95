/*
 * Shows a failed service call as an error modal and returns at once, without a result.
 * `ErrorMessage` is a component of its own because `useDialogRoute` has to run inside the dialog
 * it is to close.
 */
import type { ErrorModel } from '@/common/service/api/errorModel';
import { BuildSettings } from '@/common/service/boot/buildSettings';
import { BVDialog } from '@/common/ui/bv_dialog/BVDialog';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import { BrovaneModals } from './BrovaneModals';
import { BrovaneModalType } from './brovaneModalType';
import { ModalColors } from './modalColors';
import { unawaited } from '@/common/service/logger/unawaited';

function ErrorMessage({ error }: { error: ErrorModel }) {
  const route = useDialogRoute();
  // Only a null or undefined message brings up the support text; an empty one is shown as it is.
  const message =
    error.errorMessage ?? `Server Error, Please Contact to ${BuildSettings.supportEmail}`;
  return (
    <BVDialog
      child={
        <BrovaneModals
          type={BrovaneModalType.error}
          title="Error"
          message={message}
          cancelText="NO"
          acceptText="ACCEPT"
          onAccept={() => route.pop()}
          color={ModalColors.darkBlue}
        />
      }
    />
  );
}

/** The service's error answer; only ACCEPT closes it. Nobody waits for it. */
export function displayErrorMessage(error: ErrorModel): void {
  // Tapping the barrier is switched off and the error body has no cross, so `onAccept` must pop
  // the route.
  unawaited(
    showBVDialog(() => <ErrorMessage error={error} />, { barrierDismissible: false }),
    'displayErrorMessage',
  );
}
