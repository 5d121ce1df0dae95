/*
 * Renders the store page against a mocked REST server and checks which loads it starts, how the
 * new-team card waits for the subscription status, and when a given section opens. Each recording
 * handler adds its name to `asked` as its request arrives. The status answer alone is held behind
 * a promise, so a test sees the page with the status pending until it calls `releaseStatus`. The
 * launch tests replace the timers to step through the delay exactly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { STORE_LAUNCH } from '../model/storeLaunch';
import { OrphanTeamState } from '../state/orphanTeamState';
import { registerStoreSlots } from '../storeSlots';
import { LAUNCH_DELAY_MS, StoreScreen } from './StoreScreen';

const { server } = restTestbed();

let asked: string[];
let answerStatus: Promise<void>;
let releaseStatus: () => void;

beforeEach(() => {
  asked = [];
  // The promise runs its callback at once, so `releaseStatus` is already this test's own resolver
  // when the handlers are set up.
  answerStatus = new Promise((resolve) => (releaseStatus = resolve));
  NavigationState.instance.sheetContext = {};
  OrphanTeamState.instance.clean();
  SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: undefined })));
  const seen = (path: string) => asked.push(path);
  server.use(
    http.get('*/api/v1/banking/balance', () => {
      seen('balance');
      return HttpResponse.json({ balance: 2_000_000, amnestyBalance: 1 });
    }),
    http.get('*/api/v1/subscriptions/status', async () => {
      seen('status');
      await answerStatus;
      return HttpResponse.json({ seasonalSub: false });
    }),
    http.get('*/api/v1/orphan-teams', () => {
      seen('orphans');
      return HttpResponse.json([{ teamId: 3, type: 0, user: { id: 'u-3', teamName: 'Hawks' } }]);
    }),
    http.get('*/api/v1/league-availability', () => HttpResponse.json([])),
    http.get('*/api/v1/existing-teams', () => {
      seen('for sale');
      return HttpResponse.json([]);
    }),
  );
});
afterEach(async () => {
  // Lets a status handler that is still waiting finish, for tests that never released it
  // themselves.
  releaseStatus();
  vi.useRealTimers();
  clearSystemToasts();
  NavigationState.instance.sheetContext = null;
  await closeAllRoutes();
});

describe('the store page', () => {
  it('loads the balance, the status, both listings and the sale information in that order', async () => {
    // Records at the moment of the call, while the other names are recorded when their requests
    // reach the server. That is why 'sale' heads the expected list although the page calls it
    // after the four requests.
    const sellInfo = vi.fn(() => {
      asked.push('sale');
      return Promise.resolve();
    });
    const unregister = registerStoreSlots({
      loadSellInfo: sellInfo,
      ReferralBanner: () => <p>Refer a friend</p>,
      SellButton: () => <button type="button">SELL MY FRANCHISE</button>,
    });
    try {
      render(<StoreScreen />);
      // The sale information is the selling feature's own load: started last, with no request here.
      await waitFor(() =>
        expect(asked).toEqual(['sale', 'balance', 'status', 'orphans', 'for sale']),
      );
      expect(screen.getByText('Refer a friend')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'SELL MY FRANCHISE' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'BROVANE STORE' })).toBeInTheDocument();
    } finally {
      // Runs also when an expectation fails, so the slots do not stay filled for the tests that
      // follow.
      unregister();
    }
  });

  it('locks the new-team card while the status loads, never the renewal card', async () => {
    renderHost();
    render(<StoreScreen />);
    const newTeam = await screen.findByRole('button', { name: /^NEW TEAM FOR/ });
    await waitFor(() => expect(newTeam).toHaveAttribute('aria-busy', 'true'));
    expect(screen.getByRole('button', { name: 'RENEW SUBSCRIPTION' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
    // A click on the busy card must open no sheet; the same click after the release opens one.
    fireEvent.click(newTeam);
    expect(sheetRoutes.entries).toHaveLength(0);
    act(() => releaseStatus());
    await waitFor(() => expect(newTeam).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(newTeam);
    // The sheet's heading matches the same text as the card, so the role tells them apart.
    expect(await screen.findByRole('heading', { name: /^NEW TEAM FOR/ })).toBeInTheDocument();
  });

  it.each([
    ['the renewal route starts the renewal', STORE_LAUNCH.RENEW, ['Needs a Subscription first']],
    ['the plain route opens nothing', null, []],
  ])('%s once the page has stood 400 ms', async (_, section, toasts) => {
    releaseStatus();
    // The fakes must be in place before rendering, because the page sets its timer on mounting.
    // Only these two functions are replaced; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<StoreScreen section={section} />);
    // At 399 ms nothing may have opened; the one further millisecond below reaches the 400.
    await act(() => vi.advanceTimersByTimeAsync(LAUNCH_DELAY_MS - 1));
    expect(systemToastTexts()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(systemToastTexts()).toEqual(toasts);
  });

  it('opens a given section only while the page stands', async () => {
    releaseStatus();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { unmount } = render(<StoreScreen section={STORE_LAUNCH.RENEW} />);
    // Leaving at 0 ms clears the timer, so the full delay passes without a toast.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(LAUNCH_DELAY_MS));
    expect(systemToastTexts()).toEqual([]);
  });
});
