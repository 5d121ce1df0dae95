import { IonToast } from '@ionic/react';
import { useRx } from '@/common/reactive/useRx';
import { DialogService } from '@/common/service/dialog/dialogService';
import { Toast } from '@/common/service/toast/toast';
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
      {toast && (
        <IonToast
          key={toast.id}
          isOpen
          message={toast.text}
          position={toast.position}
          duration={toast.durationMs}
          onDidDismiss={() => Toast.requests.remove(toast.id)}
        />
      )}
      <BannerLayer banners={banners} />
    </>
  );
}
