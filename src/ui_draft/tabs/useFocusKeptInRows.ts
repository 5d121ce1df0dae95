import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
/** A row of a list that tells its place (the pool draws only the rows near the view). */
const ROW = '[aria-posinset]';

interface Kept {
  control: Element;
  /** The row's place in the list, 1 first. */
  row: number;
  /** Which of the row's controls it was. */
  index: number;
}

/**
 * Keeps the focus in a list whose rows go away under it (a drafted player leaves the pool and the
 * queue): when the focused row is gone and the focus fell to the page, the same control of the
 * row now in its place, else the last row, takes it. Runs after every render of the list's owner.
 */
export function useFocusKeptInRows(box: RefObject<HTMLElement | null>): void {
  const kept = useRef<Kept | null>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      const control = event.target as Element;
      const row = control.closest(ROW);
      if (!row) return;
      const index = [...row.querySelectorAll(CONTROLS)].indexOf(control);
      kept.current = { control, row: Number(row.getAttribute('aria-posinset')), index };
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [box]);
  useLayoutEffect(() => {
    const element = box.current;
    const last = kept.current;
    if (!element || !last || last.control.isConnected) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body) {
      kept.current = null;
      return;
    }
    const rows = element.querySelectorAll(ROW);
    const row =
      element.querySelector(`${ROW}[aria-posinset="${last.row}"]`) ?? rows[rows.length - 1];
    const controls = row?.querySelectorAll<HTMLElement>(CONTROLS) ?? [];
    // A list still loading has no row to take it yet: the next render tries again.
    const target = controls[Math.max(0, last.index)] ?? controls[0];
    target?.focus({ preventScroll: true });
  });
}
