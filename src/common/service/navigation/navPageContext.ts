import { createContext, useContext, useEffect, useRef } from 'react';
import type { RootNavigatorState, WillPop } from './rootNavigatorState';

/** The page a view is drawn in, on the root navigator. */
export interface NavPage {
  readonly id: number;
  readonly navigator: RootNavigatorState;
  /** Closes this page with the result; its opener's promise settles with it. */
  pop(result?: unknown): boolean;
}

export const NavPageContext = createContext<NavPage | null>(null);

/** The page this view is drawn in; null outside the root navigator. */
export function useNavPage(): NavPage | null {
  return useContext(NavPageContext);
}

/**
 * A pop scope: while mounted, the back button asks `willPop` before it leaves the page, and does
 * nothing when it answers false.
 */
export function usePopScope(willPop: WillPop): void {
  const page = useNavPage();
  const latest = useRef(willPop);
  useEffect(() => {
    latest.current = willPop;
  });
  useEffect(() => page?.navigator.addPopScope(page.id, () => latest.current()), [page]);
}
