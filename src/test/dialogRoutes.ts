import { act, render, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { rootRoutes } from '@/common/service/dialog/rootRoutes';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { OverlayHost } from '@/common/ui/bv_overlay/OverlayHost';

/** The overlay host at the root, as the app mounts it. */
export function renderHost(): void {
  render(createElement(OverlayHost));
}

/** The Android back button (and the toolkit's hardware back event), as the top overlay hears it. */
export function pressBack(): void {
  act(() => {
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (_priority: number, handler: () => void) => handler() },
      }),
    );
  });
}

/**
 * Closes every open dialog, sheet and loading overlay and waits until their modals have left the page
 * (the host keeps one until the toolkit has presented it); for afterEach.
 */
export function closeAllRoutes(): Promise<void> {
  return closeRoutesLeaving('ion-modal');
}

/** As `closeAllRoutes`, where a page under test keeps closed modals of its own: `leaving` names those that must go. */
export async function closeRoutesLeaving(leaving: string): Promise<void> {
  act(() => {
    for (const { id } of rootRoutes.entries) rootRoutes.close(id);
    for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
  });
  // The toolkit presents a modal mounted open in the next frame: let that frame pass first, or the
  // modal could be unmounted before it and reject outside any test ("framework delegate is missing").
  if (!vi.isFakeTimers()) await act(() => new Promise((frame) => requestAnimationFrame(frame)));
  await waitFor(() => {
    if (document.querySelector(leaving)) throw new Error('a modal is still in the page');
  });
}

const dialogIds = (): unknown[] =>
  rootRoutes.entries.filter((e) => e.kind === 'dialog').map((e) => e.id);

/** Waits until every open dialog route shows its view (the toolkit presents modals asynchronously). */
export async function routesShown(): Promise<void> {
  await waitFor(() => {
    const modals = [...document.querySelectorAll('ion-modal.bv-dialog-modal')];
    if (modals.length !== dialogIds().length) {
      throw new Error('a dialog route is not mounted yet');
    }
    // Presented: its view is in and the toolkit has taken it as an open overlay (back reaches it).
    if (
      modals.some(
        (m) => !m.querySelector('.bv-dialog-route') || m.classList.contains('overlay-hidden'),
      )
    ) {
      throw new Error('a dialog route is not presented yet');
    }
  });
}

/** What an open dialog's promise has settled with so far: 'open' until it settles. */
export interface Outcome<T> {
  readonly value: T | 'open';
}

/**
 * Runs the code that opens a dialog and waits until it is shown; the outcome follows the dialog's
 * promise (which is not awaited here: it settles only when the dialog closes).
 */
export async function opened<T>(open: () => Promise<T>): Promise<Outcome<T>> {
  const outcome: { value: T | 'open' } = { value: 'open' };
  const before = new Set(dialogIds());
  act(() => {
    void open().then((value) => (outcome.value = value));
  });
  // Some dialogs open once their code has loaded, a few ticks after the call.
  await waitFor(() => {
    if (dialogIds().every((id) => before.has(id))) throw new Error('no dialog has opened yet');
  });
  await routesShown();
  return outcome;
}
