import type { BrowserContext } from '@playwright/test';
import type { Metric } from './stats';

/** How a load knows that its first screen is ready: an element that matches, is visible and, if given, holds the text. */
export interface ReadyMark {
  selector: string;
  text?: string;
}

export interface Scenario {
  key: string;
  title: string;
  /** Null while the screen does not exist yet: the scenario is skipped with `skipReason`. */
  ready: ReadyMark | null;
  skipReason?: string;
  /** Runs on the fresh profile before the page is opened. */
  prepare?: (context: BrowserContext, origin: string) => Promise<void>;
  /** Upper bounds of app / baseline for the medians. */
  limits: Partial<Record<Metric, number>>;
  /** Source folders (from the repository root) whose code must not arrive before ready. */
  mustNotLoad?: { what: string; folders: string[] };
}

export const RUNS = 7;
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
/** Where the service's REST calls go, on the page's own origin. */
export const SERVICE_PATH = '/api/';
/** Compressed size (gzip, bytes) that no chunk of the production build may exceed. */
export const CHUNK_LIMIT_BYTES = 250_000;

/** The bare toolkit page: its title bar and its button drawn by the toolkit. */
export const BASELINE_READY: ReadyMark = { selector: 'ion-button.hydrated', text: 'Continue' };

// The stored session's cookie value; not a credential: the stand-in service takes a session it
// did not give out itself as its demo owner's.
const BENCH_SESSION = 'bench-session';

export const SCENARIOS: Scenario[] = [
  {
    key: 'signedOut',
    title: 'signed-out start',
    // The welcome page's carousel, drawn at "/welcome".
    ready: { selector: '[data-route="/welcome"] [data-testid="welcome-carousel"]' },
    limits: { fcpMs: 1.2, readyMs: 1.5, jsCssBytes: 2 },
    mustNotLoad: {
      what: 'the draft, trades or store screens',
      folders: [
        'src/ui_draft/',
        'src/ui_draft_room/',
        'src/ui_rookie_draft/',
        'src/ui_league_pre_draft_dashboard/',
        'src/ui_trades/',
        'src/ui_store/',
        'src/ui_buy_franchise/',
      ],
    },
  },
  {
    key: 'signedIn',
    title: 'signed-in start (stored session)',
    // The shell's app bar with its buttons drawn by the toolkit.
    ready: { selector: '[data-route="/main-navigation"] ion-header ion-button.hydrated' },
    // A stored session as the web build keeps it: the cookie in the browser's jar, which carries
    // it to the service, and its text under the production key of the preferences, which start-up
    // reads (Capacitor's web preferences live in localStorage under "CapacitorStorage.").
    prepare: async (context, origin) => {
      await context.addCookies([{ name: 'jwt-bvSsoCookie', value: BENCH_SESSION, url: origin }]);
      const key = JSON.stringify('CapacitorStorage.cookie_1');
      const cookie = JSON.stringify(`jwt-bvSsoCookie=${BENCH_SESSION};`);
      await context.addInitScript({
        content: `if (location.origin === ${JSON.stringify(origin)}) localStorage.setItem(${key}, ${cookie});`,
      });
    },
    // The service's answer times are the service's, not the app's: the stand-in answers at once,
    // yet each round trip on the road still waits on the network stack.
    limits: { readyLessServiceMs: 1.5 },
  },
];
