/*
 * Runs the three details openers against mocked service answers and checks the sheet that opens,
 * when each promise completes and whether the page behind is closed. Open sheets live in the
 * shared sheetRoutes, which the tests read for counts and use to close a sheet. Tests that expect
 * a sheet render the host first; those that expect none can do without it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { openFAADetails, openTradeDetails, openTradeOfferDetails } from './buildTransactionDetails';

const { server } = restTestbed();
// sheetRoutes outlives a single test, so a sheet left open would spoil the next test's count of
// entries.
afterEach(closeAllRoutes);

const side = (id: string, teamName: string, items: unknown[] = []) => ({
  user: { id, teamName },
  tradeItems: items,
  salary: null,
});

/**
 * Only the status varies between tests, because the title and the past-event view follow from it.
 */
const trade = (status: string) => ({
  id: 77,
  fromUser: side('u-1', 'Brooklyn Bruisers', [
    { type: 1, money: 0, player: playerJson({ id: 5, playerKey: 'pk-5', name: 'Sam Carter' }) },
  ]),
  toUser: side('u-2', 'Queens Quakes', [{ type: 3, money: 2_000_000 }]),
  proposedAtDate: '2026-09-07T15:00:00.000Z',
  expiresAt: '2026-09-10T15:00:00.000Z',
  status,
  comment: null,
  canVote: false,
});

/** The service's answer to the offer, and how often it was asked. */
function offer(answer: () => Response) {
  // An object, not a bare number, so that the test sees the handler's later increments through the
  // reference it was given.
  const asked = { count: 0 };
  server.use(
    http.get('*/api/v1/mobile/proposed-trade/:id', () => {
      asked.count += 1;
      return answer();
    }),
  );
  return asked;
}

const details = () => screen.findByRole('region', { name: 'Trade details' });

describe('openTradeDetails', () => {
  it.each([
    ['an accepted trade as a past event', 'ACCEPTED', {}, 'ACCEPTED TRADE'],
    ['a pending trade as an offer', 'PENDING', {}, 'TRADE OFFER'],
    ['a pending trade without its actions', 'PENDING', { hideActions: true }, 'TRADE DETAILS'],
  ])('shows %s', async (_case, status, options, title) => {
    renderHost();
    offer(() => HttpResponse.json(trade(status)));
    let closed = false;
    // The promise is not awaited here: it settles only when the sheet closes, which this test does
    // itself further down. Awaiting it would hang.
    act(() => {
      void openTradeDetails(null, 77, options).then(() => (closed = true));
    });
    const sheet = await details();
    expect(within(sheet).getByRole('heading', { name: title })).toBeVisible();
    // Sam Carter is among the items of Brooklyn Bruisers, so he must appear under what the other
    // team receives.
    expect(
      within(sheet).getByRole('region', { name: 'Queens Quakes will receive:' }),
    ).toHaveTextContent('Sam Carter');
    // The sheet is visible and the promise still open; closing the route is what completes it.
    expect(closed).toBe(false);
    act(() => sheetRoutes.close(sheetRoutes.entries[0].id));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('closes the page it was opened from once the trade is in, and not before', async () => {
    renderHost();
    // The promise executor runs at once, so release is the real resolver before any request
    // arrives. The empty function only gives the variable its first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/v1/mobile/proposed-trade/:id', async () => {
        await held;
        return HttpResponse.json(trade('ACCEPTED'));
      }),
    );
    const page = { pop: vi.fn() };
    act(() => {
      void openTradeDetails(page, 77, { popOnLoad: true });
    });
    await waitFor(() => expect(sheetRoutes.entries).toHaveLength(0));
    // This check must stand before release(): while the answer is held back, the page has to stay
    // open.
    expect(page.pop).not.toHaveBeenCalled();
    release();
    await details();
    // The opener pops the page before it opens the sheet, so once the sheet is found the count is
    // final.
    expect(page.pop).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and closes nothing when the trade cannot be loaded', async () => {
    const asked = offer(() =>
      HttpResponse.json({ errorMessage: 'No such trade' }, { status: 404 }),
    );
    const page = { pop: vi.fn() };
    // The null comes from the early return, which precedes both the pop and the loading of the
    // details view.
    await expect(openTradeDetails(page, 77, { popOnLoad: true })).resolves.toBeNull();
    // One request in total: a failed load is not tried again.
    expect(asked.count).toBe(1);
    expect(sheetRoutes.entries).toHaveLength(0);
    expect(page.pop).not.toHaveBeenCalled();
    await waitFor(() => expect(bannerTexts()).toContain('No such trade'));
  });

  it('opens nothing for an answer that is no trade', async () => {
    // The request succeeds, but the id is text and both sides are absent, so no TradeModel can be
    // read from it.
    offer(() => HttpResponse.json({ id: 'seventy-seven' }));
    await expect(openTradeDetails(null, 77)).resolves.toBeNull();
    expect(sheetRoutes.entries).toHaveLength(0);
  });
});

describe('openTradeOfferDetails', () => {
  it('shows even a pending trade as a past event, and completes once the sheet is open', async () => {
    renderHost();
    offer(() => HttpResponse.json(trade('PENDING')));
    // This await ends while the sheet is still open, because the opener does not wait for the
    // sheet's own promise. With openTradeDetails it would last until the sheet closed.
    await act(() => openTradeOfferDetails(null, 77));
    expect(sheetRoutes.entries).toHaveLength(1);
    const sheet = await details();
    // The same pending record is titled TRADE OFFER by openTradeDetails; here historyView is set
    // whatever the status.
    expect(within(sheet).getByRole('heading', { name: 'PENDING TRADE' })).toBeVisible();
    expect(within(sheet).getByText(/^Expires at: /)).toBeVisible();
  });
});

describe('openFAADetails', () => {
  it('shows the bid that came back', async () => {
    renderHost();
    server.use(
      http.get('*/api/v1/free-agent-bid/:id', () =>
        HttpResponse.json({
          id: 41,
          money: 2_500_000,
          playerName: 'Sam Carter',
          playerBid: playerJson({ id: 5, playerKey: 'pk-5', name: 'Sam Carter' }),
        }),
      ),
    );
    await act(() => openFAADetails(null, 41));
    const sheet = await screen.findByRole('region', { name: 'Bid details' });
    // The mocked bid carries no processing date, hence the fallback text.
    expect(within(sheet).getByText('To be processed No Date available')).toBeVisible();
    expect(within(sheet).getByRole('list', { name: 'Player bid on' })).toHaveTextContent(
      'Sam Carter',
    );
  });

  it.each([
    ['a failed load', () => HttpResponse.json({ errorMessage: 'No such bid' }, { status: 404 })],
    ['an unreadable bid', () => HttpResponse.json({ id: 'forty-one' })],
  ])('opens nothing after %s', async (_case, answer) => {
    server.use(http.get('*/api/v1/free-agent-bid/:id', answer));
    // A rejected promise would fail the test here, so both bad answers must end in a quiet return.
    await openFAADetails(null, 41);
    expect(sheetRoutes.entries).toHaveLength(0);
  });
});
