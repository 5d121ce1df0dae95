/*
 * Drives the banking repository against a mocked service and checks its answers, the requests it
 * sent and the shared state it leaves. The ledger tests follow the page number, the held lines and
 * the running load through success, failure and reset. The purchase tests check that analytics
 * hears of a sale only after it is made and without the card, and how a receipt number is told
 * apart from a failure.
 */
import { http, HttpResponse } from 'msw';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { isJsonMap } from '@/common/utility/parse';
import { BankingRepository } from './bankingRepository';
import { BankingState } from './state/bankingState';
import { UserBalanceState } from './state/userBalanceState';

const { server } = restTestbed();
const api = (path: string) => `*/api/v1${path}`;

const ledgerLine = (n: number) => ({
  order: n,
  credit: n * 1000,
  debit: 0,
  type: 3,
  transactionType: 1,
  description: `Line ${n}`,
  lineItem: { id: n },
  date: '2026-10-01T12:00:00Z',
});

/** A ledger of `total` lines in pages of 25; `failPage` answers 500 once. */
function ledger(total: number, { failPage }: { failPage?: number } = {}) {
  // Lives in the closure of one ledger call, so the chosen page fails on its first request and is
  // answered normally when asked again.
  let failed = false;
  server.use(
    http.get(api('/banking/ledger/'), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const size = Number(url.searchParams.get('size'));
      if (page === failPage && !failed) {
        failed = true;
        return HttpResponse.json({ errorMessage: 'Ledger is down' }, { status: 500 });
      }
      const lines = Array.from({ length: total }, (_, i) => ledgerLine(i + 1));
      return HttpResponse.json(lines.slice(page * size, (page + 1) * size));
    }),
  );
}

// The banking state is a singleton, so lines and page number would otherwise carry over from test
// to test.
beforeEach(() => BankingState.instance.init());

/** An approved purchase refreshes the user without waiting: let that request be seen. */
const userRefreshed = (sent: ReturnType<typeof sentRequests>) =>
  vi.waitFor(async () => expect(await sent.to('/user?')).toHaveLength(1));

