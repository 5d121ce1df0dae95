/*
 * Chooses between two pages by whether an announcement is given. Without one it shows a plain
 * empty page; with one it shows the gate page with the announced title and message. A button
 * appears when the announcement carries both a text and an address, and it hands the address to
 * launchOnWeb.
 */
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import type { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { Logger } from '@/common/service/logger/logger';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { Buttons } from '@/common/theme/buttons';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import { GatePage, GateText, THANKS_TITLE } from './GatePage';

/** The page that replaces the app while the service has its welcome screen disabled. */
export function MaintenanceScreen({ announce }: { announce?: AnnounceScreenModel | null }) {
  // Null and undefined both count as no announcement.
  if (!announce) {
    return (
      <IonPage pageTitle="Maintenance">
        <IonContent>
          <Empty text="IN MAINTENANCE" />
        </IonContent>
      </IonPage>
    );
  }
  const { buttonText, buttonUrl } = announce;
  // An address that cannot be opened leaves the page as it is.
  const open = (url: string) => () =>
    void launchOnWeb(url).catch((error: unknown) => Logger.error(error, 'MaintenanceScreen'));
  // The title falls back with ||, so an empty title gives the thanks line just as a missing one
  // does.
  return (
    <GatePage label="Maintenance" picture="assets/welcome/img/welcome3.png">
      <GateText text={announce.title || THANKS_TITLE} widthPercent={80} bold />
      <GateText text={announce.message} widthPercent={70} />
      {buttonText && buttonUrl && (
        <div style={{ height: `${hp(6)}px`, width: `${wp(60)}px` }}>
          {Buttons.red(buttonText, open(buttonUrl))}
        </div>
      )}
    </GatePage>
  );
}
