/*
 * Runs the purchase sheet in a real sheet route against a mocked service whose purchase answer is
 * held back. That lets a test tap twice or cancel while the request is still running. Each test
 * opens the sheet, acts on its buttons, releases the answer where needed and checks what the route
 * closed with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { clearSystemToasts } from '@/test/systemToasts';
import { BuyAmnestySheet } from './BuyAmnestySheet';

const { server } = restTestbed();
const api = (path: string) => `*/api/v1${path}`;

/** The purchase answers once the test lets it. */
function heldPurchase(status = 200) {
  // The promise executor runs at once, so release is already the real resolver when this helper
  // returns; the empty function is only its starting value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api('/banking/buy/amnesty-provision'), async () => {
      await gate;
      return status === 200
        ? HttpResponse.json({ success: true })
        : HttpResponse.json({ errorMessage: 'Not enough money' }, { status });
    }),
    http.get(api('/banking/balance'), async () => {
      // A sold provision makes the repository ask for the balance without waiting for it, so this
      // route has to be answered too.
      await delay(0);
      return HttpResponse.json({ balance: 0, amnestyBalance: 1 });
    }),
  );
  // Releasing inside act lets React apply the state changes that follow the answer before the test
  // goes on.
  return () =>
    act(async () => {
      release();
      await Promise.resolve();
    });
}

/** Opens the sheet; `closed` follows what it closed with ('open' until then). */
function open() {
  const closed: { value: boolean | null | 'open' } = { value: 'open' };
  act(() => {
    // The promise settles only when the sheet closes, so it is not awaited here; awaiting it would
    // block the test.
    void showModalBottomSheetBV<boolean>(() => <BuyAmnestySheet />).then(
      (value) => (closed.value = value),
    );
  });
  // The object is returned rather than its value, so that a test sees the later change.
  return closed;
}

/** The sheet's body, once its buy button is shown. */
const sheet = async () =>
  (await screen.findByRole('button', { name: 'BUY NOW' })).closest<HTMLElement>('.bv-sheet-view')!;

beforeEach(() => renderHost());
afterEach(async () => {
  clearSystemToasts();
  await closeAllRoutes();
});

describe('the amnesty purchase sheet', () => {
  it('shows the provision at its price and buys it once for two quick taps', async () => {
    const release = heldPurchase();
    const sent = sentRequests(server);
    const result = open();
    const view = await sheet();
    expect(within(view).getByText('Amnesty Provision (x1)')).toBeVisible();
    expect(within(view).getByText('$5,000,000')).toBeVisible();
    const buy = within(view).getByRole('button', { name: 'BUY NOW' });
    // Both clicks come before the answer is released, so the second one meets a purchase still
    // running and must not send another.
    fireEvent.click(buy);
    fireEvent.click(buy);
    await release();
    await waitFor(() => expect(result.value).toBe(true));
    expect(await sent.to('/banking/buy')).toHaveLength(1);
    sent.stop();
  });

  it('closes with false when the service refuses', async () => {
    const release = heldPurchase(400);
    const result = open();
    fireEvent.click(within(await sheet()).getByRole('button', { name: 'BUY NOW' }));
    await release();
    await waitFor(() => expect(result.value).toBe(false));
  });

  it('closes once with false on CANCEL while the purchase runs', async () => {
    const release = heldPurchase();
    const result = open();
    const view = await sheet();
    fireEvent.click(within(view).getByRole('button', { name: 'BUY NOW' }));
    fireEvent.click(within(view).getByRole('button', { name: 'CANCEL' }));
    // The sheet has closed with false before the purchase is answered. The release below then
    // delivers a success, which must neither change the result nor bring the sheet back.
    await waitFor(() => expect(result.value).toBe(false));
    await release();
    expect(screen.queryByText('Amnesty Provision (x1)')).toBeNull();
  });
});
