/*
 * Checks that the promise of a loading overlay stays pending until `pop` removes its entry, and
 * which entry `pop` picks when several are open. No host is rendered: the cases read the shared
 * `overlays` list directly. Entries therefore change only through the calls made here.
 */
import { DialogService } from '@/common/service/dialog/dialogService';

afterEach(() => {
  // `close` publishes a filtered copy of the list, so the loop keeps walking the array it started
  // with.
  for (const { id } of DialogService.overlays.entries) DialogService.overlays.close(id);
});

const kinds = () => DialogService.overlays.entries.map((entry) => entry.kind);

describe('DialogService loading overlays', () => {
  it.each([
    ['showLoading', () => DialogService.showLoading(), 'loading'],
    ['showLinearLoading', () => DialogService.showLinearLoading(), 'linearLoading'],
  ])('%s blocks the barrier and completes when popped', async (_name, show, kind) => {
    let done = false;
    const shown = show().then(() => (done = true));
    expect(DialogService.overlays.entries).toEqual([
      expect.objectContaining({ kind, barrierDismissible: false }),
    ]);
    await Promise.resolve();
    expect(done).toBe(false);

    DialogService.pop();
    await shown;
    expect(kinds()).toEqual([]);
  });

  it('pops the latest loading overlay first, each pop one overlay', () => {
    void DialogService.showLoading();
    void DialogService.showLinearLoading();
    DialogService.pop();
    expect(kinds()).toEqual(['loading']);
    DialogService.pop();
    // The list is already empty here, so this call only logs and returns.
    DialogService.pop();
    expect(kinds()).toEqual([]);
  });

  it('closes the loading overlay, not a dismissible overlay opened over it', async () => {
    void DialogService.showLoading();
    const later = DialogService.overlays.open({ kind: 'loading', barrierDismissible: true });
    DialogService.pop();
    expect(DialogService.overlays.entries).toEqual([
      expect.objectContaining({ barrierDismissible: true }),
    ]);
    // With no blocking overlay left, `pop` falls back to the last entry, closed with the default
    // null.
    DialogService.pop();
    await expect(later).resolves.toBeNull();
  });
});
