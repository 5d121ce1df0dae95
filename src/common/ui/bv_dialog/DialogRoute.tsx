import { IonModal } from '@ionic/react';
import { useMemo, useRef } from 'react';
import type { OverlayEntry } from '@/common/service/dialog/overlayRequests';
import { rootRoutes, type DialogRouteRequest } from '@/common/service/dialog/rootRoutes';
import { DialogRouteContext, type DialogRoute as Route } from './dialogRouteContext';
import './dialogRoute.css';

/** How long a dialog takes to fade in. */
export const DIALOG_FADE_MS = 150;

/** One open dialog route: its barrier, the view over it, and its back action. */
export function DialogRoute({
  entry,
  closing = false,
  onPresented,
}: {
  entry: OverlayEntry<DialogRouteRequest>;
  /** Closed while the toolkit was presenting it: hidden until it has been presented. */
  closing?: boolean;
  onPresented?: (id: number) => void;
}) {
  const backAction = useRef<(() => void) | null>(null);
  const route = useMemo<Route>(
    () => ({
      id: entry.id,
      pop: (result?: unknown) => rootRoutes.close(entry.id, result),
      setBackAction: (action) => {
        backAction.current = action;
      },
    }),
    [entry.id],
  );
  const content = useMemo(() => entry.builder(), [entry]);

  return (
    <IonModal
      isOpen
      className={`bv-dialog-modal${closing ? ' bv-route-closing' : ''}`}
      onDidPresent={() => onPresented?.(entry.id)}
      animated={false}
      showBackdrop={false}
      // Back and Escape reach the route here; the view may have taken the back action over.
      canDismiss={() => {
        if (closing) return Promise.resolve(false);
        if (backAction.current) backAction.current();
        else route.pop(null);
        return Promise.resolve(false);
      }}
    >
      {!closing && (
        <div
          className={`bv-dialog-route${entry.safeArea ? ' bv-dialog-safe' : ''}`}
          style={{ animationDuration: `${DIALOG_FADE_MS}ms` }}
        >
          <div
            className="bv-dialog-barrier"
            {...(entry.barrierDismissible
              ? { role: 'button', tabIndex: -1, 'aria-label': entry.barrierLabel ?? 'Dismiss' }
              : {})}
            style={{ background: entry.barrierColor }}
            onClick={() => {
              if (entry.barrierDismissible) route.pop(null);
            }}
          />
          <div className="bv-dialog-layer">
            <DialogRouteContext.Provider value={route}>{content}</DialogRouteContext.Provider>
          </div>
        </div>
      )}
    </IonModal>
  );
}
