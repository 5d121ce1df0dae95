import type { ReactNode } from 'react';
import { BARRIER_BLACK54, showDialogRoute } from '@/common/service/dialog/rootRoutes';

/**
 * Fades the builder's view in over a dimmed barrier, inside the screen's safe area; completes with
 * the value the dialog is closed with, null when the barrier closed it.
 */
export function showBVDialog<R = unknown>(
  builder: () => ReactNode,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<R | null> {
  return showDialogRoute<R>({
    builder,
    barrierColor: BARRIER_BLACK54,
    barrierDismissible,
    barrierLabel: 'Dismiss',
    safeArea: true,
  }).result;
}
