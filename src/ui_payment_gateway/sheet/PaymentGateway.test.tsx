/*
 * Drives the payment sheet as an owner would, by role and label, and compares the requests that
 * leave it. The first group works on the card form inside the BD purchase sheet: marks, grouping,
 * the body sent and the guard against double taps. The second opens PaymentGateway directly to
 * check its starting amount and the switch between the two currencies. Sheets are opened inside
 * act and not awaited, since the tests go on working in them while they are open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { BalanceModel, UserBalanceState } from '@/ui_banking_ledger';
import { CURRENCY, PAYMENT_TYPE } from '../model/paymentEnums';
import { AMOUNT_TYPE, PAYMENT_CURRENCY } from '../model/paymentEnums';
import { PaymentGateway } from './PaymentGateway';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { BuyBDView } from './paymentSheets';

const openBuyBDView = (amount: number) =>
  act(() => {
    void showModalBottomSheetBV(() => <BuyBDView amount={amount} />);
  });

const { server } = restTestbed();
const api = (path: string) => `*/api/v1${path}`;

beforeEach(() => {
  renderHost();
  // A balance for whatever part of the sheet asks for one, so the tests themselves need not
  // provide it.
  server.use(http.get(api('/banking/balance'), () => HttpResponse.json({ balance: 1 })));
});
afterEach(async () => {
  await closeAllRoutes();
  // The balance lives in a shared instance, so the 20,000,000 set by one test would otherwise be
  // seen by the next.
  UserBalanceState.instance.clean();
});

const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * The spaces around the name are deliberate, to show that they do not reach the request; the masks
 * add the dashes and the slash to the bare digits typed here.
 */
async function fillCard(user: ReturnType<typeof userEvent.setup>, number = '4111111111111111') {
  await user.type(field('Name on Card'), '  Dana Demo ');
  await user.type(field('Card Number'), number);
  await user.type(field('Expiration Date'), '1329');
  await user.type(field('CVC'), '123');
}

describe('the card form', () => {
  it('marks every empty field, sends nothing, and a focused field loses its mark', async () => {
    const sent = sentRequests(server);
    openBuyBDView(10);
    fireEvent.click(await screen.findByRole('button', { name: 'BUY NOW' }));
    expect(await screen.findAllByText('Required Field')).toHaveLength(4);
    // Focus alone takes the mark away, so four become three with nothing typed.
    act(() => field('CVC').focus());
    expect(screen.getAllByText('Required Field')).toHaveLength(3);
    // The check fails before onSubmit is called, so no request of any kind may have gone out.
    expect(await sent.list()).toEqual([]);
  });

  it('groups the number with its brand logo and sends it without dashes, the expiry as typed', async () => {
    const user = userEvent.setup({ delay: null });
    // A refusal, so that the sheet does not close and its texts can still be examined at the end.
    server.use(
      http.post(api('/buy-bd'), () =>
        HttpResponse.json({ errorMessage: 'Declined' }, { status: 402 }),
      ),
    );
    const sent = sentRequests(server);
    openBuyBDView(10);
    await screen.findByRole('button', { name: 'BUY NOW' });
    await fillCard(user);
    expect(field('Card Number')).toHaveValue('4111-1111-1111-1111');
    // The leading 4 is enough to tell this brand, and the number has been completed by now.
    expect(document.querySelector('.bv-pay-logo')?.getAttribute('src')).toContain('Visa');
    expect(field('Expiration Date')).toHaveValue('13/29');
    fireEvent.click(screen.getByRole('button', { name: 'BUY NOW' }));
    await waitFor(async () => expect(await sent.to('/buy-bd')).toHaveLength(1));
    const [request] = await sent.to('/buy-bd');
    // The form passes its texts on as typed, so the trimmed name and the bare digits show what
    // happens between the form and the request. The code arrives as the number 123, not as text,
    // and the address fields the form never asks for are null.
    expect(request.body).toEqual({
      amount: 10,
      creditCard: {
        cardHolder: 'Dana Demo',
        cardNumber: '4111111111111111',
        expirationDate: '13/29',
        cvc: 123,
        avsStreet: null,
        avsZip: null,
        magstrip: null,
      },
    });
    // Refused: the form stays open with its texts.
    await waitFor(() => expect(screen.getByRole('button', { name: 'BUY NOW' })).toBeEnabled());
    // The button being enabled again shows that the submit has ended; only then do the kept texts
    // prove anything.
    expect(field('Card Number')).toHaveValue('4111-1111-1111-1111');
  });

  it('shows no logo for a number of no known brand', async () => {
    const user = userEvent.setup({ delay: null });
    openBuyBDView(10);
    await screen.findByRole('button', { name: 'BUY NOW' });
    // Four digits starting with 9 match no brand, so the form passes a null logo.
    await user.type(field('Card Number'), '9111');
    expect(document.querySelector('.bv-pay-logo')).toBeNull();
  });

  it('sends one purchase for two quick taps', async () => {
    const user = userEvent.setup({ delay: null });
    // Holds the function that lets the pending request finish; it stays null until the request has
    // reached the handler.
    let answer: (() => void) | null = null;
    server.use(
      http.post(
        api('/buy-bd'),
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(HttpResponse.json({}, { status: 402 }))),
          ),
      ),
    );
    const sent = sentRequests(server);
    openBuyBDView(10);
    await screen.findByRole('button', { name: 'BUY NOW' });
    await fillCard(user);
    const buy = screen.getByRole('button', { name: 'BUY NOW' });
    // Two clicks in a row, with no waiting between them, so the second comes while the first
    // purchase is unanswered.
    fireEvent.click(buy);
    fireEvent.click(buy);
    // The service holds the purchase until the second tap has been made.
    await waitFor(() => expect(answer).not.toBeNull());
    answer!();
    // Waiting for the end of the first submit gives a second request time to show up before the
    // count is taken.
    await waitFor(() => expect(screen.getByRole('button', { name: 'BUY NOW' })).toBeEnabled());
    expect(await sent.to('/buy-bd')).toHaveLength(1);
  });
});

describe('the payment sheet', () => {
  it('opened without an amount starts at 5', async () => {
    act(() => {
      void showModalBottomSheetBV(() => (
        <PaymentGateway
          amountType={AMOUNT_TYPE.DYNAMIC}
          paymentType={PAYMENT_TYPE.BD}
          title="BUY BROVANE DOLLARS"
          paymentCurrency={PAYMENT_CURRENCY.USD}
        />
      ));
    });
    // With the amount left out, both the number and the text behind the input fall back to 5.
    expect(await screen.findByRole('textbox', { name: 'Millions of Brovane Dollars' })).toHaveValue(
      '5',
    );
    expect(screen.getByText('$5')).toBeVisible();
  });

  it('offering both currencies with BD chosen opens on the balance form; USD swaps in the card form and its price', async () => {
    // More than the 12,000,000 asked for, so the balance form opens with enough to pay.
    UserBalanceState.instance.update(new BalanceModel(20_000_000));
    act(() => {
      void showModalBottomSheetBV(() => (
        <PaymentGateway
          amount={1500}
          bdAmount={12_000_000}
          amountType={AMOUNT_TYPE.FIXED}
          paymentType={PAYMENT_TYPE.STORE_TEAM}
          title="BUY TEAM"
          description="Queens Quakes"
          paymentCurrency={PAYMENT_CURRENCY.DUAL}
          currency={CURRENCY.BD}
          teamId={7}
        />
      ));
    });
    expect(await screen.findByText('CURRENT $BD BALANCE')).toBeVisible();
    // The price may appear in the description and again in the balance form, so the test asks for
    // at least one.
    expect(screen.getAllByText('$12,000,000').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Dollars (USD)' }));
    expect(await screen.findByRole('textbox', { name: 'Card Number' })).toBeVisible();
    expect(screen.queryByText('CURRENT $BD BALANCE')).toBeNull();
    // The description follows the chosen currency: 12,000,000 under BD, 1,500 under USD.
    expect(screen.getByText('$1,500')).toBeVisible();
  });
});
