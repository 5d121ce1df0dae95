/** How long after the app opens its start-up is over: work that can wait for it waits that long. */
export const AFTER_START_MS = 3000;

/**
 * Runs `task` at a quiet moment no sooner than `afterMs` from now, at the latest `timeoutMs` after
 * that. WebViews without idle callbacks run it at `afterMs`. The answer cancels it.
 */
export function whenIdle(
  task: () => void,
  options: { afterMs?: number; timeoutMs?: number } = {},
): () => void {
  const { afterMs = 0, timeoutMs = 5000 } = options;
  let idle: number | undefined;
  const timer = window.setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      idle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
    } else {
      task();
    }
  }, afterMs);
  return () => {
    window.clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

/**
 * Runs `task` once the next frame has been drawn, so that work started with a screen does not
 * hold back its first picture; at the latest after `timeoutMs`, as a hidden page draws no frames.
 */
export function afterNextPaint(task: () => void, { timeoutMs = 100 } = {}): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    task();
  };
  window.requestAnimationFrame(() => window.setTimeout(run, 0));
  window.setTimeout(run, timeoutMs);
}
