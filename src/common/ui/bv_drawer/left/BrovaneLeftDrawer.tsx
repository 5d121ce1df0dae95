import { LEFT_DRAWER_ID } from '@/common/ui/bv_app_bar/BrovaneAppBar';
import { lazyView } from '@/common/service/navigation/lazyView';
import type { DrawerContext } from '../naviController';
import { DrawerMenu } from '../DrawerMenu';

// The closed menu's content, and the toolkit parts only it uses, load when it is first drawn, after
// the shell's first frames.
const LeftDrawerContent = lazyView(() =>
  import('./LeftDrawerContent').then((m) => m.LeftDrawerContent),
);

/** The main menu: header with the admin tools, the service's routes, the version and the footer. */
export function BrovaneLeftDrawer({ contentId }: { contentId: string }) {
  const drawer: DrawerContext = {
    close: () => document.querySelector<HTMLIonMenuElement>(`#${LEFT_DRAWER_ID}`)?.close(),
  };
  return (
    <DrawerMenu id={LEFT_DRAWER_ID} side="start" contentId={contentId} className="bv-left-drawer">
      <LeftDrawerContent drawer={drawer} />
    </DrawerMenu>
  );
}
