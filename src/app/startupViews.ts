import { FontFamilies } from '@/common/theme/fontFamilies';
import { fontsReady } from '@/platform/fontsReady';
import { unawaited } from '@/common/service/logger/unawaited';
import { lazyView } from '@/common/service/navigation/lazyView';
import { wireStartPages } from '@/common/service/navigation/startPages';
import { pictureReady } from '@/platform/pictureReady';
import { WELCOME_LOGO } from '@/common/ui/bv_logo/welcomeLogo';

// The pages a start can end on. Their code loads on demand; start-up preloads the page it will need
// while the app check runs, so that the page is drawn as soon as the routing reaches it. The welcome
// page preloads the two it leads to (the login page and the sign-up form, each its feature's own
// lazy page) once it is drawn.

// The welcome page comes with its first picture decoded: it draws its logo in its first frame.
export const LazyWelcomeScreen = lazyView(() =>
  Promise.all([
    import('@/ui_welcome/WelcomeScreen'),
    pictureReady(`${import.meta.env.BASE_URL}${WELCOME_LOGO}`),
  ]).then(([m]) => m.WelcomeScreen),
);

/** The faces the shell draws with; the page preloads only the welcome page's. */
export const SHELL_FONTS = [
  `400 16px '${FontFamilies.muli}'`,
  `700 16px '${FontFamilies.robotoCondensed}'`,
];

// The shell's faces come with its code, not waited for: it opens once the start's service answers
// are in, well after them.
export const LazyMainNavigationScreen = lazyView(() => {
  unawaited(fontsReady(SHELL_FONTS), 'startupViews');
  return import('./MainShell').then((m) => m.MainShell);
});

// The first screen of an owner with a team. Loading its code beside the shell's, as soon as the
// user is read, was measured: on a phone's link it delays the start's service answers (about
// 0.4 s later in paired loads), so it loads when the shell shows it.
export const LazyDashboardScreen = lazyView(() =>
  import('@/ui_dashboard/DashboardScreen').then((m) => m.DashboardScreen),
);

// Off the start-up road of almost every start: its code loads when the gate closes.
const LazyMaintenanceScreen = lazyView(() =>
  import('@/ui_alert/MaintenanceScreen').then((m) => m.MaintenanceScreen),
);

wireStartPages({
  welcome: LazyWelcomeScreen,
  shell: LazyMainNavigationScreen,
  dashboard: LazyDashboardScreen,
  maintenance: LazyMaintenanceScreen,
});
