import { IonModal } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { OverlayEntry } from '@/common/service/dialog/overlayRequests';
import { rootRoutes, type DialogRouteRequest } from '@/common/service/dialog/rootRoutes';
import { focusedElement, returnFocus } from '@/common/ui/focusReturn';
import { useClosedBeforeDrawn } from '@/common/ui/bv_overlay/useClosedBeforeDrawn';
import { useFocusLeftWhenClosed } from '@/common/ui/bv_overlay/useFocusLeftWhenClosed';
import { nameDialog } from './dialogName';
import { DialogRouteContext, type DialogRoute as Route } from './dialogRouteContext';
import './dialogRoute.css';

/** How long a dialog takes to fade in. */
export const DIALOG_FADE_MS = 150;

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Every dialog of the route named by its title; false while one has none yet (its view still
// loading).
function nameDialogs(route: HTMLElement): boolean {
  return [...route.querySelectorAll<HTMLElement>('[role="dialog"]')].map(nameDialog).every(Boolean);
}

// The focus goes into the dialog: its first control, else the card itself.
function focusInto(modal: HTMLElement): void {
  if (modal.contains(document.activeElement) && document.activeElement !== modal) return;
  const card = modal.querySelector<HTMLElement>('[role="dialog"]');
  const target = card?.querySelector<HTMLElement>(FOCUSABLE) ?? card;
  target?.focus({ preventScroll: true });
}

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
  // Taken as it first renders, before the toolkit moves the focus into the dialog.
  const [opener] = useState(focusedElement);
  useEffect(() => () => returnFocus(opener), [opener]);
  // Named as soon as its view is drawn, not once the toolkit says it is presented: a reader (or a
  // check) may reach the card in between.
  const nameWhenDrawn = useCallback((layer: HTMLDivElement | null) => {
    if (!layer || nameDialogs(layer)) return undefined;
    const naming = new MutationObserver(() => {
      if (nameDialogs(layer)) naming.disconnect();
    });
    naming.observe(layer, { childList: true, subtree: true, characterData: true });
    return () => naming.disconnect();
  }, []);
  const focusProps = useFocusLeftWhenClosed(closing);
  const closedFirst = useClosedBeforeDrawn(closing, () => onPresented?.(entry.id));
  if (closedFirst) return null;

  return (
    <IonModal
      isOpen
      {...focusProps}
      // The card inside is the dialog, named by its heading; the toolkit's frame around it is not a
      // second one (the toolkit gives its frame the host's role).
      role="presentation"
      className={`bv-dialog-modal${closing ? ' bv-route-closing' : ''}`}
      onDidPresent={(event) => {
        // "Modal" belongs to the card that is the dialog; a frame without the role may not say it.
        event.target.shadowRoot?.querySelector('[aria-modal]')?.removeAttribute('aria-modal');
        focusInto(event.target);
        onPresented?.(entry.id);
      }}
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
          <div className="bv-dialog-layer" ref={nameWhenDrawn}>
            <DialogRouteContext.Provider value={route}>{content}</DialogRouteContext.Provider>
          </div>
        </div>
      )}
    </IonModal>
  );
}
