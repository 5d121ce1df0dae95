import { useEffect } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { DialogService } from '@/common/service/dialog/dialogService';
import { lazyView } from '@/common/service/navigation/lazyView';
import { Toast } from '@/common/service/toast/toast';
import { ToastBase } from '@/common/service/toast/toastBase';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { coveredByPage, useSheetsUnderPages } from '@/common/ui/bv_bottom_sheet/sheetsUnderPages';
import { useLingeringRoutes } from '@/common/ui/bv_dialog/useLingeringRoutes';
import { BannerLayer } from '@/common/ui/bv_overlay/BannerLayer';
import { AFTER_START_MS, whenIdle } from '@/platform/idle';
import './overlay.css';
import { unawaited } from '@/common/service/logger/unawaited';

// Browser tests raise overlays through a global; production builds leave the module out.
if (import.meta.env.MODE !== 'production') {
  unawaited(
    import('@/common/ui/bv_overlay/overlayTestHook').then((m) => m.installOverlayTestHook()),
    'OverlayHost',
  );
}

// The overlays are the toolkit's modal and toast, whose React package is too big for the start:
// their code loads once start-up is over, or with the first overlay asked for before that.
const ModalBottomSheet = lazyView(() =>
  import('@/common/ui/bv_bottom_sheet/ModalBottomSheet').then((m) => m.ModalBottomSheet),
);
const DialogRoute = lazyView(() =>
  import('@/common/ui/bv_dialog/DialogRoute').then((m) => m.DialogRoute),
);
const LoadingOverlay = lazyView(() =>
  import('@/common/ui/bv_loading/LoadingOverlay').then((m) => m.LoadingOverlay),
);
const SystemToast = lazyView(() =>
  import('@/common/ui/bv_overlay/SystemToast').then((m) => m.SystemToast),
);
const OVERLAY_VIEWS = [ModalBottomSheet, DialogRoute, LoadingOverlay, SystemToast];

/** Loads the code of every overlay view. */
export function preloadOverlayViews(): Promise<void> {
  return Promise.all(OVERLAY_VIEWS.map((view) => view.preload())).then(() => undefined);
}

/** Renders every overlay the services request: mounted once, at the root of the app. */
export function OverlayHost() {
  const toasts = useRx(Toast.requests.changes);
  const banners = useRx(ToastBase.banners.changes);
  const sheets = useRx(sheetRoutes.changes);
  const topPage = useSheetsUnderPages();
  const dialogs = useRx(DialogService.overlays.changes);
  const { routes, presented } = useLingeringRoutes(dialogs);
  // System toasts queue like the platform's: one at a time, in order.
  const toast = toasts[0];
  useEffect(
    () =>
      whenIdle(() => void preloadOverlayViews().catch(() => undefined), {
        afterMs: AFTER_START_MS,
      }),
    [],
  );

  return (
    <>
      {sheets.map((sheet, index) => (
        <ModalBottomSheet
          key={sheet.id}
          entry={sheet}
          covered={index < sheets.length - 1}
          underPage={coveredByPage(sheet.overPage, topPage)}
        />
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
