/*
 * Drives the overlay host through the services that request overlays: banners, loading overlays,
 * sheets and system toasts. Requests live in those services and not in the rendered tree, so they
 * can be made before the host is mounted and must be cleared between cases. State changes made
 * outside user events are wrapped in act, so that the host has drawn them before the next check.
 * Cases about timing use fake timers and step them by hand.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogService } from '@/common/service/dialog/dialogService';
import { SHORT_TOAST_MS, Toast } from '@/common/service/toast/toast';
import { clearSystemToasts } from '@/test/systemToasts';
import { Toasts } from '@/common/service/toast/toasts';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { OverlayHost, preloadOverlayViews } from '@/common/ui/bv_overlay/OverlayHost';
import { clearBanners } from '@/test/shownBanners';

/**
 * Stands in for a sheet's content: it closes its own route with the value QB, which the opener's
 * promise should then deliver.
 */
function Picker() {
  const route = useSheetRoute();
  return <button onClick={() => route.pop('QB')}>Pick QB</button>;
}

/** The back button as Ionic dispatches it: the handler registered with the highest priority runs. */
function pressBack(pageHandler: () => void): void {
  // The page registers at priority 10. An overlay that wants the back button must register higher
  // while the event is dispatched; with none open, the page's handler is the sole entry and runs.
  const handlers: Array<[number, () => void]> = [[10, pageHandler]];
  const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  // Highest priority first, and only that handler is called. On a tie the sort keeps the page's,
  // which was put in first.
  handlers.sort((a, b) => b[0] - a[0])[0][1]();
}

afterEach(() => {
  clearBanners();
  // Closes whatever a case left open, even one that failed halfway; otherwise the next host would
  // draw it.
  for (const { id } of DialogService.overlays.entries) DialogService.overlays.close(id);
});

