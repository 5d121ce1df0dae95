import { IonToast } from '@ionic/react';
import { useEffect } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { DialogService } from '@/common/service/dialog/dialogService';
import type { OverlayEntry } from '@/common/service/dialog/overlayRequests';
import { Toast, type SystemToastRequest } from '@/common/service/toast/toast';
import { ToastBase } from '@/common/service/toast/toastBase';
import { ModalBottomSheet } from '@/common/ui/bv_bottom_sheet/ModalBottomSheet';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { DialogRoute } from '@/common/ui/bv_dialog/DialogRoute';
import { useLingeringRoutes } from '@/common/ui/bv_dialog/useLingeringRoutes';
import { LoadingOverlay } from '@/common/ui/bv_loading/LoadingOverlay';
import { BannerLayer } from '@/common/ui/bv_overlay/BannerLayer';
import './overlay.css';

// Browser tests raise overlays through a global; production builds leave the module out.
if (import.meta.env.MODE !== 'production') {
  void import('@/common/ui/bv_overlay/overlayTestHook').then((m) => m.installOverlayTestHook());
}

/**
 * One system toast, taken down by its own timer while it is still shown. The toolkit's own timer
 * would take the element out of the page itself, and the unmount that follows would then fail and
 * bring the whole app down.
 */
function SystemToast({ toast }: { toast: OverlayEntry<SystemToastRequest> }) {
  useEffect(() => {
    const timer = setTimeout(() => Toast.requests.remove(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast.id, toast.durationMs]);
  return <IonToast isOpen message={toast.text} position={toast.position} />;
}

/** Renders every overlay the services request: mounted once, at the root of the app. */
export function OverlayHost() {
  const toasts = useRx(Toast.requests.changes);
  const banners = useRx(ToastBase.banners.changes);
  const sheets = useRx(sheetRoutes.changes);
  const dialogs = useRx(DialogService.overlays.changes);
  const { routes, presented } = useLingeringRoutes(dialogs);
  // System toasts queue like the platform's: one at a time, in order.
  const toast = toasts[0];

  return (
    <>
      {sheets.map((sheet) => (
        <ModalBottomSheet key={sheet.id} entry={sheet} />
      ))}
      {routes.map(({ entry, closing }) =>
        entry.kind === 'dialog' ? (
          <DialogRoute key={entry.id} entry={entry} closing={closing} onPresented={presented} />
        ) : (
          <LoadingOverlay
            key={entry.id}
            linear={entry.kind === 'linearLoading'}
            closing={closing}
            onDidPresent={() => presented(entry.id)}
          />
        ),
      )}
      {toast && <SystemToast key={toast.id} toast={toast} />}
      <BannerLayer banners={banners} />
    </>
  );
}
