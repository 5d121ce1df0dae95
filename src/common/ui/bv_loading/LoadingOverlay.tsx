import { IonProgressBar } from '@/common/ui/toolkit/IonProgressBar';
import type { BackButtonEvent } from '@ionic/core/components';
import { IonModal } from '@ionic/react';
import { useEffect } from 'react';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';

// Ionic's overlay priority: above the root navigator's own back handling.
const OVERLAY_BACK_PRIORITY = 100;

/** A blocking overlay while a request runs; neither the barrier nor the back button closes it. */
export function LoadingOverlay({
  linear,
  closing = false,
  onDidPresent,
}: {
  linear: boolean;
  /** Closed while the toolkit was presenting it: hidden until it has been presented. */
  closing?: boolean;
  onDidPresent?: () => void;
}) {
  useEffect(() => {
    if (closing) return;
    // The back press is taken and dropped, so it cannot pop the page under a running call.
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(OVERLAY_BACK_PRIORITY, () => undefined);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [closing]);

  return (
    <IonModal
      isOpen
      className={`bv-loading-modal${closing ? ' bv-route-closing' : ''}`}
      onDidPresent={onDidPresent}
      animated={false}
      showBackdrop={false}
      backdropDismiss={false}
    >
      {!closing && (
        <div className="bv-loading-barrier" data-testid="loading-barrier">
          {linear ? (
            <IonProgressBar
              type="indeterminate"
              className="bv-loading-linear"
              aria-label="Loading"
            />
          ) : (
            LoadingWidget.grayV2({ size: 60 })
          )}
        </div>
      )}
    </IonModal>
  );
}
