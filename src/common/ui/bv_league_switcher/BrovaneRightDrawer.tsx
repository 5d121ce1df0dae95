import { IonMenu } from '@ionic/react';
import { SWITCHER_DRAWER_ID } from '@/common/ui/bv_app_bar/BrovaneAppBar';
import { useDrawerContent } from '@/common/ui/bv_drawer/useDrawerContent';
import { SwitchLeaguesContent } from './SwitchLeaguesContent';

const close = (): unknown =>
  document.querySelector<HTMLIonMenuElement>(`#${SWITCHER_DRAWER_ID}`)?.close();

/** The shell's end drawer: the league switcher with the store button. */
export function BrovaneRightDrawer({ contentId }: { contentId: string }) {
  const { drawn, draw } = useDrawerContent();
  return (
    <IonMenu
      menuId={SWITCHER_DRAWER_ID}
      id={SWITCHER_DRAWER_ID}
      contentId={contentId}
      side="end"
      className="bv-right-drawer"
      onIonWillOpen={draw}
    >
      {drawn && <SwitchLeaguesContent close={close} withStoreButton />}
    </IonMenu>
  );
}
