import { IonContent, IonPage } from '@ionic/react';
import type { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { GatePage, GateText, THANKS_TITLE } from './GatePage';

/** The page that replaces the app while the service has its welcome screen disabled. */
export function MaintenanceScreen({ announce }: { announce?: AnnounceScreenModel | null }) {
  if (!announce) {
    return (
      <IonPage aria-label="Maintenance">
        <IonContent>
          <Empty text="IN MAINTENANCE" />
        </IonContent>
      </IonPage>
    );
  }
  return (
    <GatePage label="Maintenance" picture="assets/welcome/img/welcome3.png">
      <GateText text={announce.title || THANKS_TITLE} widthPercent={80} bold />
      <GateText text={announce.message} widthPercent={70} />
    </GatePage>
  );
}
