import { isNative } from './platform';

const KEY = 'bvPageDepth';

const depthOf = (state: unknown): number => {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : 0;
};

/** The browser's history kept one entry per page pushed over the app's first page. */
export interface HistoryMirror {
  /** The number of pages over the first one now. */
  follow(depth: number): void;
  stop(): void;
}

const inert: HistoryMirror = { follow: () => undefined, stop: () => undefined };

/**
 * In a browser, gives each pushed page a history entry, so that the browser's Back goes back in
 * the app (`onBack`, which asks the app's back handling, as the Android back button does) and never
 * leaves the app while a page of its own is pushed. An entry above the stack (Forward to a page
 * that was closed) is left again at once. Devices have no such history: there it does nothing.
 */
export function mirrorInHistory(onBack: () => void): HistoryMirror {
  if (isNative()) return inert;
  let wanted = 0;
  let shown = 0;
  // A move of our own through the history is under way: its popstate is not the owner's.
  let travelling = false;
  history.replaceState({ ...(history.state as object | null), [KEY]: 0 }, '');

  const settle = () => {
    if (travelling) return;
    while (shown < wanted) {
      shown += 1;
      history.pushState({ [KEY]: shown }, '');
    }
    if (shown > wanted) {
      travelling = true;
      history.go(wanted - shown);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const at = depthOf(event.state);
    const before = shown;
    shown = at;
    if (travelling) {
      travelling = false;
    } else {
      // The app's back handling answers at once, or pops later (a page that asks first).
      for (let step = at; step < Math.min(before, wanted); step += 1) onBack();
    }
    settle();
  };
  window.addEventListener('popstate', onPopState);

  return {
    follow(depth) {
      wanted = depth;
      settle();
    },
    stop() {
      window.removeEventListener('popstate', onPopState);
    },
  };
}

/** The Android back button's way in: the toolkit hands the press to the top overlay or page. */
export function pressBack(): void {
  document.dispatchEvent(new Event('backbutton'));
}
