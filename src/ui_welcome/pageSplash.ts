import { PAGE_SPLASH_ID } from './splashArt';

// The page's own splash: the logo that index.html draws (and animates) before any script runs.
// The first splash page lets it show through instead of drawing the logo again, so the animation
// runs on without a restart, and it goes when that page does.

let removal: ReturnType<typeof setTimeout> | undefined;

/** True while the page's splash is still in the document. */
export function hasPageSplash(): boolean {
  return document.getElementById(PAGE_SPLASH_ID) !== null;
}

export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}

/**
 * Keeps the page's splash while a page shows through to it; the answer lets it go. It goes a turn
 * later, so that a page mounted again at once (as React does in development) keeps it.
 */
export function holdPageSplash(): () => void {
  clearTimeout(removal);
  return () => {
    removal = setTimeout(removePageSplash, 0);
  };
}
