import { SPLASH_LAYERS } from './splashArt';

/** The app's mark coming together: the same pictures as the page's own splash. */
export function SplashLogo() {
  return (
    <div
      className="bv-splash-logo"
      role="img"
      aria-label="Brovane"
      // Our own constant markup, shared with index.html; nothing from outside goes in.
      dangerouslySetInnerHTML={{ __html: SPLASH_LAYERS }}
    />
  );
}
