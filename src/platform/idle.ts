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
