import { createContext, useContext, useEffect } from 'react';

/** The dialog route a view is shown in: what the view needs to close it. */
export interface DialogRoute {
  readonly id: number;
  /** Closes this route; its opener receives the result (null without one). */
  pop(result?: unknown): void;
  /** Replaces what the back action does; null gives back the default (close with null). */
  setBackAction(action: (() => void) | null): void;
}

export const DialogRouteContext = createContext<DialogRoute | null>(null);

/** The route the calling view was opened in. */
export function useDialogRoute(): DialogRoute {
  const route = useContext(DialogRouteContext);
  if (!route) throw new Error('useDialogRoute is used outside a dialog');
  return route;
}

/** While the calling view is shown, the back action of its route runs `action` instead. */
export function useDialogBackAction(action: () => void): void {
  const route = useDialogRoute();
  useEffect(() => {
    route.setBackAction(action);
    return () => route.setBackAction(null);
  }, [route, action]);
}
