import { lazyView } from './lazyView';

// The two pages a start can end on. Their code loads on demand; start-up preloads the one it will
// need while the app check runs, so that the page is drawn as soon as the routing reaches it.

export const LazyWelcomeScreen = lazyView(() =>
  import('@/ui_welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
);

export const LazyMainNavigationScreen = lazyView(() =>
  import('./core/MainNavigationScreen').then((m) => m.MainNavigationScreen),
);
