import { LEFT_DRAWER_ID } from '@/common/ui/bv_app_bar/BrovaneAppBar';
import { lazyView } from '@/common/service/navigation/lazyView';
import { loadDrawerCounts } from '@/common/ui/bv_scaffold/shellBadges';
import type { DrawerContext } from '../naviController';
import { DrawerMenu } from '../DrawerMenu';

// The closed menu's content, the toolkit parts only it uses and its entries' counts load when it is
// first drawn, after the shell's first frames.
const LeftDrawerContent = lazyView(() =>
  Promise.all([import('./LeftDrawerContent'), loadDrawerCounts()]).then(
    ([m]) => m.LeftDrawerContent,
  ),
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
