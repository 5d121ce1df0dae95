import { Logger } from './logger';

/**
 * Starts work nobody waits for: a failure is logged under `event` (and marked in the crash log)
 * instead of reaching the page as an unhandled rejection.
 */
export function unawaited(pending: PromiseLike<unknown> | null | undefined, event: string): void {
  if (!pending) return;
  Promise.resolve(pending).catch((error: unknown) =>
    Logger.error(error, event, error instanceof Error ? error.stack : undefined),
  );
}
