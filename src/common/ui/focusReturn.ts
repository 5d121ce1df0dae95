/** The element that has the focus, inside shadow trees too (a toolkit button's own button). */
export function focusedElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/**
 * Gives the focus back to the element that had it before an overlay opened, unless the owner has
 * put it somewhere else meanwhile (it is on the page's body, or still inside a closed overlay).
 */
export function returnFocus(before: Element | null): void {
  const now = document.activeElement;
  const lost =
    now === null || now === document.body || !!now.closest('ion-modal, ion-menu, .bv-sheet');
  if (lost && before instanceof HTMLElement && before !== document.body && before.isConnected) {
    before.focus();
  }
}
