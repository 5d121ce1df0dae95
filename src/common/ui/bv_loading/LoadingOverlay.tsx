import { IonProgressBar } from '@/common/ui/toolkit/IonProgressBar';
import type { BackButtonEvent } from '@ionic/core/components';
import { IonModal } from '@ionic/react';
import { useEffect, useState } from 'react';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { focusedElement, returnFocus } from '@/common/ui/focusReturn';
import { useClosedBeforeDrawn } from '@/common/ui/bv_overlay/useClosedBeforeDrawn';
import { useFocusLeftWhenClosed } from '@/common/ui/bv_overlay/useFocusLeftWhenClosed';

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
  // The focus goes back where it was when the overlay leaves (the box of a code that was refused),
  // unless the owner has put it elsewhere meanwhile.
  // Taken as it first renders, before the toolkit moves the focus into the overlay.
  const [before] = useState(focusedElement);
  useEffect(() => () => returnFocus(before), [before]);

  useEffect(() => {
    if (closing) return;
    // The back press is taken and dropped, so it cannot pop the page under a running call.
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(OVERLAY_BACK_PRIORITY, () => undefined);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [closing]);
  const focusProps = useFocusLeftWhenClosed(closing);
  const closedFirst = useClosedBeforeDrawn(closing, () => onDidPresent?.());
  if (closedFirst) return null;

  return (
    <IonModal
      isOpen
      {...focusProps}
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
