/*
 * Runs the offers of BankingController against a rendered dialog host and checks which dialog,
 * sheet or web page each case ends in. The tests act as the signed-in owner "me". A deferred
 * answer takes the place of the purchase sheet, so a test can look at the controller while the
 * sheet is still open and then close it. Platform and link opener are overrides shared between
 * tests, which is why they are put back to null after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ErrorTypes } from '@/common/models/errorTypes';
import { UserModel } from '@/common/models/userModel';
import { ValidateTransaction } from '@/common/models/validateTransaction';
import { Validation } from '@/common/models/validation';
import { SessionState } from '@/common/reactive/states/sessionState';
import { ErrorModel } from '@/common/service/api/errorModel';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { setPlatformForTests } from '@/platform/platform';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { BankingController } from './bankingController';
import { wireCommerceLinks } from '@/common/service/commerce/commerceLinks';

const { server } = restTestbed();
const api = (path: string) => `*/api/v1${path}`;

/** The in-game dollar sheet, played by a deferred answer: the amounts it was opened with. */
function fakeBuySheet() {
  const opened: number[] = [];
  // Does nothing until the sheet has been opened, so a test waits for `opened` to fill before it
  // calls close.
  let close: (result: boolean) => void = () => undefined;
  // What wireCommerceLinks returns runs as the test's cleanup, so this helper has to be called
  // inside a running test.
  onTestFinished(
    wireCommerceLinks({
      openBuyBD: (amount) => {
        opened.push(amount);
        // The promise stays pending until the test calls close. A second opening would replace the
        // stored resolver, and close would then settle the later one.
        return new Promise((resolve) => (close = resolve));
      },
    }),
  );
  // Closing inside act lets React apply the updates that follow from the answer before the test
  // goes on.
  return { opened, close: (result: boolean) => act(() => close(result)) };
}

/**
 * The id set here is what the controller compares with the user id in the validation: "me"
 * matches, "other" does not.
 */
function signIn(id: string) {
  SessionState.instance.update(UserModel.fromJson(userJson({ id })));
}

const validation = (error: ErrorTypes, invalidUserId: string) =>
  new ValidateTransaction(new Validation(false, 'No', error, invalidUserId));

beforeEach(() => {
  renderHost();
  signIn('me');
});
afterEach(async () => {
  setPlatformForTests(null);
  setLinkOpenerForTests(null);
  await closeAllRoutes();
});

describe('a refused request offers in-game dollars', () => {
  it('only for the "insufficient-funds" code', async () => {
    const sheet = fakeBuySheet();
    // This refusal returns at the code check. It goes first so that the count of one dialog below
    // shows that it opened none.
    BankingController.doRedirectToBuyBD(new ErrorModel('Bet refused', 'bet-closed'), 7);
    BankingController.doRedirectToBuyBD(new ErrorModel('Bet refused', 'insufficient-funds'), 7);
    expect(
      await screen.findByText('Insufficient funds, do you want to buy Brovane Dollars?'),
    ).toBeVisible();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // OK starts the purchase without anyone awaiting it, so the opening has to be polled for.
    await waitFor(() => expect(sheet.opened).toEqual([7]));
  });
});

describe('buying in-game dollars', () => {
  it('waits for the sheet, opened with the amount cut to a whole number', async () => {
    const sheet = fakeBuySheet();
    let done = false;
    // Awaiting here would hang, because the promise settles after sheet.close further down.
    void BankingController.buyBDollars({ amount: 7.9 }).then(() => (done = true));
    // 7.9 goes through Math.trunc, which drops the fraction and gives 7; rounding would have given
    // 8.
    await waitFor(() => expect(sheet.opened).toEqual([7]));
    expect(done).toBe(false);
    sheet.close(true);
    await waitFor(() => expect(done).toBe(true));
  });

  it('opens the sheet at 5 when no amount is given', async () => {
    const sheet = fakeBuySheet();
    // Without an argument the options default to an empty object and the amount to 5. The sheet
    // stays open here, so the promise is left pending.
    void BankingController.buyBDollars();
    await waitFor(() => expect(sheet.opened).toEqual([5]));
  });

  it('on iOS opens the web app signed in and returns at once', async () => {
    setPlatformForTests('ios');
    const opener = new MemoryLinkOpener();
    setLinkOpenerForTests(opener);
    const sheet = fakeBuySheet();
    // This resolves although nothing closes the fake sheet: the iOS branch starts the launch and
    // returns. The opener may therefore still be empty, hence the wait below.
    await BankingController.buyBDollars({ amount: 20 });
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    const page = new URL(opener.opened[0].address);
    expect(page.pathname).toBe('/dashboard');
    expect(page.searchParams.get('openbuymodal')).toBe('true');
    expect(page.searchParams.get('amount')).toBe('20');
    // The token's presence is checked, not its value.
    expect(page.searchParams.get('jwt')).toBeTruthy();
    expect(opener.opened[0].inApp).toBe(true);
    expect(sheet.opened).toEqual([]);
  });
});

describe('a transaction the service found short', () => {
  it.each([
    ['money', ErrorTypes.INSUFFICIENT_FUNDS, 'Not enough BD to proceed!'],
    [
      'an amnesty provision',
      ErrorTypes.INSUFFICIENT_AMNESTY_PROVISIONS,
      'Would you like to buy Amnesty Provision?',
    ],
  ])('of the other owner (%s) offers nothing', async (_what, error) => {
    // The id "other" fails both checks against "me", so the method ends without a dialog and can
    // be awaited directly.
    await BankingController.doRedirectOnTransactionValidation(validation(error, 'other'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('of money for this owner: "Go buy" opens the sheet and the offer ends with it', async () => {
    const sheet = fakeBuySheet();
    let done = false;
    void BankingController.doRedirectOnTransactionValidation(
      validation(ErrorTypes.INSUFFICIENT_FUNDS, 'me'),
    ).then(() => (done = true));
    expect(await screen.findByText('Would you like to buy Brovane Dollars?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'GO BUY' }));
    await waitFor(() => expect(sheet.opened).toEqual([5]));
    expect(done).toBe(false);
    // The controller ignores the sheet's result, so false ends the offer just as true would.
    sheet.close(false);
    await waitFor(() => expect(done).toBe(true));
  });

  it('of money for this owner: "No, Thanks" ends the offer without a purchase', async () => {
    const sheet = fakeBuySheet();
    // The promise is kept and awaited later, because it cannot settle before a button of the
    // dialog is clicked.
    const offer = BankingController.doRedirectOnTransactionValidation(
      validation(ErrorTypes.INSUFFICIENT_FUNDS, 'me'),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'NO, THANKS' }));
    // Once the offer has settled the controller has no step left, so an empty list proves that no
    // sheet was asked for.
    await offer;
    expect(sheet.opened).toEqual([]);
  });

  it('of a provision for this owner, already bought this season: the notice and no sheet', async () => {
    // Answering true sends buyAmnesty to the notice instead of the purchase sheet.
    server.use(
      http.get(api('/banking/has-purchased-amnesty-provision'), () => HttpResponse.json(true)),
    );
    const offer = BankingController.doRedirectOnTransactionValidation(
      validation(ErrorTypes.INSUFFICIENT_AMNESTY_PROVISIONS, 'me'),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'GO BUY' }));
    expect(
      await screen.findByText('YOU HAVE ALREADY PURCHASED AN AMNESTY PROVISION'),
    ).toBeVisible();
    expect(screen.queryByText('BUY AMNESTY PROVISION')).toBeNull();
    // The notice is awaited by buyAmnesty, so the offer stays pending until OK closes it.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await offer;
  });
});
