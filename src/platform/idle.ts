/** How long after the app opens its start-up is over: work that can wait for it waits that long. */
export const AFTER_START_MS = 3000;

// What is waiting, so that tests can drop the work an ended test left behind.
const pending = new Set<() => void>();

/** Cancels every task still waiting; for tests, between one test and the next. */
export function dropDeferredWork(): void {
  for (const cancel of [...pending]) cancel();
}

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
  const run = (): void => {
    pending.delete(cancel);
    task();
  };
  const timer = window.setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      idle = window.requestIdleCallback(run, { timeout: timeoutMs });
    } else {
      run();
    }
  }, afterMs);
  const cancel = (): void => {
    pending.delete(cancel);
    window.clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
  pending.add(cancel);
  return cancel;
}

/**
 * Runs `task` once the next frame has been drawn, so that work started with a screen does not
 * hold back its first picture; at the latest after `timeoutMs`, as a hidden page draws no frames.
 */
export function afterNextPaint(task: () => void, { timeoutMs = 100 } = {}): void {
  let done = false;
  const cancel = (): void => {
    done = true;
    pending.delete(cancel);
  };
  const run = (): void => {
    if (done) return;
    cancel();
    task();
  };
  pending.add(cancel);
  window.requestAnimationFrame(() => window.setTimeout(run, 0));
  window.setTimeout(run, timeoutMs);
}
