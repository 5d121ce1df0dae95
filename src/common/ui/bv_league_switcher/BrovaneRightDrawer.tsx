import { SWITCHER_DRAWER_ID } from '@/common/ui/bv_app_bar/BrovaneAppBar';
import { DrawerMenu } from '@/common/ui/bv_drawer/DrawerMenu';
import { lazyView } from '@/common/service/navigation/lazyView';

// Like the main menu's, the closed switcher's content loads when it is first drawn.
const SwitchLeaguesContent = lazyView(() =>
  import('./SwitchLeaguesContent').then((m) => m.SwitchLeaguesContent),
);

const close = (): unknown =>
  document.querySelector<HTMLIonMenuElement>(`#${SWITCHER_DRAWER_ID}`)?.close();

/** The shell's end drawer: the league switcher with the store button. */
export function BrovaneRightDrawer({ contentId }: { contentId: string }) {
  return (
    <DrawerMenu
      id={SWITCHER_DRAWER_ID}
      side="end"
      contentId={contentId}
      className="bv-right-drawer"
    >
      <SwitchLeaguesContent close={close} withStoreButton />
    </DrawerMenu>
  );
}
