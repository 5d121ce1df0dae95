import { isNative } from './platform';

const KEY = 'bvPageDepth';
/** The depth of the entry under the app's first page: a Back onto it is a Back on that page. */
const FLOOR = -1;

const depthOf = (state: unknown): number | null => {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : null;
};

/** The browser's history kept one entry per page pushed over the app's first page. */
export interface HistoryMirror {
  /** The number of pages over the first one now. */
  follow(depth: number): void;
  stop(): void;
}

const inert: HistoryMirror = { follow: () => undefined, stop: () => undefined };

// The mirror that follows the app's pages now, for the app's own way out of the browser tab.
let leaveCurrent: (() => void) | null = null;

/**
 * In a browser, gives each pushed page a history entry, so that the browser's Back goes back in
 * the app (`onBack`, which asks the app's back handling, as the Android back button does) and never
 * leaves the app while a page of its own is pushed. The first page has an entry under it too: a
 * Back from there is handed to the app as well, and the app stays on the page unless its back
 * rules close it (`leaveApp`). An entry above the stack (Forward to a page that was closed) is left
 * again at once. Devices have no such history: there it does nothing.
 */
export function mirrorInHistory(onBack: () => void): HistoryMirror {
  if (isNative()) return inert;
  let wanted = 0;
  let shown = 0;
  // A move of our own through the history is under way: its popstate is not the owner's.
  let travelling = false;
  let leaving = false;
  history.replaceState({ ...(history.state as object | null), [KEY]: FLOOR }, '');
  history.pushState({ [KEY]: 0 }, '');

  const settle = () => {
    if (travelling || leaving) return;
    while (shown < wanted || shown < 0) {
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
    // Leaving walks back until it is out of the app's entries, those of earlier loads included.
    if (leaving) {
      if (at !== null) history.back();
      return;
    }
    const before = shown;
    shown = at ?? FLOOR;
    if (travelling) {
      travelling = false;
    } else {
      // The app's back handling answers at once, or pops later (a page that asks first).
      for (let step = shown; step < Math.min(before, wanted); step += 1) onBack();
    }
    settle();
  };
  window.addEventListener('popstate', onPopState);
  leaveCurrent = () => {
    leaving = true;
    history.go(FLOOR - shown - 1);
  };

  return {
    follow(depth) {
      wanted = depth;
      settle();
    },
    stop() {
      window.removeEventListener('popstate', onPopState);
      leaveCurrent = null;
    },
  };
}

/** Leaves the app's page for the one the browser showed before it, as closing an app does. */
export function leaveApp(): void {
  if (leaveCurrent) leaveCurrent();
  else history.back();
}

/** The Android back button's way in: the toolkit hands the press to the top overlay or page. */
export function pressBack(): void {
  document.dispatchEvent(new Event('backbutton'));
}
