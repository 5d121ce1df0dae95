/**
 * Runs `task` once the page has a quiet moment, at the latest after `timeoutMs`. WebViews without
 * idle callbacks run it after a short delay instead.
 */
export function whenIdle(task: () => void, timeoutMs = 5000): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout: timeoutMs });
  } else {
    window.setTimeout(task, Math.min(timeoutMs, 1000));
  }
}
