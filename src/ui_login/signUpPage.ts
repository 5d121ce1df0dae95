import { lazyView } from '@/common/service/navigation/lazyView';

/**
 * The sign-up form, where the login pages lead an owner without an account. The form is built of
 * this feature's parts, so this feature reaches it only through its screen's lazy import. A file of
 * its own: the welcome page takes the login page from pages.ts and opens the form by its own feature.
 */
export const LazyGetStartedScreen = lazyView(() =>
  import('@/ui_get_started/GetStartedScreen').then((m) => m.GetStartedScreen),
);
