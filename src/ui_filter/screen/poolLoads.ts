import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';

/** The draft pool's loads that a change of the pool's query starts again. */
export interface PoolLoads {
  firstPage: () => Promise<void>;
  queue: () => Promise<void>;
}

// The draft wires its pool's loads as its pool's code loads: the filter opens over that pool only.
let wired: PoolLoads | null = null;

/** Sets the pool's loads; answers the function that takes them back. */
export function wirePoolLoads(loads: PoolLoads): () => void {
  wired = loads;
  return () => {
    if (wired === loads) wired = null;
  };
}

/** Page 1 of the pool again, and the queue too when asked; neither is waited for. */
export function reloadPool(
  event: string,
  { withQueue = false }: { withQueue?: boolean } = {},
): void {
  if (!wired) {
    Logger.log(['No draft pool to reload'], { event });
    return;
  }
  unawaited(wired.firstPage(), event);
  if (withQueue) unawaited(wired.queue(), event);
}
