/*
 * Shows a service error in the modal card and closes its own route on accept; an error without a
 * message shows an empty text.
 */
import type { ErrorModel } from '@/common/service/api/errorModel';
import { BrovaneModals } from '@/common/ui/bv_modals/BrovaneModals';
import { BrovaneModalType } from '@/common/ui/bv_modals/brovaneModalType';
import { ModalColors } from '@/common/ui/bv_modals/modalColors';
import { BVDialog } from './BVDialog';
import { useDialogRoute } from './dialogRouteContext';

/** The error modal of a failed call: its code, its message and OK. */
export function ErrorDialog({ error, onTap }: { error: ErrorModel; onTap?: () => void }) {
  const route = useDialogRoute();
  // No background colour is passed, so the card stays transparent and without a shadow.
  return (
    <BVDialog
      child={
        <BrovaneModals
          type={BrovaneModalType.error}
          title={error.errorCode}
          message={error.errorMessage ?? ''}
          cancelText="NO"
          acceptText="OK"
          color={ModalColors.darkBlue}
          onAccept={() => {
            // Closes without a result before the optional action runs.
            route.pop();
            onTap?.();
          }}
        />
      }
    />
  );
}
