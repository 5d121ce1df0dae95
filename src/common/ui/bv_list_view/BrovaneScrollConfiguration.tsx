import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonRefresher } from '@/common/ui/toolkit/IonRefresher';
import { IonRefresherContent } from '@/common/ui/toolkit/IonRefresherContent';
import type { RefresherEventDetail } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { Logger } from '@/common/service/logger/logger';

export interface ScrollProps {
  /** Pull to refresh; without it a pull only scrolls. */
  onRefresh?: () => Promise<unknown>;
  child: ReactNode;
}

/** The scrolled area of a list, with pull to refresh when the caller gives a refresh. */
export function BrovaneScrollConfiguration({ onRefresh, child }: ScrollProps) {
  const refresh = (event: CustomEvent<RefresherEventDetail>): void => {
    if (!onRefresh) return;
    // The spinner stays until the refresh ends, also when it fails.
    onRefresh()
      .catch((error: unknown) => Logger.error(error, 'BrovaneScrollConfiguration'))
      .finally(() => void event.detail.complete());
  };
  return (
    <IonContent scrollY className="bv-scroll">
      {onRefresh && (
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="refresher">
          <IonRefresherContent />
        </IonRefresher>
      )}
      {child}
    </IonContent>
  );
}
