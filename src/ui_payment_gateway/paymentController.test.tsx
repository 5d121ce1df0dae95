/*
 * Drives purchases, renewals and new teams through PaymentController, with HTTP answered by a mock
 * server and the later screens replaced by recorders. A flow that shows a receipt or a redirect
 * dialog stays pending until OK is clicked, so those tests start the call without awaiting it,
 * check the screen, click, and only then read the result. Toasts, recorded links, switched leagues
 * and sent bodies show how far a flow went. Subscription status and the navigation override are
 * shared state, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { OverrideNavState } from '@/common/service/navigation/overrideNavState';
import { Realtime } from '@/common/service/realtime/realtime';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { Toast } from '@/common/service/toast/toast';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { recordDiagnostics } from '@/test/diagnostics';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { SubscriptionStatus, SubscriptionStatusState } from '@/ui_banking_ledger';
import { wireCommerceLinks, type RenewSheetOptions } from '@/common/service/commerce/commerceLinks';
import { CURRENCY, PAYMENT_REDIRECT, PAYMENT_TYPE } from './model/paymentEnums';
import { CreditCardModel, PaymentExtra, PaymentModel } from './model/paymentModel';
import { PaymentController } from './paymentController';

const { server } = restTestbed();
const api = (path: string) => `*/api/v1${path}`;
/**
 * The spaces and dashes are there to be removed: CreditCardModel trims the name and strips the
 * dashes, and the expected bodies rely on that.
 */
const card = () => new CreditCardModel('  Dana Demo ', '4111-1111-1111-1111', '12/29', 123);
const toasts = () => Toast.requests.entries.map(({ text }) => text);

/** The entry points of the later screens, recorded; each answers at once. */
function fakeLinks({ webJoin = false, cashPrizeYes = true } = {}) {
  // One list for several links, so a test can check their order as well as their arguments.
  const seen: string[] = [];
  const renewals: RenewSheetOptions[] = [];
  // What wireCommerceLinks returns runs when the test ends, passed or failed, so this helper must
  // be called inside a running test.
  onTestFinished(
    wireCommerceLinks({
      verifyJoinPrizeLeague: (id, renew) => (
        seen.push(`teamstake ${id} ${renew}`),
        Promise.resolve()
      ),
      joinLeague: (id, kind) => (seen.push(`join ${id} ${kind}`), Promise.resolve()),
      // Notes the league kind held at the moment of opening, which shows that the kind was set
      // before the list was asked for.
      openLeagueModal: () => (
        seen.push(`leagues ${LeagueState.instance.leagueType.value}`),
        Promise.resolve()
      ),
      // False lets routeToLeagues go on to its own choice by kind; true would end it there.
      doLaunchJoinWebView: () => Promise.resolve(webJoin),
      doShowCashPrizeAlert: () => Promise.resolve(cashPrizeYes),
      // True stands for a completed purchase, which makes the flow mark the fee as paid and go on
      // to the leagues.
      openBuyTeamSheet: (price) => (seen.push(`team sheet ${price}`), Promise.resolve(true)),
      // Kept apart from the other links, so that the options can be compared as a whole object.
      openRenewSheet: (options) => (renewals.push(options), Promise.resolve(true)),
    }),
  );
  return { seen, renewals };
}

/**
 * Shared by all tests here and emptied in place before each one.
 */
const switched: number[] = [];
beforeEach(() => {
  renderHost();
  switched.length = 0;
  onTestFinished(wireShell({ switchLeague: (id) => (switched.push(id), Promise.resolve(true)) }));
  vi.spyOn(NavMethods, 'navToMainBypassed').mockResolvedValue(null);
  // A franchise purchase stops at once without a connection, so it is on by default and the one
  // test about that turns it off.
  vi.spyOn(Realtime.instance, 'verifyForConnection').mockResolvedValue(true);
  // Common answers for the requests around a purchase. Handlers that a test adds later take
  // precedence over these.
  server.use(
    http.get(api('/user'), () => HttpResponse.json({})),
    http.get(api('/banking/balance'), () => HttpResponse.json({ balance: 20_000_000 })),
    http.get(api('/subscriptions/status'), () =>
      HttpResponse.json({ seasonalSub: true, teamStakeSub: false }),
    ),
  );
  // Both are singletons: a status left by an earlier test would let a new team pass where it
  // should be refused.
  OverrideNavState.instance.update(null);
  SubscriptionStatusState.instance.clean();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await closeAllRoutes();
});

/**
 * The two amounts differ so that the sent body shows which one was chosen: bdAmount, 12,000,000,
 * for BD and amount, 1500, for USD.
 */
const storeTeam = (currency: CURRENCY, creditCard: CreditCardModel | null) =>
  new PaymentModel(PAYMENT_TYPE.STORE_TEAM, 1500, currency, {
    creditCard,
    teamId: 7,
    bdAmount: 12_000_000,
  });

describe('a store team', () => {
  it('in BD is bought without a card, and the owner is taken to its league', async () => {
    server.use(
      http.post(api('/teams/purchase-team'), () =>
        HttpResponse.json({ newLeague: { leagueId: 9, leagueName: 'L' }, canRenew: true }),
      ),
    );
    const sent = sentRequests(server);
    let bought: boolean | undefined;
    // Not awaited, because the redirect dialog holds the flow until its OK is clicked below.
    void PaymentController.onPaymentAction(storeTeam(CURRENCY.BD, null)).then((b) => (bought = b));
    expect(await screen.findByText('You will be redirect to your new league L')).toBeVisible();
    // The currency goes out as the enum's index, 2 for BD, and the amount is the in-game price,
    // not the 1500.
    expect(await sent.to('/teams/purchase-team')).toEqual([
      {
        method: 'POST',
        path: '/teams/purchase-team',
        body: { amount: 12_000_000, teamId: 7, creditCard: null, currency: 2 },
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(bought).toBe(true));
    // Checked only after OK: the answer carried league 9 and canRenew, and the owner ends in that
    // league with the renewal page as the override.
    expect(switched).toEqual([9]);
    expect(OverrideNavState.instance.value).toBe(NavRoute.RENEW_FRANCHISE);
    expect(screen.queryByText('Thank you for your purchase!')).toBeNull();
  });

  it('in USD needs a card: without one nothing is sent and nothing is said', async () => {
    const sent = sentRequests(server);
    expect(await PaymentController.onPaymentAction(storeTeam(CURRENCY.USD, null))).toBe(false);
    // The whole request list is compared, so a request to any other path would fail the test too.
    expect(await sent.list()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('in USD sends the card without its dashes, the dollar price and currency 1', async () => {
    server.use(
      http.post(api('/teams/purchase-team'), () => HttpResponse.json({ canRenew: false })),
    );
    const sent = sentRequests(server);
    // This answer names no new league: the request is sent all the same, but the call gives false
    // and no league is switched.
    expect(await PaymentController.onPaymentAction(storeTeam(CURRENCY.USD, card()))).toBe(false);
    const [request] = await sent.to('/teams/purchase-team');
    // The full body is compared, including the address and stripe fields, which must be present as
    // null.
    expect(request.body).toEqual({
      amount: 1500,
      teamId: 7,
      creditCard: {
        cardHolder: 'Dana Demo',
        cardNumber: '4111111111111111',
        expirationDate: '12/29',
        cvc: 123,
        avsStreet: null,
        avsZip: null,
        magstrip: null,
      },
      currency: 1,
    });
    expect(switched).toEqual([]);
  });
});

describe('a franchise', () => {
  // The redirect and the league vary by test; the card and the price of 99 stay the same.
  const franchise = (redirect: PAYMENT_REDIRECT, leagueId: number | null) =>
    new PaymentModel(PAYMENT_TYPE.FRANCHISE, 99, CURRENCY.USD, {
      creditCard: card(),
      extra: new PaymentExtra(leagueId, redirect),
    });

  it('shows its receipt, then the status anew, then the Team Stake deposit', async () => {
    const links = fakeLinks();
    server.use(
      http.post(api('/banking/buy-team'), () =>
        HttpResponse.json({ result: 'Approved', refnum: 'R1' }),
      ),
    );
    const sent = sentRequests(server);
    let bought: boolean | undefined;
    void PaymentController.onPaymentAction(franchise(PAYMENT_REDIRECT.TEAMSTAKE, 42)).then(
      (b) => (bought = b),
    );
    expect(await screen.findByText('Thank you for your purchase!')).toBeVisible();
    for (const text of ['Brovane Franchise', 'Receipt Number', 'R1', 'TOTAL']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // The price stands twice on the receipt, and a lookup for a single element would throw.
    expect(screen.getAllByText('$99')).toHaveLength(2);
    expect(screen.getByText(/For those who place their deposit/)).toBeVisible();
    // Nothing may lead onward while the receipt is open; the redirect comes after it is closed and
    // the status is fetched.
    expect(links.seen).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(bought).toBe(true));
    expect(toasts()).toContain('Getting subscription Update...');
    expect((await sent.to('/subscriptions/status')).length).toBe(1);
    expect(SubscriptionStatusState.instance.hasPaidBaseSubscription).toBe(true);
    // The false says that this is a first purchase: only the type RENEW_FRANCHISE passes true.
    expect(links.seen).toEqual(['teamstake 42 false']);
  });

  it('with TEAMSTAKE but no league goes no further than the status', async () => {
    const links = fakeLinks();
    server.use(http.post(api('/banking/buy-team'), () => HttpResponse.json('')));
    const sent = sentRequests(server);
    // Without a league the redirect ends before its kind is looked at. The receipt and the status
    // request come earlier, so OK must still be clicked and the purchase still counts as made.
    const bought = PaymentController.onPaymentAction(franchise(PAYMENT_REDIRECT.TEAMSTAKE, null));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await bought).toBe(true);
    expect((await sent.to('/subscriptions/status')).length).toBe(1);
    expect(links.seen).toEqual([]);
  });

  it('is not sent while the realtime connection is off', async () => {
    // Overrides the default from beforeEach; the purchase then answers false before any body is
    // built.
    vi.spyOn(Realtime.instance, 'verifyForConnection').mockResolvedValue(false);
    const sent = sentRequests(server);
    expect(await PaymentController.onPaymentAction(franchise(PAYMENT_REDIRECT.NONE, 42))).toBe(
      false,
    );
    expect(await sent.to('/banking/buy-team')).toEqual([]);
  });

  // A refusal by the service and a broken connection must end alike. The redirect and the league
  // are both given, so a redirect made in spite of the failure would show up in the links.
  it.each([
    ['refused', () => HttpResponse.json({ errorMessage: 'Card declined' }, { status: 402 })],
    ['not answered', () => HttpResponse.error()],
  ])('%s shows no receipt and answers false', async (_case, answer) => {
    const links = fakeLinks();
    server.use(http.post(api('/banking/buy-team'), answer));
    expect(
      await PaymentController.onPaymentAction(
        franchise(PAYMENT_REDIRECT.JOIN_LEAGUE_BY_INVITATION, 42),
      ),
    ).toBe(false);
    expect(screen.queryByText('Thank you for your purchase!')).toBeNull();
    expect(links.seen).toEqual([]);
  });
});

it('in-game dollars show their own receipt, without the notice', async () => {
  server.use(http.post(api('/buy-bd'), () => HttpResponse.json({})));
  const bought = PaymentController.onPaymentAction(
    new PaymentModel(PAYMENT_TYPE.BD, 10, CURRENCY.USD, { creditCard: card() }),
  );
  // The amount of this payment type is counted in millions, so 10 reads as x10MM.
  expect(await screen.findByText('Brovane Dollars (x10MM)')).toBeVisible();
  expect(screen.queryByText(/For those who place their deposit/)).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(await bought).toBe(true);
});

describe('the renewal', () => {
  // Sets the answer to the renewal check; each test passes only the fields it needs, and the model
  // fills in the rest.
  const canRenew = (body: object) =>
    server.use(http.get(api('/subscriptions/can-renew'), () => HttpResponse.json(body)));

  it('posts the card and currency 1, then shows its receipt', async () => {
    server.use(
      http.post(api('/subscriptions/renew'), () =>
        HttpResponse.json({ result: 'Approved', refnum: 'N7' }),
      ),
    );
    const sent = sentRequests(server);
    const renewed = PaymentController.onPaymentAction(
      new PaymentModel(PAYMENT_TYPE.RENEW_FRANCHISE, 50, CURRENCY.USD, { creditCard: card() }),
    );
    expect(await screen.findByText('Renew Subscription')).toBeVisible();
    const [request] = await sent.to('/subscriptions/renew');
    // The body holds these two keys and no amount. The comparison is by order too, so swapping
    // them in renewTeamBody would fail here.
    expect(Object.keys(request.body as object)).toEqual(['creditCard', 'currency']);
    expect((request.body as { currency: number }).currency).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await renewed).toBe(true);
  });

  it('up to date says so', async () => {
    canRenew({ canRenew: false });
    expect(await PaymentController.renewSubscription()).toBe(false);
    expect(toasts()).toContain('Your subscription is up to date');
  });

  it('with the terms refused says they must be accepted', async () => {
    canRenew({ canRenew: true });
    vi.spyOn(DialogService2, 'disclaimer').mockResolvedValue(false);
    // True although the terms were refused: the result does not tell whether a renewal was paid.
    expect(await PaymentController.renewSubscription()).toBe(true);
    expect(toasts()).toContain('Must accept Terms and Conditions first');
  });

  it("without a renewal year describes this year's subscription", async () => {
    const links = fakeLinks();
    // The renewal year is left out, so the model falls back to the current one, which the
    // description below must show.
    canRenew({
      canRenew: true,
      leagueType: 1,
      franchiseFee: 50,
      leagueId: 12,
      missingSubscriptions: [{ type: 'SEASONAL_FEE', subType: 'FRANCHISE_FEE' }],
    });
    vi.spyOn(DialogService2, 'disclaimer').mockResolvedValue(true);
    expect(await PaymentController.renewSubscription()).toBe(true);
    // The sheet may open only after the call has answered, hence the wait.
    await waitFor(() => expect(links.renewals).toHaveLength(1));
    expect(links.renewals[0]).toEqual({
      description: `Brovane\nSubscription ${new Date().getFullYear()}`,
      amount: 50,
      needsTeamStake: false,
      leagueId: 12,
    });
  });

  it('with only the Team Stake deposit missing goes to the deposit', async () => {
    const links = fakeLinks();
    // The deposit counts only for cash-prize kinds, so the league type matters here as much as the
    // missing row.
    canRenew({
      canRenew: true,
      leagueType: 3,
      leagueId: 12,
      missingSubscriptions: [{ type: 'TEAM_STAKE_FEE', subType: 'CASH_PRIZE_1' }],
    });
    vi.spyOn(DialogService2, 'disclaimer').mockResolvedValue(true);
    await PaymentController.renewSubscription();
    // The true marks a renewal. The renewal sheet stays closed, because no franchise fee is
    // missing.
    await waitFor(() => expect(links.seen).toEqual(['teamstake 12 true']));
    expect(links.renewals).toEqual([]);
  });
});

describe('a new team', () => {
  const offer = (price: number | null, leagueType = UserLeagueType.LOVE_OF_THE_GAME) => ({
    leagueType,
    price,
  });
  // Puts a status into the shared state, with the seasonal fee paid or not; a new team cannot be
  // started without one.
  const holdStatus = (seasonalSub?: boolean) =>
    SubscriptionStatusState.instance.update(new SubscriptionStatus(seasonalSub));

  it('without a held status is refused', async () => {
    await PaymentController.startNewTeamProcess(offer(50));
    expect(toasts()).toEqual(['Invalid subscription']);
  });

  // A price that is not whole counts as no price, the same as null.
  it.each([
    [49.99, 'No price found for this team type'],
    [null, 'No price found for this team type'],
  ])('with an unpaid fee and the price %s says so', async (price, text) => {
    holdStatus(false);
    const disclaimer = vi.spyOn(DialogService2, 'disclaimer');
    await PaymentController.startNewTeamProcess(offer(price));
    expect(toasts()).toEqual([text]);
    // The price is checked before the terms, so the owner is not asked to accept them for a team
    // that cannot be sold.
    expect(disclaimer).not.toHaveBeenCalled();
  });

  it('with an unpaid fee of 50 asks the purchase disclaimer, then sells the fee and lists the leagues', async () => {
    holdStatus(false);
    const links = fakeLinks();
    const disclaimer = vi.spyOn(DialogService2, 'disclaimer').mockResolvedValue(true);
    await PaymentController.startNewTeamProcess(offer(50));
    expect(disclaimer).toHaveBeenCalledWith('PURCHASE_TEAM');
    // The order matters: first the sheet with the fee, then the league list. The way to the
    // leagues is not awaited by the flow, so the test waits for it.
    await waitFor(() =>
      expect(links.seen).toEqual(['team sheet 50', `leagues ${UserLeagueType.LOVE_OF_THE_GAME}`]),
    );
    expect(SubscriptionStatusState.instance.hasPaidBaseSubscription).toBe(true);
  });

  it('with the disclaimer refused asks for payment', async () => {
    holdStatus(false);
    vi.spyOn(DialogService2, 'disclaimer').mockResolvedValue(false);
    await PaymentController.startNewTeamProcess(offer(50));
    expect(toasts()).toEqual(['Payment is required to proceed']);
  });

  // With the fee already paid no team sheet opens, and the answer to the cash-prize card alone
  // decides whether the list follows.
  it.each([
    [UserLeagueType.CASH_PRIZE_1, true, [`leagues ${UserLeagueType.CASH_PRIZE_1}`]],
    [UserLeagueType.CASH_PRIZE_2, false, []],
  ])('of kind %s with the fee paid follows the cash-prize card (%s)', async (type, yes, seen) => {
    holdStatus(true);
    const links = fakeLinks({ cashPrizeYes: yes });
    await PaymentController.startNewTeamProcess(offer(50, type));
    // Gives pending steps a turn first: the empty list expected after a refusal would otherwise
    // match before anything could have happened.
    await act(() => Promise.resolve());
    await waitFor(() => expect(links.seen).toEqual(seen));
  });

  it('of a kind with no route says so', async () => {
    fakeLinks();
    // The web join answers false here, so the kind reaches the default branch, which turns the
    // enum value back into its name.
    await PaymentController.routeToLeagues(
      UserLeagueType.MOCK_DRAFT,
      SubscriptionStatusState.instance,
    );
    expect(toasts()).toEqual(['No route for League Type UserLeagueType.MOCK_DRAFT']);
  });
});

describe('a purchase leaves no card behind', () => {
  it('in the app log, analytics or crash reports, approved or declined', async () => {
    const { sentry, crashlytics } = recordDiagnostics();
    const consoleLines: unknown[] = [];
    // The console is silenced and its arguments are kept, so that they can be searched along with
    // the reports.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => consoleLines.push(args));
    }
    const analytics = inj.get(AnalyticsService);
    const events = (
      ['buyBDFinished', 'buyFranchiseFinished', 'buyFranchiseStarted', 'logBuyFranchise'] as const
    ).map((name) => vi.spyOn(analytics, name));
    // Flipped by each request: the first purchase is declined, the second approved.
    let declined = false;
    server.use(
      http.post(api('/buy-bd'), () => {
        declined = !declined;
        return declined
          ? HttpResponse.json({ errorMessage: 'Your card was declined.' }, { status: 402 })
          : HttpResponse.json({ result: 'Approved', refnum: 'R9' });
      }),
    );
    const buy = () =>
      PaymentController.onPaymentAction(
        new PaymentModel(PAYMENT_TYPE.BD, 10, CURRENCY.USD, { creditCard: card() }),
      );
    // A declined purchase shows no receipt, so it can be awaited directly; the approved one needs
    // its OK clicked first.
    expect(await buy()).toBe(false);
    const bought = buy();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await bought).toBe(true);
    // Joined into one string, so that text deep inside a logged object is found as well.
    const everything = JSON.stringify([
      consoleLines,
      sentry.calls,
      crashlytics.lines,
      events.map((spy) => spy.mock.calls),
    ]);
    // The first spy is buyBDFinished. One call for two attempts shows that the spies do record and
    // that the declined purchase is not reported as finished.
    expect(events[0]).toHaveBeenCalledTimes(1);
    // The first four digits match the card number with or without its dashes, and the field names
    // catch a logged body even if its values were masked.
    for (const secret of [
      '4111',
      'Dana Demo',
      '12/29',
      'cvc',
      'cardNumber',
      'creditCard',
      'jwt-bvSsoCookie',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });
});
