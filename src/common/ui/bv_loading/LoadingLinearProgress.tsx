import { IonProgressBar } from '@/common/ui/toolkit/IonProgressBar';
import './LoadingWidget.css';

/** A thin indeterminate bar, red over light grey, for a list or screen that is loading. */
export function LoadingLinearProgress() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonProgressBar type="indeterminate" className="bv-linear-progress" aria-label="Loading" />
    </div>
  );
}
