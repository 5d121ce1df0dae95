/*
 * Covers the list's empty and filled views, its pull to refresh, and the height of the bottom safe
 * area. Pulls are simulated by dispatching the toolkit's event on the refresher element.
 */
import { act, render, screen } from '@testing-library/react';
import { BottomSafeArea, bottomBandHeight } from '@/common/ui/bv_safe_area/SafeAreas';
import { setSafeAreaForTests } from '@/platform/safeArea';
import { BrovaneScrollConfiguration } from './BrovaneScrollConfiguration';
import { BVListView } from './BVListView';

// The inset override outlives a single test, so it is cleared after each one.
afterEach(() => setSafeAreaForTests(null));

// What Ionic's refresher sends when the user has pulled far enough.
function pull(refresher: Element): ReturnType<typeof vi.fn> {
  // Stands in for the callback that ends the spinner, and is returned so a test can check that it
  // was called.
  const complete = vi.fn();
  refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  return complete;
}

describe('BVListView', () => {
  it('shows "NO ITEMS" with the pull hint when empty, and the children otherwise', () => {
    const view = render(<BVListView>{[]}</BVListView>);
    expect(screen.getByText('NO ITEMS')).toBeInTheDocument();
    expect(screen.getByText('(Pull to reload)')).toBeInTheDocument();
    view.rerender(<BVListView>{[<span key="a">one league</span>]}</BVListView>);
    expect(screen.queryByText('NO ITEMS')).toBeNull();
    expect(screen.getByText('one league')).toBeInTheDocument();
  });

  // The rejected refresh is the harder case: `complete` must still be called, exactly once. It
  // runs only after the catch and finally steps, hence the wait.
  it('refreshes on a pull and stops the spinner when the refresh ends, also on failure', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const { container } = render(<BVListView onRefresh={onRefresh}>{[]}</BVListView>);
    const complete = pull(container.querySelector('ion-refresher')!);
    await act(() => Promise.resolve());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });

  it('has no refresher without a refresh', () => {
    const { container } = render(<BrovaneScrollConfiguration child={<p>rows</p>} />);
    expect(container.querySelector('ion-refresher')).toBeNull();
  });
});

// The expected band is the inset less 10 and never below zero: 34 gives 24, while 10 and 0 give 0.
// The figure is checked both from the function and on the rendered element.
describe('BottomSafeArea', () => {
  it.each([
    [0, 0],
    [10, 0],
    [34, 24],
  ])('adds %i px of inset as %i px', (inset, band) => {
    expect(bottomBandHeight(inset)).toBe(band);
    setSafeAreaForTests({ top: 0, bottom: inset });
    render(<BottomSafeArea child={<p>sheet</p>} />);
    expect(screen.getByTestId('bottom-safe-area')).toHaveStyle({ height: `${band}px` });
  });
});
