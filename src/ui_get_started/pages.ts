import { lazyView } from '@/common/service/navigation/lazyView';

/** The sign-up form as a page others open: its code loads on demand (or preloaded), not with theirs. */
export const LazyGetStartedScreen = lazyView(() =>
  import('./GetStartedScreen').then((m) => m.GetStartedScreen),
);
