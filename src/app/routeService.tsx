import type { ComponentType, ReactNode } from 'react';
import { SplashScreen } from '@/ui_welcome';
import { lazyView } from '@/common/service/navigation/lazyView';
import { usePopScope } from '@/common/service/navigation/navPageContext';
import type { NamedRoutes } from '@/common/service/navigation/pageRoute';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { LazyGetStartedScreen } from '@/ui_get_started';
import { LazyMainNavigationScreen, LazyWelcomeScreen } from './startupViews';
import { KIT_ROUTE } from '@/ui_kit';

// Pages off the start-up road load on demand; the shell's screens are in `shellScreens.tsx`, which
// comes with the shell's code.
const UpdateScreen = lazyView(() => import('@/ui_alert/UpdateScreen').then((m) => m.UpdateScreen));
const BlockedScreen = lazyView(() =>
  import('@/ui_blocked_device/BlockedScreen').then((m) => m.BlockedScreen),
);

// The draft rooms, the lobby and the league's dashboard are pages and shell screens both.

// The room's kind is the draft's own type: it is taken with the room's code, off the start.
export const MainDraft = lazyView(() =>
  Promise.all([
    import('@/ui_draft/main_draft/MainDraft'),
    import('@/ui_draft/main_draft/draftMainType'),
  ]).then(([{ MainDraft: Room }, { DraftMainType }]) => {
    function DraftRoom({ rookie }: { rookie: boolean }) {
      return <Room type={rookie ? DraftMainType.ROOKIE : DraftMainType.REGULAR} />;
    }
    return DraftRoom;
  }),
);

export const LobbyScreen = lazyView(() =>
  import('@/ui_draft_room/lobby/LobbyScreen').then((m) => m.LobbyScreen),
);
const LeagueModal = lazyView(() =>
  import('@/ui_leagues/league_modal/LeagueModal').then((m) => m.LeagueModal),
);
export const LeagueDashboard = lazyView(() =>
  import('@/ui_league_pre_draft_dashboard/LeagueDashboard').then((m) => m.LeagueDashboard),
);

export function lazyRoute(load: () => Promise<ComponentType<object>>): () => ReactNode {
  const View = lazyView(load);
  return () => <View />;
}

// The shell holds the back button; it must hold it while its code is still loading too.
function MainShellRoute({ reconnectRealtime }: { reconnectRealtime: boolean }) {
  usePopScope(() => false);
  return <LazyMainNavigationScreen reconnectRealtime={reconnectRealtime} />;
}

// The development kit page (a build setting): in release builds the condition is false when the
// bundle is made, so the page's code is left out.
const KIT_ROUTES: NamedRoutes =
  import.meta.env.VITE_KIT_PAGE === 'on'
    ? {
        [KIT_ROUTE]: lazyRoute(() => import('@/ui_kit/KitPage').then((m) => m.KitPage)),
      }
    : {};

// The root navigator's pages, in the table's order.
const NAMED_ROUTES: NamedRoutes = {
  '/': () => <SplashScreen isLaunch />,
  '/welcome': () => <LazyWelcomeScreen />,
  '/main': () => (
    <IonPage pageTitle="Mock draft lobbies">
      <LobbyScreen />
    </IonPage>
  ),
  '/draft': () => <MainDraft rookie={false} />,
  '/rookie-draft': () => <MainDraft rookie />,
  '/start': () => <LazyGetStartedScreen />,
  // A sign-up link's form opens with the referral answer chosen.
  '/start-referral': () => <LazyGetStartedScreen preset={12} />,
  '/dashboard': () => <LeagueDashboard />,
  '/league': () => (
    <IonPage pageTitle="Leagues">
      <LeagueModal />
    </IonPage>
  ),
  '/update': () => <UpdateScreen />,
  '/main-navigation': () => <MainShellRoute reconnectRealtime />,
  '/main-bypass-rt': () => <MainShellRoute reconnectRealtime={false} />,
  '/blocked-device': () => <BlockedScreen />,
  '/location': lazyRoute(() => import('@/ui_alert/LocationScreen').then((m) => m.LocationScreen)),
  '/internationalization': lazyRoute(() =>
    import('@/ui_alert/InternationalScreen').then((m) => m.InternationalScreen),
  ),
  ...KIT_ROUTES,
};

/** The named routes of the root navigator. */
export class RouteService {
  static indexRouter(): NamedRoutes {
    return NAMED_ROUTES;
  }
}
