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
  /** Source folders whose code must not arrive before the first screen is ready. */
  mustNotLoad?: string[];
}

export const RUNS = 7;
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
/** Compressed size (gzip, bytes) that no chunk of the production build may exceed. */
export const CHUNK_LIMIT_BYTES = 250_000;

/** The bare toolkit page: its title bar and its button drawn by the toolkit. */
export const BASELINE_READY: ReadyMark = { selector: 'ion-button.hydrated', text: 'Continue' };

// A session cookie the stand-in service takes as signed in; it is not a real credential.
const BENCH_SESSION = 'bench-session';

export const SCENARIOS: Scenario[] = [
  {
    key: 'signedOut',
    title: 'signed-out start',
    // The welcome page is not built yet: until it is, the root page's only text stands for it.
    ready: { selector: '#root p', text: 'Brovane' },
    limits: { fcpMs: 1.2, readyMs: 1.5, jsCssBytes: 2 },
    mustNotLoad: [
      'src/ui_draft/',
      'src/ui_draft_room/',
      'src/ui_rookie_draft/',
      'src/ui_league_pre_draft_dashboard/',
      'src/ui_trades/',
      'src/ui_store/',
      'src/ui_buy_franchise/',
    ],
  },
  {
    key: 'signedIn',
    title: 'signed-in start (stored session)',
    ready: null,
    skipReason: "the shell's first screen is not built yet",
    // The web build keeps the session where the browser keeps cookies.
    prepare: (context, origin) =>
      context.addCookies([{ name: 'jwt-bvSsoCookie', value: BENCH_SESSION, url: origin }]),
    limits: { readyMs: 1.5 },
  },
];