describe('OverlayHost', () => {
  // The overlay views' code is in, as it is once start-up is over: several cases run on fake
  // timers, under which a view loaded on demand would not come in.
  beforeAll(() => preloadOverlayViews());

  it('shows a banner until Dismiss is tapped', async () => {
    render(<OverlayHost />);
    act(() => Toasts.showInfo('Saved'));
    expect(screen.getByText('Saved')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['showLoading', () => DialogService.showLoading()],
    ['showLinearLoading', () => DialogService.showLinearLoading()],
  ])(
    '%s shows before the host is mounted, stays on a barrier tap, leaves on pop',
    async (_name, show) => {
      // Requested while no host exists, so the overlay can appear only if the service keeps the
      // request until one is mounted.
      const shown = show();
      render(<OverlayHost />);
      expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('loading-barrier'));
      const pageBack = vi.fn();
      pressBack(pageBack);
      // The overlay took the back button without closing: the page heard nothing, and the progress
      // bar is still there.
      expect(pageBack).not.toHaveBeenCalled();
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      act(() => DialogService.pop());
      pressBack(pageBack);
      // Once popped, the overlay no longer claims the back button, so the same page handler now
      // runs, for the first time.
      expect(pageBack).toHaveBeenCalledOnce();
      // The promise of the show call completes after the pop; without that the case would hang
      // here.
      await shown;
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  describe('sheets', () => {
    // Only the timers and animation frames named are faked. Promises still settle by themselves,
    // which the awaited results rely on.
    beforeEach(() =>
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      }),
    );
    /** Opens a sheet over a mounted host and lets its opening run. */
    async function openSheet(): Promise<{ result: Promise<unknown>; settled: () => boolean }> {
      render(<OverlayHost />);
      let settled = false;
      let result: Promise<unknown> = Promise.resolve();
      // The braces keep the callback from returning the promise. Given one, act would wait for the
      // sheet's result, which comes only when it closes.
      act(() => {
        result = showModalBottomSheetBV(() => <Picker />).finally(() => (settled = true));
      });
      // Enough time for the opening to finish, so the cases start from a sheet at rest.
      await act(() => vi.advanceTimersByTimeAsync(250));
      return { result, settled: () => settled };
    }

    it.each([
      [
        'its content pops it with a value',
        () => screen.getByRole('button', { name: 'Pick QB' }),
        'QB',
      ],
      ['the barrier is tapped', () => screen.getByRole('button', { name: 'Dismiss' }), null],
    ])('completes when %s, after the closing slide', async (_name, target, expected) => {
      // The two checks bracket the closing slide: at 150 ms the promise is still pending, and 50
      // ms later, at 200 ms, it has its value and the content is gone. A tap on the barrier gives
      // null.
      const { result, settled } = await openSheet();
      fireEvent.click(target());
      await act(() => vi.advanceTimersByTimeAsync(150));
      expect(settled()).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(50));
      await expect(result).resolves.toBe(expected);
      expect(screen.queryByRole('button', { name: 'Pick QB' })).toBeNull();
    });

    it.each([
      ['its heading', <h2 key="h">PICK A POSITION</h2>, 'PICK A POSITION'],
      ['its labelled part', <nav key="n" aria-label="Draft menu" />, 'Draft menu'],
    ])('is a dialog named by %s, taking the focus and giving it back', async (_name, title, name) => {
      render(<button>Opener</button>);
      const opener = screen.getByRole('button', { name: 'Opener' });
      // Focused before the sheet opens, since this is the element that must have the focus again
      // at the end.
      act(() => opener.focus());
      render(<OverlayHost />);
      act(() => {
        void showModalBottomSheetBV(() => (
          <>
            {title}
            <Picker />
          </>
        ));
      });
      await act(() => vi.advanceTimersByTimeAsync(250));
      const sheet = screen.getByRole('dialog', { name });
      expect(screen.getByRole('button', { name: 'Pick QB' })).toHaveFocus();
      fireEvent.click(screen.getByRole('button', { name: 'Pick QB' }));
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(sheet).not.toBeInTheDocument();
      expect(opener).toHaveFocus();
    });

    // The second tap falls within the closing slide. The first result stands: QB, not the null
    // that the barrier would give.
    it('closes once when tapped twice', async () => {
      const { result } = await openSheet();
      fireEvent.click(screen.getByRole('button', { name: 'Pick QB' }));
      fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
      await act(() => vi.advanceTimersByTimeAsync(200));
      await expect(result).resolves.toBe('QB');
    });
  });

  it('shows system toasts one after another', () => {
    render(<OverlayHost />);
    act(() => {
      Toast.showTop('First');
      Toast.show('Second');
    });
    // Looked up anew at each call, because the host keys a toast by its id and the next one is a
    // new element. Message and position are read as properties of that element.
    const toast = () =>
      document.querySelector('ion-toast') as
        (HTMLElement & { message?: string; position?: string }) | null;
    expect(toast()).toMatchObject({ message: 'First', position: 'top' });
    // Removing the first entry moves the second to the head of the queue, the only place the host
    // draws from.
    act(() => {
      Toast.requests.remove(Toast.requests.entries[0].id);
    });
    expect(toast()).toMatchObject({ message: 'Second', position: 'bottom' });
  });

  it('takes each system toast down after its time while it is still in the page', () => {
    // The queue is shared by the whole module, and the case before leaves its second toast in it.
    clearSystemToasts();
    vi.useFakeTimers();
    try {
      render(<OverlayHost />);
      act(() => {
        Toast.showCenter('First');
        Toast.show('Second');
      });
      const shown = () =>
        (document.querySelector('ion-toast') as (HTMLElement & { message?: string }) | null)
          ?.message;
      // One millisecond short of its time the first toast is still up; the next step takes it down
      // and brings in the second.
      act(() => {
        vi.advanceTimersByTime(SHORT_TOAST_MS - 1);
      });
      expect(shown()).toBe('First');
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(shown()).toBe('Second');
      // The second toast's time starts when it is drawn, not when it was requested, so it needs a
      // full period of its own: two periods in all for two toasts requested together.
      act(() => {
        vi.advanceTimersByTime(SHORT_TOAST_MS);
      });
      expect(Toast.requests.entries).toEqual([]);
    } finally {
      // Runs even when a check fails, so that fake timers do not reach later cases.
      vi.useRealTimers();
    }
  });
});
