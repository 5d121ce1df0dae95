import { IonModal, IonProgressBar, type BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';

// Ionic's overlay priority: above the root navigator's own back handling.
const OVERLAY_BACK_PRIORITY = 100;

/** A blocking overlay while a request runs; neither the barrier nor the back button closes it. */
export function LoadingOverlay({ linear }: { linear: boolean }) {
  useEffect(() => {
    // The back press is taken and dropped, so it cannot pop the page under a running call.
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(OVERLAY_BACK_PRIORITY, () => undefined);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <IonModal
      isOpen
      className="bv-loading-modal"
      animated={false}
      showBackdrop={false}
      backdropDismiss={false}
    >
      <div className="bv-loading-barrier" data-testid="loading-barrier">
        {linear ? (
          <IonProgressBar type="indeterminate" className="bv-loading-linear" aria-label="Loading" />
        ) : (
          LoadingWidget.grayV2({ size: 60 })
        )}
      </div>
    </IonModal>
  );
}
