import { IonMenu } from '@ionic/react';
import { SWITCHER_DRAWER_ID } from '@/common/ui/bv_app_bar/BrovaneAppBar';
import { SwitchLeaguesContent } from './SwitchLeaguesContent';

const close = (): unknown =>
  document.querySelector<HTMLIonMenuElement>(`#${SWITCHER_DRAWER_ID}`)?.close();

/** The shell's end drawer: the league switcher with the store button. */
export function BrovaneRightDrawer({ contentId }: { contentId: string }) {
  return (
    <IonMenu
      menuId={SWITCHER_DRAWER_ID}
      id={SWITCHER_DRAWER_ID}
      contentId={contentId}
      side="end"
      className="bv-right-drawer"
    >
      <SwitchLeaguesContent close={close} withStoreButton />
    </IonMenu>
  );
}
