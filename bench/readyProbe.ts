import type { ReadyMark } from './scenarios';

declare global {
  interface Window {
    __benchReadyAt?: number;
    /** The harness's binding: told once the mark is drawn. */
    __benchReady?: () => void;
  }
}

/**
 * Runs in the page before any of its scripts: on every frame it looks for the ready mark and
 * notes the time (since navigation start, like the paint timings) of the first frame that draws it.
 * Self-contained, because Playwright sends it to the page as source text.
 */
export function readyProbe(mark: ReadyMark): void {
  // The default buffer of 250 entries would drop the later chunks of a split build.
  performance.setResourceTimingBufferSize(10_000);
  const drawn = (): boolean => {
    for (const el of document.querySelectorAll<HTMLElement>(mark.selector)) {
      if (mark.text !== undefined && !(el.textContent ?? '').includes(mark.text)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const onFrame = (): void => {
    if (drawn()) {
      window.__benchReadyAt = performance.now();
      window.__benchReady?.();
    } else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}
