/*
 * Tests how sheets and navigator pages stack, with a real navigator and overlay host mounted
 * together. Each test opens a sheet, pushes pages before or after it, and checks whether the sheet
 * is reachable, hidden or closed. The navigation service and the list of sheets outlive a single
 * test, so setup registers the one only if absent and teardown empties the other.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { RootNavigator } from '@/common/service/navigation/RootNavigator';
import { routing } from '@/common/service/navigation/routeAnimation';
import type { RootNavigatorState } from '@/common/service/navigation/rootNavigatorState';
import { OverlayHost, preloadOverlayViews } from '@/common/ui/bv_overlay/OverlayHost';
import { sheetRoutes, showModalBottomSheetBV } from './showModalBottomSheetBV';

function Sheet() {
  return (
    <section>
      <h2>LEAGUES</h2>
      <button>JOIN THIS LEAGUE</button>
    </section>
  );
}

beforeAll(async () => {
  if (!inj.isRegistered(NavigationService)) {
    inj.registerSingleton(NavigationService, new NavigationService());
  }
  await preloadOverlayViews();
});

// The sheets are the module's own list: one left open would come up in the next test's host.
afterEach(() => {
  for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
});

/**
 * The navigator must come before the host: the host's effect looks up the navigator once, and
 * without one it would never follow page changes.
 */
function mount(): RootNavigatorState {
  const service = inj.get(NavigationService);
  render(
    <>
      <RootNavigator navigatorKey={service.navigatorKey} routes={{ '/': () => <h1>Store</h1> }} />
      <OverlayHost />
    </>,
  );
  return service.getContext()!;
}

/**
 * A role query skips inert or aria-hidden content, so null here means out of reach, not
 * necessarily unmounted.
 */
const joinButton = () => screen.queryByRole('button', { name: 'JOIN THIS LEAGUE' });
const sheetModal = () => document.querySelector('ion-modal.bv-sheet-modal');

/**
 * The returned object is filled in later, when the sheet closes. A missing closedWith means still
 * open, while { value: null } means closed without a result.
 */
async function openSheet(): Promise<{ closedWith?: { value: unknown } }> {
  const outcome: { closedWith?: { value: unknown } } = {};
  act(() => {
    // Not awaited, since the promise settles only once the sheet closes.
    void showModalBottomSheetBV(() => <Sheet />).then((value) => (outcome.closedWith = { value }));
  });
  await screen.findByRole('button', { name: 'JOIN THIS LEAGUE' });
  // Shown: the toolkit takes its hidden mark off once the sheet is presented.
  await waitFor(() => expect(sheetModal()).not.toHaveClass('overlay-hidden'));
  return outcome;
}


describe('a page pushed while a sheet is open', () => {
  it('lies over the sheet until it goes, and the sheet is back as it was', async () => {
    const nav = mount();
    const sheet = await openSheet();

    act(() => void nav.push(routing(<h1>TeamStake deposit</h1>)));
    expect(screen.getByRole('heading', { name: 'TeamStake deposit' })).toBeInTheDocument();
    expect(joinButton()).toBeNull();
    // Hidden the toolkit's way, so that its back button and Escape pass the sheet by.
    expect(sheetModal()).toHaveClass('overlay-hidden');

    act(() => void nav.pop());
    await waitFor(() => expect(joinButton()).toBeInTheDocument());
    expect(sheetModal()).not.toHaveClass('overlay-hidden');
    // Being covered must not settle the opener's promise.
    expect(sheet.closedWith).toBeUndefined();
  });

  it('takes the sheet with it when the pages start again beneath', async () => {
    const nav = mount();
    const sheet = await openSheet();
    act(() => void nav.push(routing(<h1>TeamStake deposit</h1>)));

    // A league switch: a new first page, every other one removed.
    act(() => void nav.pushAndRemoveUntil(routing(<h1>Dashboard</h1>), () => false));

    await waitFor(() => expect(sheet.closedWith).toEqual({ value: null }));
    expect(sheetModal()).toBeNull();
  });
});

// Here the sheet's own page is the top one, so it does not count as covered, even though another
// page lies beneath.
it('keeps a sheet opened over the page on top in view', async () => {
  const nav = mount();
  act(() => void nav.push(routing(<h1>Details</h1>)));
  await openSheet();
  expect(joinButton()).toBeInTheDocument();
});