describe('the ledger paging', () => {
  it('asks page after page until an empty one, then nothing until reset', async () => {
    ledger(50);
    const sent = sentRequests(server);
    const repo = new BankingRepository();
    expect(await repo.getMoreTransactions()).toBe(true);
    expect(await repo.getMoreTransactions()).toBe(true);
    // Page 2 of 50 lines is empty, yet the call returns true because the request succeeded; it
    // only ends the paging. The fourth call then returns false without a request.
    expect(await repo.getMoreTransactions()).toBe(true);
    expect(await repo.getMoreTransactions()).toBe(false);
    expect((await sent.list()).map((r) => r.path)).toEqual([
      '/banking/ledger/?page=0&size=25',
      '/banking/ledger/?page=1&size=25',
      '/banking/ledger/?page=2&size=25',
    ]);
    const lines = BankingState.instance.getValue();
    expect(lines.map((line) => line.description)).toEqual(
      Array.from({ length: 50 }, (_, i) => `Line ${i + 1}`),
    );
    // A reset drops the lines, goes back to page 0 and allows loading again after the paging had
    // ended.
    BankingState.instance.reset();
    expect(BankingState.instance.getValue()).toEqual([]);
    await repo.getMoreTransactions();
    expect((await sent.list()).at(-1)?.path).toBe('/banking/ledger/?page=0&size=25');
  });

  it('asks a failed page again, with the lines before it kept', async () => {
    ledger(30, { failPage: 1 });
    const sent = sentRequests(server);
    const repo = new BankingRepository();
    await repo.getMoreTransactions();
    // The page number moves on only after a page with lines is read. The failed page 1 therefore
    // leaves 25 lines held, and the next call asks page 1 again and brings them to 30.
    expect(await repo.getMoreTransactions()).toBe(false);
    expect(BankingState.instance.getValue()).toHaveLength(25);
    expect(await repo.getMoreTransactions()).toBe(true);
    expect(BankingState.instance.getValue()).toHaveLength(30);
    expect((await sent.list()).map((r) => r.path.split('&')[0])).toEqual([
      '/banking/ledger/?page=0',
      '/banking/ledger/?page=1',
      '/banking/ledger/?page=1',
    ]);
  });

  it('shares a load that runs with a second caller: one request, the page once', async () => {
    ledger(30);
    const sent = sentRequests(server);
    const repo = new BankingRepository();
    // The second call starts before the first is answered, finds its load in flight under the same
    // generation and returns the same result.
    expect(await Promise.all([repo.getMoreTransactions(), repo.getMoreTransactions()])).toEqual([
      true,
      true,
    ]);
    expect(await sent.to('/banking/ledger')).toHaveLength(1);
    expect(BankingState.instance.getValue()).toHaveLength(25);
  });

  it('drops a page that arrives after a reset, and the refresh holds its first page alone', async () => {
    ledger(30);
    const repo = new BankingRepository();
    await repo.getMoreTransactions();
    const stale = repo.getMoreTransactions();
    BankingState.instance.reset();
    const fresh = repo.getMoreTransactions();
    await Promise.all([stale, fresh]);
    const lines = BankingState.instance.getValue().map((line) => line.description);
    expect(lines).toEqual(Array.from({ length: 25 }, (_, i) => `Line ${i + 1}`));
    expect(BankingState.instance.page.value).toBe(1);
  });

  it('refreshes balance, salary and the first page in order', async () => {
    ledger(3);
    server.use(
      http.get(api('/banking/balance'), () =>
        HttpResponse.json({ id: 1, userId: 'u', balance: 8_250_000, amnestyBalance: 1 }),
      ),
      http.get(api('/weekly-salary-info'), () =>
        HttpResponse.json({ totalSalaries: 61_400_000, weeklySalaries: 3 }),
      ),
    );
    // Stands for a list already scrolled down. If the refresh did not reset before loading, it
    // would ask page 4 of a three-line ledger and get no lines.
    BankingState.instance.page.next(4);
    await new BankingRepository().updateWithTransactions();
    expect(UserBalanceState.instance.totalBD).toBe('8250000');
    expect(BankingState.instance.getTotalAnualSalary()).toBe(61_400_000);
    expect(BankingState.instance.getValue()).toHaveLength(3);
    expect(BankingState.instance.page.value).toBe(1);
  });
});

describe('the amnesty checks', () => {
  // A failed call gives null, not false, so a caller can tell "holds none" from "not known".
  it.each([
    ['true', () => HttpResponse.json(true), true],
    ['false', () => HttpResponse.json(false), false],
    ['a refusal', () => HttpResponse.json({}, { status: 500 }), null],
  ])('answer %s with %s for a held provision', async (_case, answer, held) => {
    server.use(http.get(api('/banking/has-amnesty-provision'), answer));
    expect(await new BankingRepository().hasAmnestyProvision()).toBe(held);
  });

  it('gives none when the service cannot be reached', async () => {
    // HttpResponse.error() fails the request itself, so there is no status or body to read, unlike
    // the refusal above.
    server.use(http.get(api('/banking/has-amnesty-provision'), () => HttpResponse.error()));
    expect(await new BankingRepository().hasAmnestyProvision()).toBeNull();
  });
});

