import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { MockContext } from '../context';
import { startMockService, type MockServiceOptions, type RunningMockService } from '../server';
import type { MockSettings } from '../settings';
import { ownerCookie } from '../testOwners';

/** A cookie the stand-in did not give out itself, which it takes for the demo owner's session. */
export const DEMO_SESSION = 'jwt-bvSsoCookie=demo-session';

export interface CallOptions {
  /** GET, or POST when there is a body. */
  method?: string;
  body?: unknown;
  /** The cookie header of the caller's session; null calls without a session. */
  who?: string | null;
  /** Further headers, as a browser or the app adds them. */
  headers?: Record<string, string>;
}

export interface Answer<T> {
  status: number;
  /** The answer's JSON, its text if it is no JSON, or null for an empty answer. */
  body: T;
  headers: Headers;
}

export interface StandIn {
  readonly url: string;
  readonly ctx: MockContext;
  /** Calls the API at `path` (under /api/v1) as the demo owner unless `who` says otherwise. */
  call<T = Record<string, unknown>>(path: string, options?: CallOptions): Promise<Answer<T>>;
  /** Signs owner N (1 for the demo owner) in as the app does, and answers his cookie header. */
  signIn(owner: number): Promise<string>;
  /** Changes the settings through the test hooks, as a browser test does. */
  settings(values: Partial<MockSettings>): Promise<void>;
  /** Puts every league back to its seed and signs everyone out, through the test hooks. */
  reset(): Promise<void>;
}

export interface ServedStandIn extends StandIn {
  /** Starts the stand-in inside a test, with options of its own; it is closed after the test. */
  start(options?: MockServiceOptions): Promise<void>;
}

async function hook(url: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}: are the test hooks on?`);
}

/**
 * The stand-in service of a test file, on a free port of the loopback: started before each test
 * (`once`: before the file's first) with `options`, or by the test itself (`inTest`), and closed
 * after it. Options made by a function are read as it starts, after the hooks set up before it.
 */
export function serveStandIn(
  options: MockServiceOptions | (() => MockServiceOptions) = {},
  when: 'each' | 'once' | 'inTest' = 'each',
): ServedStandIn {
  let running: RunningMockService | null = null;
  const close = async () => {
    const closing = running;
    running = null;
    await closing?.close();
  };
  const start = async (own?: MockServiceOptions) => {
    await close();
    running = await startMockService(own ?? (typeof options === 'function' ? options() : options));
  };
  if (when === 'once') {
    beforeAll(() => start());
    afterAll(close);
  } else {
    if (when === 'each') beforeEach(() => start());
    afterEach(close);
  }
  const current = () => {
    if (!running) throw new Error('the stand-in is not running');
    return running;
  };
  const url = () => current().url;
  return {
    start,
    get url() {
      return url();
    },
    get ctx() {
      return current().ctx;
    },
    async call<T>(path: string, options: CallOptions = {}) {
      const { method, body, who = DEMO_SESSION } = options;
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        ...options.headers,
      };
      if (who !== null) headers.Cookie = who;
      const res = await fetch(`${url()}/api/v1${path}`, {
        method: method ?? (body === undefined ? 'GET' : 'POST'),
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      const json = (res.headers.get('content-type') ?? '').includes('json');
      const answer: unknown = !text ? null : json ? JSON.parse(text) : text;
      // The headers stay out of a test's equality with { status, body }.
      return Object.defineProperty({ status: res.status, body: answer as T }, 'headers', {
        value: res.headers,
      }) as Answer<T>;
    },
    signIn: (owner) => ownerCookie(url(), owner),
    settings: (values) => hook(url(), '/__test/settings', values),
    reset: () => hook(url(), '/__test/reset', {}),
  };
}

/** The session cookie an answer set, as the client sends it back. */
export function sessionCookieOf(answer: { headers: Headers }): string {
  const cookie = /jwt-bvSsoCookie=[^;]+/.exec(answer.headers.get('set-cookie') ?? '');
  if (!cookie) throw new Error('the answer set no session cookie');
  return cookie[0];
}
