import type { ReactNode } from 'react';
import { PendingRequests } from '@/common/service/dialog/overlayRequests';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';

export interface SheetRouteRequest {
  readonly builder: () => ReactNode;
  /** Surface colour; transparent lets the content draw its own rounded or white surface. */
  readonly backgroundColor: string;
  readonly elevation?: number;
  /** The navigator's page the sheet was opened over; null when there was none. */
  readonly overPage: number | null;
}

/** The open sheets, bottom first; the root host renders them. */
export const sheetRoutes = new PendingRequests<SheetRouteRequest>();

const topPage = (): number | null =>
  inj.isRegistered(NavigationService)
    ? (inj.get(NavigationService).getContext()?.entries.at(-1)?.id ?? null)
    : null;

/**
 * Slides the builder's view up over a dimmed barrier; completes with the value the sheet is closed
 * with, null when closed by the barrier, a fling or a drag, or when the page under it goes.
 */
export function showModalBottomSheetBV<T = unknown>(
  builder: () => ReactNode,
  {
    backgroundColor = 'transparent',
    elevation,
  }: { backgroundColor?: string; elevation?: number } = {},
): Promise<T | null> {
  return sheetRoutes.open<T>({ builder, backgroundColor, elevation, overPage: topPage() });
}
