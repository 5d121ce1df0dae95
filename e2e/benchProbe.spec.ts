import type { Page } from '@playwright/test';
import { probeScript, type ProbeConfig, type ProbeReport } from '../bench/readyProbe';
import { expect, test } from './fixtures';

// The start-up benchmark's probe in a page of its own making: what it counts as drawn decides
// every figure of the benchmark, for the app and its baseline alike.

// A fade that holds its first keyframe (opacity 0) for a minute: a page at its fade's start.
const PAGE = `
  <style>
    @keyframes fade-in { from { opacity: 0 } to { opacity: 1 } }
    .fading { animation: fade-in 60s steps(1, end); }
    #hidden { opacity: 0; }
  </style>
  <button id="go">Go</button>
  <p id="hidden">Ready</p>
  <script>
    document.getElementById('go').addEventListener('click', () => {
      const next = document.createElement('p');
      next.className = 'next fading';
      next.textContent = 'Next page';
      document.body.append(next);
    });
  </script>`;

const PROBE_URL = 'http://probe.test/';

interface Probe {
  /** Resolves with the tap target's middle once the probe saw its ready mark drawn. */
  ready: Promise<{ x: number; y: number } | null>;
  report: Promise<ProbeReport>;
  isReady: () => boolean;
}

async function openWithProbe(page: Page, config: ProbeConfig): Promise<Probe> {
  let readySeen = false;
  let onReady = (_target: string): void => undefined;
  const ready = new Promise<string>((resolve) => (onReady = resolve));
  let onQuiet = (_report: string): void => undefined;
  const report = new Promise<string>((resolve) => (onQuiet = resolve));
  await page.exposeBinding('__benchReady', (_source, target: string) => {
    readySeen = true;
    onReady(target);
  });
  await page.exposeBinding('__benchQuiet', (_source, text: string) => onQuiet(text));
  await page.addInitScript({ content: probeScript(config) });
  await page.route(PROBE_URL, (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
  await page.goto(PROBE_URL);
  return {
    ready: ready.then((target) =>
      target ? (JSON.parse(target) as { x: number; y: number }) : null,
    ),
    report: report.then((text) => JSON.parse(text) as ProbeReport),
    isReady: () => readySeen,
  };
}

const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test.describe('the start-up benchmark probe', () => {
  test('times a tap to the first frame of the page it opens, though its fade starts at opacity 0', async ({
    page,
  }) => {
    const probe = await openWithProbe(page, {
      ready: { selector: '#go' },
      tap: { target: { selector: '#go', text: 'Go' }, next: { selector: '.next' } },
      quietGapMs: 0,
      watchUntilMs: 0,
    });
    const target = await probe.ready;
    expect(target).not.toBeNull();
    await page.mouse.click(target!.x, target!.y);
    await expect(page.getByText('Next page')).toBeAttached();
    // The fade holds opacity 0 for a minute: a probe that waited for opacity would time nothing.
    const { tapMs } = await probe.report;
    expect(tapMs).not.toBeNull();
    expect(tapMs).toBeGreaterThanOrEqual(0);
  });

  test('holds a start ready mark that is transparent until it shows', async ({ page }) => {
    const probe = await openWithProbe(page, {
      ready: { selector: '#hidden', text: 'Ready' },
      quietGapMs: 0,
      watchUntilMs: 0,
    });
    await twoFrames(page);
    await twoFrames(page);
    expect(probe.isReady()).toBe(false);
    const shownAt = await page.evaluate(() => {
      document.getElementById('hidden')!.style.opacity = '1';
      return performance.now();
    });
    const { readyMs } = await probe.report;
    expect(readyMs).toBeGreaterThanOrEqual(shownAt);
  });
});
