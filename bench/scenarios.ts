import type { BrowserContext } from '@playwright/test';

/** How a load knows that a screen is drawn: an element that matches, is visible and, if given, holds the text. */
export interface ReadyMark {
  selector: string;
  text?: string;
  /** Further elements that must be drawn in the same frame. */
  with?: string[];
}

/** A tap on a drawn screen, and the mark of the page it opens. */
export interface TapMark {
  target: ReadyMark;
  next: ReadyMark;
}

export interface Scenario {
  key: 'signedOut' | 'signedIn';
  title: string;
  ready: ReadyMark;
  /** Runs on the fresh profile before the page is opened. */
  prepare?: (context: BrowserContext, origin: string) => Promise<void>;
  tap?: TapMark;
  /** Source folders (from the repository root) whose code must not arrive before quiet. */
  mustNotLoad?: { what: string; folders: string[] };
}

/** A network the loads go over; null values leave it as it is. */
export interface NetworkProfile {
  key: 'fast' | 'phone';
  title: string;
  /** DevTools' `Network.emulateNetworkConditions`, or none. */
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
/** Where the service's REST calls go, on the page's own origin. */
export const SERVICE_PATH = '/api/v1/';
/** Compressed size (gzip, bytes) that no chunk of the production build may exceed. */
export const CHUNK_LIMIT_BYTES = 250_000;
/** The page is quiet once this long has gone by without a long task. */
export const QUIET_GAP_MS = 2000;
/** Long tasks are summed from ready to this time after navigation. */
export const LONG_TASK_WINDOW_MS = 10_000;
/** The first tap comes this long after the screen is ready. */
export const TAP_AFTER_READY_MS = 300;

export const NETWORKS: NetworkProfile[] = [
  { key: 'fast', title: 'fast network (loopback, not slowed)', conditions: null },
  {
    key: 'phone',
    title: 'phone network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up)',
    // Bytes per second, as the protocol takes them.
    conditions: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

/** The lean baseline: its page's button, drawn by the toolkit, and the page that button pushes. */
export const BASELINE_READY: ReadyMark = { selector: 'ion-button.hydrated', text: 'Continue' };
export const BASELINE_TAP: TapMark = {
  target: BASELINE_READY,
  next: { selector: '[data-testid="second-page"] ion-title.hydrated', text: 'Second' },
};

// The stored session's cookie value; not a credential: the stand-in service takes a session it
// did not give out itself as its demo owner's.
export const BENCH_SESSION = 'bench-session';

/**
 * A stored session as the web build keeps it: the cookie in the browser's jar, which carries it to
 * the service, and its text under the production key of the preferences, which start-up reads
 * (Capacitor's web preferences live in localStorage under "CapacitorStorage.").
 */
export async function storeSession(context: BrowserContext, origin: string): Promise<void> {
  await context.addCookies([{ name: 'jwt-bvSsoCookie', value: BENCH_SESSION, url: origin }]);
  const key = JSON.stringify('CapacitorStorage.cookie_1');
  const cookie = JSON.stringify(`jwt-bvSsoCookie=${BENCH_SESSION};`);
  await context.addInitScript({
    content: `if (location.origin === ${JSON.stringify(origin)}) localStorage.setItem(${key}, ${cookie});`,
  });
}

export const SCENARIOS: Scenario[] = [
  {
    key: 'signedOut',
    title: 'welcome start (signed out)',
    // The welcome page's carousel, drawn at "/welcome".
    ready: { selector: '[data-route="/welcome"] [data-testid="welcome-carousel"]' },
    tap: {
      target: { selector: '[data-route="/welcome"] .bv-welcome-login button', text: 'Log In' },
      next: { selector: '.bv-login-home button' },
    },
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
    // The shell's first screen with its content (the screen of the route the start chose), and
    // its app bar's buttons drawn by the toolkit.
    ready: {
      selector: '[data-route="/main-navigation"] [data-shell-screen] > *',
      with: ['[data-route="/main-navigation"] ion-header ion-button.hydrated'],
    },
    prepare: storeSession,
  },
];

/** The most each figure may be, app over reference, per network (medians of the same run). */
export interface Limit {
  figure: Figure;
  fast: number | null;
  phone: number | null;
}

export type Figure =
  'fcp' | 'welcomeReady' | 'jsCssBeforeReady' | 'quiet' | 'firstTap' | 'signedInReady';

export const LIMITS: Limit[] = [
  { figure: 'fcp', fast: 1.3, phone: 1.3 },
  { figure: 'welcomeReady', fast: 1.5, phone: 1.5 },
  { figure: 'jsCssBeforeReady', fast: 2, phone: 2 },
  { figure: 'quiet', fast: 2, phone: 2 },
  { figure: 'firstTap', fast: 1.5, phone: null },
  // Against the welcome start of the same run, for want of a signed-in baseline.
  { figure: 'signedInReady', fast: 2, phone: 2.5 },
];
