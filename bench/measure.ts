import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type LaunchOptions } from '@playwright/test';
import config from '../playwright.config';
import { readyProbe } from './readyProbe';
import { CPU_SLOWDOWN, SERVICE_PATH, VIEWPORT, type ReadyMark } from './scenarios';
import { serviceWaitMs } from './stats';

/** A JavaScript or CSS file that arrived before the first screen was ready. */
export interface LoadedFile {
  path: string;
  /** Bytes on the wire: compressed body and headers. */
  bytes: number;
  encoding: string | null;
}

export interface LoadResult {
  fcpMs: number;
  readyMs: number;
  /** Of `readyMs`, the time spent waiting on the service's answers. */
  serviceWaitMs: number;
  readyLessServiceMs: number;
  jsCssBytes: number;
  files: LoadedFile[];
}

export interface LoadOptions {
  ready: ReadyMark;
  prepare?: (context: BrowserContext, origin: string) => Promise<void>;
  timeoutMs?: number;
}

// The browser tests' Chromium and flags, so both measure the same browser.
const launchOptions: LaunchOptions = config.use?.launchOptions ?? {};

// The probe goes to the page as source text; tsx's compiled functions call a `__name` helper
// that exists only in Node, so the text brings its own.
const probeScript = (mark: ReadyMark): string =>
  `(() => { const __name = (f) => f; (${readyProbe.toString()})(${JSON.stringify(mark)}); })();`;

const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1000);

const isJsOrCss = (pathname: string): boolean => /\.(m?js|css)$/.test(pathname);

function withTimeout(promise: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

interface PageTimings {
  fcpMs: number;
  readyMs: number;
  resources: Array<{ url: string; transferSize: number; startTime: number; responseEnd: number }>;
}

/**
 * One cold load: a new browser on an empty profile (no HTTP cache, no code cache), the CPU slowed
 * through the DevTools protocol, the network as it is.
 */
export async function coldLoad(url: string, options: LoadOptions): Promise<LoadResult> {
  const timeoutMs = options.timeoutMs ?? 30_000;
  const profile = await mkdtemp(path.join(os.tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport: VIEWPORT,
  });
  try {
    await options.prepare?.(context, new URL(url).origin);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const encodings = new Map<string, string | null>();
    page.on('response', (response) => {
      encodings.set(response.url(), response.headers()['content-encoding'] ?? null);
    });
    await page.addInitScript({ content: probeScript(options.ready) });
    // The probe says when it is ready through a binding: polling the page from here would have
    // Playwright evaluate its own sizeable script in the page while the page starts.
    let drawnMark = (): void => undefined;
    const markDrawn = new Promise<void>((resolve) => (drawnMark = resolve));
    await page.exposeBinding('__benchReady', () => drawnMark());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // A browser just started is still busy with itself; the page would share the CPU with it.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await withTimeout(markDrawn, timeoutMs);
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { timeout: timeoutMs, polling: 100 },
      );
    } catch {
      const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(
        `${url}: "${options.ready.selector}" was not drawn within ${timeoutMs / 1000} s${seen}`,
      );
    }
    const timings = await page.evaluate((): PageTimings => ({
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      readyMs: window.__benchReadyAt!,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map(({ name, transferSize, startTime, responseEnd }) => ({
          url: name,
          transferSize,
          startTime,
          responseEnd,
        })),
    }));
    // The probe notes the frame that draws the mark before it is painted; nothing is on screen
    // before the first contentful paint.
    const readyMs = Math.max(timings.readyMs, timings.fcpMs);
    const files = timings.resources
      .filter((r) => r.responseEnd <= readyMs && isJsOrCss(new URL(r.url).pathname))
      .map((r) => ({
        path: new URL(r.url).pathname,
        bytes: r.transferSize,
        encoding: encodings.get(r.url) ?? null,
      }));
    const origin = new URL(url).origin;
    const serviceWait = serviceWaitMs(
      timings.resources.filter((r) => {
        const at = new URL(r.url);
        return at.origin === origin && at.pathname.startsWith(SERVICE_PATH);
      }),
      readyMs,
    );
    return {
      fcpMs: timings.fcpMs,
      readyMs,
      serviceWaitMs: serviceWait,
      readyLessServiceMs: readyMs - serviceWait,
      jsCssBytes: files.reduce((sum, f) => sum + f.bytes, 0),
      files,
    };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}
