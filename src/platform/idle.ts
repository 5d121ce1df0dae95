/**
 * Runs `task` at a quiet moment no sooner than `afterMs` from now, at the latest `timeoutMs` after
 * that. WebViews without idle callbacks run it at `afterMs`.
 */
export function whenIdle(task: () => void, options: { afterMs?: number; timeoutMs?: number } = {}) {
  const { afterMs = 0, timeoutMs = 5000 } = options;
  window.setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => task(), { timeout: timeoutMs });
    } else {
      task();
    }
  }, afterMs);
}
