import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type LaunchOptions } from '@playwright/test';
import config from '../playwright.config';
import { figuresOf, type LoadResult } from './figures';
import { probeScript, type ProbeConfig, type ProbeReport } from './readyProbe';
import {
  CPU_SLOWDOWN,
  LONG_TASK_WINDOW_MS,
  QUIET_GAP_MS,
  TAP_AFTER_READY_MS,
  VIEWPORT,
  type NetworkProfile,
  type ReadyMark,
  type TapMark,
} from './scenarios';

export interface LoadOptions {
  ready: ReadyMark;
  network: NetworkProfile;
  prepare?: (context: BrowserContext, origin: string) => Promise<void>;
  /** Chromium's host mapping, so that named hosts reach the stand-in. */
  hostRules?: string;
  timeoutMs?: number;
}

// The browser tests' Chromium and flags, so both measure the same browser.
const launchOptions: LaunchOptions = config.use?.launchOptions ?? {};

const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1000);

export const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms / 1000} s`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export interface Opened {
  context: BrowserContext;
  profile: string;
}

export async function openBrowser(options: Pick<LoadOptions, 'hostRules'>): Promise<Opened> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'bench-profile-'));
  const args = [...(launchOptions.args ?? [])];
  if (options.hostRules) args.push(`--host-resolver-rules=${options.hostRules}`);
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    args,
    viewport: VIEWPORT,
    // The stand-in answers the crash-report and analytics hosts with a certificate of its own.
    ignoreHTTPSErrors: true,
  });
  return { context, profile };
}

/**
 * One cold load: a new browser on an empty profile (no HTTP cache, no code cache), the CPU slowed
 * and the network shaped through the DevTools protocol. With `tap`, the tap is all it measures.
 */
async function load(
  url: string,
  options: LoadOptions,
  tap?: TapMark,
): Promise<{ report: ProbeReport; encodings: Map<string, string | null> }> {
  const timeoutMs = options.timeoutMs ?? 60_000;
  const { context, profile } = await openBrowser(options);
  try {
    await options.prepare?.(context, new URL(url).origin);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const encodings = new Map<string, string | null>();
    page.on('response', (response) => {
      encodings.set(response.url(), response.headers()['content-encoding'] ?? null);
    });
    // A tap load waits for nothing after the tap; the others watch for the quiet.
    const probe: ProbeConfig = tap
      ? { ready: options.ready, tap, quietGapMs: 0, watchUntilMs: 0 }
      : { ready: options.ready, quietGapMs: QUIET_GAP_MS, watchUntilMs: LONG_TASK_WINDOW_MS };
    await page.addInitScript({ content: probeScript(probe) });
    // The probe reports through bindings: polling the page from here would have Playwright
    // evaluate its own sizeable script in the page while the page starts.
    let onReady = (_target: string): void => undefined;
    const ready = new Promise<string>((resolve) => (onReady = resolve));
    let onQuiet = (_report: string): void => undefined;
    const quiet = new Promise<string>((resolve) => (onQuiet = resolve));
    await page.exposeBinding('__benchReady', (_source, target: string) => onReady(target));
    await page.exposeBinding('__benchQuiet', (_source, report: string) => onQuiet(report));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (options.network.conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...options.network.conditions,
      });
    }

    // A browser just started is still busy with itself; the page would share the CPU with it.
    await pause(SETTLE_MS);
    await page.goto(url, { waitUntil: 'commit' });
    const failed = (what: string) => (error: unknown) => {
      const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${url}: ${what} (${String(error)})${seen}`);
    };
    const target = await withTimeout(ready, timeoutMs, 'ready').catch(
      failed(`"${options.ready.selector}" was not drawn`),
    );
    if (tap) {
      if (!target) throw new Error(`${url}: "${tap.target.selector}" is not on the page`);
      const { x, y } = JSON.parse(target) as { x: number; y: number };
      await pause(TAP_AFTER_READY_MS);
      for (const type of ['mousePressed', 'mouseReleased'] as const)
        await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
    }
    const report = await withTimeout(quiet, timeoutMs, 'quiet').catch(
      failed(
        tap ? `"${tap.next.selector}" was not drawn after the tap` : 'the page never went quiet',
      ),
    );
    return { report: JSON.parse(report) as ProbeReport, encodings };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/** A cold load's figures until the page is quiet. */
export async function coldLoad(url: string, options: LoadOptions): Promise<LoadResult> {
  const { report, encodings } = await load(url, options);
  return figuresOf(report, new URL(url).origin, encodings);
}

/** A cold load tapped once ready: from the press to the next page's first frame. */
export async function tapLoad(url: string, options: LoadOptions, tap: TapMark): Promise<number> {
  const { report } = await load(url, options, tap);
  if (report.tapMs === null) throw new Error(`${url}: the tap was not timed`);
  return report.tapMs;
}
