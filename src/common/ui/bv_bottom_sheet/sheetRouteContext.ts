import { createContext, useContext } from 'react';

export interface SheetRoute {
  /** Closes the sheet this view sits in; its opener receives the result. */
  pop(result?: unknown): void;
}

export const SheetRouteContext = createContext<SheetRoute | null>(null);

/** The sheet the calling view was opened in. */
export function useSheetRoute(): SheetRoute {
  const route = useContext(SheetRouteContext);
  if (!route) throw new Error('useSheetRoute is used outside a bottom sheet');
  return route;
}
