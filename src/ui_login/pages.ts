import { FontFamilies } from '@/common/theme/fontFamilies';
import { lazyView } from '@/common/service/navigation/lazyView';
import { fontsReady } from '@/platform/fontsReady';

/** The faces of the login page's first frame: its buttons' and its link's. */
export const LOGIN_HOME_FONTS = [
  `700 16px '${FontFamilies.muli}'`,
  `400 16px '${FontFamilies.muli}'`,
];

/**
 * The login page as a page others open: its code loads on demand (or preloaded), with the faces its
 * buttons draw: a face first met in its first frame would have that frame laid out in a fallback,
 * then again.
 */
export const LazyLoginHomeScreen = lazyView(() =>
  Promise.all([import('./LoginHomeScreen'), fontsReady(LOGIN_HOME_FONTS)]).then(
    ([m]) => m.LoginHomeScreen,
  ),
);
