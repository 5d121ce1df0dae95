import type { ReadyMark } from './scenarios';

/** What the probe watches for in one load. */
export interface ProbeConfig {
  ready: ReadyMark;
  /** The element to tap once ready, and the mark of the page the tap opens. */
  tap?: { target: ReadyMark; next: ReadyMark };
  /** The page is quiet after this long without a long task. */
  quietGapMs: number;
  /** Long tasks are watched at least until this time after navigation. */
  watchUntilMs: number;
}

/** A resource as the page's resource timing saw it (ms since navigation). */
export interface SeenResource {
  url: string;
  initiatorType: string;
  transferSize: number;
  startTime: number;
  responseEnd: number;
}

export interface LongTask {
  startTime: number;
  duration: number;
}

/** What the probe hands to the harness once the page is quiet. */
export interface ProbeReport {
  fcpMs: number;
  readyMs: number;
  quietMs: number;
  longTasks: LongTask[];
  resources: SeenResource[];
  documentBytes: number;
  /** From the tap's press to the first frame of the page it opens. */
  tapMs: number | null;
}

declare global {
  interface Window {
    /** The harness's bindings. */
    __benchReady?: (target: string) => void;
    __benchQuiet?: (report: string) => void;
  }
}

/**
 * Runs in the page before any of its scripts. A mark counts from the paint of the frame that first
 * draws it: the frame is found in an animation-frame callback, and the time is taken in the task
 * that follows that frame's rendering. The app and the baseline are timed by this same code.
 * Self-contained, because Playwright sends it to the page as source text.
 */
export function readyProbe(config: ProbeConfig): void {
  // The default buffer of 250 entries would drop the later chunks of a split build.
  performance.setResourceTimingBufferSize(10_000);
  const longTasks: LongTask[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // A page that fades in is drawn from the frame its fade starts in, at opacity 0: that frame is
  // the page's first. Only the tap's next page is timed so, since a start's screen that is still
  // transparent (a splash over it, a fade not begun) is not yet what the owner sees.
  const drawn = (selector: string, text?: string, fadeStartCounts = false): HTMLElement | null => {
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (text !== undefined && !(el.textContent ?? '').includes(text)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (el.checkVisibility({ opacityProperty: !fadeStartCounts, visibilityProperty: true }))
        return el;
    }
    return null;
  };
  const find = (mark: ReadyMark, fadeStartCounts = false): HTMLElement | null => {
    const el = drawn(mark.selector, mark.text, fadeStartCounts);
    return el && (mark.with ?? []).every((other) => drawn(other, undefined, fadeStartCounts))
      ? el
      : null;
  };
  const afterPaint = (then: () => void): void => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(null);
  };
  const whenDrawn = (
    mark: ReadyMark,
    then: (at: number) => void,
    fadeStartCounts = false,
  ): void => {
    const onFrame = (): void => {
      if (find(mark, fadeStartCounts)) afterPaint(() => then(performance.now()));
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  };

  let readyAt = 0;
  let tapMs: number | null = null;
  let tapDone = !config.tap;

  const quietAt = (): number => {
    let quiet = readyAt;
    const after = longTasks
      .map((t) => ({ start: t.startTime, end: t.startTime + t.duration }))
      .filter((t) => t.end > readyAt)
      .sort((a, b) => a.start - b.start);
    for (const task of after) {
      if (task.start - quiet >= config.quietGapMs) break;
      quiet = Math.max(quiet, task.end);
    }
    return quiet;
  };

  const report = (): ProbeReport => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const nav = performance.getEntriesByType('navigation')[0] as
      PerformanceNavigationTiming | undefined;
    return {
      fcpMs: fcp?.startTime ?? NaN,
      // Nothing is on screen before the first contentful paint.
      readyMs: Math.max(readyAt, fcp?.startTime ?? 0),
      quietMs: quietAt(),
      longTasks: [...longTasks],
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map(({ name, initiatorType, transferSize, startTime, responseEnd }) => ({
          url: name,
          initiatorType,
          transferSize,
          startTime,
          responseEnd,
        })),
      documentBytes: nav?.transferSize ?? 0,
      tapMs,
    };
  };

  // Checked on a slow timer: its tasks are far too short to count as long ones.
  const watchForQuiet = (): void => {
    const timer = setInterval(() => {
      const now = performance.now();
      const hasFcp = performance.getEntriesByName('first-contentful-paint').length > 0;
      if (!hasFcp || !tapDone || now < config.watchUntilMs) return;
      if (now - quietAt() < config.quietGapMs) return;
      clearInterval(timer);
      window.__benchQuiet?.(JSON.stringify(report()));
    }, 200);
  };

  whenDrawn(config.ready, (at) => {
    readyAt = at;
    const tap = config.tap;
    let target = '';
    if (tap) {
      const box = find(tap.target)?.getBoundingClientRect();
      if (box) target = JSON.stringify({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      addEventListener(
        'pointerdown',
        (event) => {
          const pressedAt = event.timeStamp;
          whenDrawn(
            tap.next,
            (drawnAt) => {
              tapMs = drawnAt - pressedAt;
              tapDone = true;
            },
            true,
          );
        },
        { capture: true, once: true },
      );
    }
    window.__benchReady?.(target);
    watchForQuiet();
  });
}

// The probe goes to the page as source text; tsx's compiled functions call a `__name` helper
// that exists only in Node, so the text brings its own.
export const probeScript = (probe: ProbeConfig): string =>
  `(() => { const __name = (f) => f; (${readyProbe.toString()})(${JSON.stringify(probe)}); })();`;
