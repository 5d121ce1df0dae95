import { IonModal, IonProgressBar } from '@ionic/react';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';

/** A blocking overlay while a request runs; neither the barrier nor the back button closes it. */
export function LoadingOverlay({ linear }: { linear: boolean }) {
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