describe('purchases in analytics', () => {
  const card = {
    cardHolder: 'Dana Demo',
    cardNumber: '4111111111111111',
    expirationDate: '12/29',
    cvc: 123,
    avsStreet: null,
    avsZip: null,
    magstrip: null,
  };

  // The const assertion keeps path and event as literal types, which spyOn needs to accept the
  // event as a method name.
  it.each([
    [
      'in-game dollars',
      '/buy-bd',
      (r: BankingRepository) => r.buyBD({ amount: 10, creditCard: card }),
      'buyBDFinished',
    ],
    [
      'a team',
      '/banking/buy-team',
      (r: BankingRepository) => r.buyTeam({ amount: 50, creditCard: card }),
      'buyFranchiseFinished',
    ],
    [
      'a renewal',
      '/subscriptions/renew',
      (r: BankingRepository) => r.renewSubscription({ creditCard: card, currency: 1 }),
      'renewFranchiseFinished',
    ],
  ] as const)('of %s go without the card, once sold', async (_what, path, buy, event) => {
    const recorded = vi.spyOn(inj.get(AnalyticsService), event);
    server.use(
      http.post(api(path), () => HttpResponse.json({ result: 'Approved', refnum: 'R1' })),
      http.get(api('/banking/balance'), () => HttpResponse.json({ balance: 1 })),
      http.get(api('/user'), () => HttpResponse.json({})),
    );
    const sent = sentRequests(server);
    await buy(new BankingRepository());
    // In-game dollars refresh the balance, and buyBD waits for that. The other two refresh the
    // user through _getRefNum without waiting, so the test waits until that request is seen before
    // it ends.
    if (path !== '/buy-bd') await userRefreshed(sent);
    expect(recorded).toHaveBeenCalledTimes(1);
    // The whole first call is searched as text, so the card would be found at any depth, by its
    // field name, its number or its cvc.
    expect(JSON.stringify(recorded.mock.calls[0])).not.toMatch(/creditCard|4111|cvc/);
  });

  it.each([
    [
      'in-game dollars',
      '/buy-bd',
      (r: BankingRepository) => r.buyBD({ amount: 10, creditCard: card }),
      'buyBDFinished',
    ],
    [
      'an amnesty provision',
      '/banking/buy/amnesty-provision',
      (r: BankingRepository) => r.buyAmnestyProvision(),
      'buyAmnestyFinished',
    ],
  ] as const)('of %s record nothing when refused', async (_what, path, buy, event) => {
    const recorded = vi.spyOn(inj.get(AnalyticsService), event);
    server.use(
      http.post(api(path), () => HttpResponse.json({ errorMessage: 'Declined' }, { status: 400 })),
    );
    // A refusal comes back as false and does not throw, so the analytics step is skipped by the
    // result alone.
    expect(await buy(new BankingRepository())).toBe(false);
    expect(recorded).not.toHaveBeenCalled();
  });

  // Unlike the sales above, this purchase also reports its start, before the service has answered,
  // so the card has to be removed there as well.
  it('of a store team send the body without the card before the purchase', async () => {
    const started = vi.spyOn(inj.get(AnalyticsService), 'buyStoreTeamStarted');
    server.use(
      http.post(api('/teams/purchase-team'), () =>
        HttpResponse.json({ newLeague: { leagueId: 9, leagueName: 'L' }, canRenew: false }),
      ),
    );
    const answer = await new BankingRepository().buyStoreTeam({
      amount: 1500,
      teamId: 7,
      creditCard: card,
      currency: 1,
    });
    expect(answer?.newLeague?.leagueId).toBe(9);
    // An exact match: amount, team and currency remain, and the creditCard key is absent rather
    // than null.
    expect(started.mock.calls[0][0]).toEqual({ amount: 1500, teamId: 7, currency: 1 });
  });
});

describe('the receipt number', () => {
  // An approved answer gives its number only when that is a string: 'R1' is kept, the number 7
  // becomes ''. A declined answer hides its 'R2', since the number is read only after the approval
  // check.
  it.each([
    ['an approved answer', { result: 'Approved', refnum: 'R1' }, 'R1'],
    ['an approved answer without a text number', { result: 'Approved', refnum: 7 }, ''],
    ['an answer not approved', { result: 'Declined', refnum: 'R2' }, ''],
    ['an empty answer', '', ''],
  ])('of %s is "%s"', async (_case, body, refNum) => {
    server.use(
      http.post(api('/banking/buy-team'), () =>
        typeof body === 'string'
          ? new HttpResponse(null, { status: 200 })
          : HttpResponse.json(body),
      ),
      http.get(api('/user'), () => HttpResponse.json({})),
    );
    const sent = sentRequests(server);
    expect(await new BankingRepository().buyTeam({ amount: 50, creditCard: null })).toBe(refNum);
    // Only an approved answer refreshes the user, so waiting for that request in the other cases
    // would time out.
    if (isJsonMap(body) && body.result === 'Approved') await userRefreshed(sent);
  });

  // Null means the call failed, while '' means it went through without a usable number. A plain
  // truthiness check on the result would mix the two.
  it('is none when the purchase failed', async () => {
    server.use(http.post(api('/banking/buy-team'), () => HttpResponse.json({}, { status: 402 })));
    expect(await new BankingRepository().buyTeam({ amount: 50, creditCard: null })).toBeNull();
  });
});
