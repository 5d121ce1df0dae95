import type { ReactNode } from 'react';
import { PendingRequests } from '@/common/service/dialog/overlayRequests';

export type LoadingOverlayKind = 'loading' | 'linearLoading';

export interface LoadingOverlayRequest {
  readonly kind: LoadingOverlayKind;
  /** Whether a tap on the barrier (or the back button) closes it. */
  readonly barrierDismissible: boolean;
}

/** A dialog route: a barrier and the builder's view over it. */
export interface DialogRouteRequest {
  readonly kind: 'dialog';
  readonly builder: () => ReactNode;
  readonly barrierColor: string;
  /** Whether a tap on the barrier closes the route (with null). */
  readonly barrierDismissible: boolean;
  readonly barrierLabel?: string;
  /** Keeps the view out of the screen's notches and home indicator. */
  readonly safeArea?: boolean;
}

export type RootRouteRequest = LoadingOverlayRequest | DialogRouteRequest;

/**
 * The routes shown over the whole app (loading overlays and dialogs of both dialog services), in
 * opening order: the last one is on top.
 */
export const rootRoutes = new PendingRequests<RootRouteRequest>();

/** The toolkit's default barrier of a dialog: black at 54 percent. */
export const BARRIER_BLACK54 = 'rgba(0, 0, 0, 0.54)';

/** An open dialog route: its id and the value it closes with (null without one). */
export interface OpenedRoute<R> {
  readonly id: number;
  readonly result: Promise<R | null>;
}

export function showDialogRoute<R = unknown>(
  request: Omit<DialogRouteRequest, 'kind'>,
): OpenedRoute<R> {
  return rootRoutes.openEntry<R>({ kind: 'dialog', ...request });
}

/** Closes that route, wherever it is in the stack; false when it is no longer open. */
export function closeRoute(id: number, result: unknown = null): boolean {
  if (!rootRoutes.find(id)) return false;
  rootRoutes.close(id, result);
  return true;
}
