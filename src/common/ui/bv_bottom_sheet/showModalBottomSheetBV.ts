import type { ReactNode } from 'react';
import { PendingRequests } from '@/common/service/dialog/overlayRequests';

export interface SheetRouteRequest {
  readonly builder: () => ReactNode;
  /** Surface colour; transparent lets the content draw its own rounded or white surface. */
  readonly backgroundColor: string;
  readonly elevation?: number;
}

/** The open sheets, bottom first; the root host renders them. */
export const sheetRoutes = new PendingRequests<SheetRouteRequest>();

/**
 * Slides the builder's view up over a dimmed barrier; completes with the value the sheet is closed
 * with, null when closed by the barrier, a fling or a drag.
 */
export function showModalBottomSheetBV<T = unknown>(
  builder: () => ReactNode,
  {
    backgroundColor = 'transparent',
    elevation,
  }: { backgroundColor?: string; elevation?: number } = {},
): Promise<T | null> {
  return sheetRoutes.open<T>({ builder, backgroundColor, elevation });
}
