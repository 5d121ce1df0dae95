import { FontFamilies } from '@/common/theme/fontFamilies';
import { fontsReady } from '@/platform/fontsReady';
import { unawaited } from '@/common/service/logger/unawaited';
import { pictureReady } from '@/platform/pictureReady';
import { WELCOME_LOGO } from '@/ui_welcome/welcomeLogo';
import { lazyView } from './lazyView';

// The pages a start can end on, and the two the welcome page leads to. Their code loads on demand;
// start-up preloads the page it will need while the app check runs, so that the page is drawn as
// soon as the routing reaches it, and the welcome page preloads its two once it is drawn.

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
  return import('./core/MainNavigationScreen').then((m) => m.MainNavigationScreen);
});

export const LazyGetStartedScreen = lazyView(() =>
  import('@/ui_get_started/GetStartedScreen').then((m) => m.GetStartedScreen),
);

/** The faces of the login page's first frame: its buttons' and its link's. */
export const LOGIN_HOME_FONTS = [
  `700 16px '${FontFamilies.muli}'`,
  `400 16px '${FontFamilies.muli}'`,
];

// The login page comes with the faces its buttons draw: a face first met in its first frame would
// have that frame laid out in a fallback, then again.
export const LazyLoginHomeScreen = lazyView(() =>
  Promise.all([import('@/ui_login/LoginHomeScreen'), fontsReady(LOGIN_HOME_FONTS)]).then(
    ([m]) => m.LoginHomeScreen,
  ),
);
