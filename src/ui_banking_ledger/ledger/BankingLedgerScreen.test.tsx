/*
 * Renders the ledger page against mocked service answers and follows it from the first load
 * through paging, retry and reopening to the details of a line. The page sends its requests when
 * it mounts, so answer() has to run before render. BankingState and UserBalanceState are shared
 * instances that outlive a rendered page, so they are cleared before each test. The links stand in
 * for the features above banking and record which trades were opened.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { BankingState } from '../state/bankingState';
import { UserBalanceState } from '../state/userBalanceState';
import { BankingLedgerScreen } from './BankingLedgerScreen';
import type { LedgerLinks } from './BuildTransactions';

const { server } = restTestbed();
const api = (path: string) => `*/api/v1${path}`;

/**
 * The numbers travel as `type` in the JSON lines and decide whether a line gets a details button.
 */
const TYPES = { TRADE: 0, FREE_AGENT: 1, PAYROLL: 2, BANKING: 3, TRADE_VOTE: 4, BET: 5 };

/**
 * Builds a debit line of 250,000. `extra` is spread last, so it can add a field such as subtype or
 * replace a default; a given lineItem would replace the whole nested object.
 */
const line = (description: string, type: number, extra: Record<string, unknown> = {}) => ({
  credit: 0,
  debit: 250_000,
  type,
  transactionType: 1,
  description,
  lineItem: { id: 1, tradeId: 41, playerKey: 'pk9', playerName: 'Rory Ashley' },
  date: '2026-10-01T16:00:00Z',
  ...extra,
});

/** Answers the balance and salary, and the ledger's pages from `pages` (then empty pages). */
function answer(pages: unknown[][]) {
  // The page number indexes `pages`: with one page given, page=0 returns its lines and page=1
  // falls back to an empty list.
  server.use(
    http.get(api('/banking/balance'), () =>
      HttpResponse.json({ balance: 12_500_000, amnestyBalance: 2 }),
    ),
    http.get(api('/weekly-salary-info'), () => HttpResponse.json({ totalSalaries: 193_155_000 })),
    http.get(api('/banking/ledger/'), ({ request }) =>
      HttpResponse.json(pages[Number(new URL(request.url).searchParams.get('page'))] ?? []),
    ),
  );
}

/**
 * Bets and matchups resolve to null, so a tap on a bet line would open no modal with these links.
 */
const links = (opened: number[] = []): LedgerLinks => ({
  openTradeDetails: (tradeId) => {
    opened.push(tradeId);
    return Promise.resolve(null);
  },
  playerImageDomain: () => 'https://img.test/',
  getSideBetById: () => Promise.resolve(null),
  getMatchUpById: () => Promise.resolve(null),
});

/**
 * Waits for the footer to read its end text, which the tests take as the sign that loading has
 * stopped.
 */
const footer = () => screen.findByRole('button', { name: 'Beginning of Bank Ledger' });
/**
 * Does not wait, so the line's text must already be on screen; the `!` merely silences the type
 * for a row that is not found.
 */
const row = (text: string) =>
  screen.getAllByRole('listitem').find((item) => item.textContent?.includes(text))!;

beforeEach(() => {
  // Lines and balance left by an earlier test would otherwise show up before the new answers
  // arrive.
  BankingState.instance.init();
  UserBalanceState.instance.clean();
  renderHost();
});
afterEach(() => closeAllRoutes());

describe('the banking ledger page', () => {
  it('shows the balance, the provisions and the annual salaries', async () => {
    answer([]);
    render(<BankingLedgerScreen links={links()} />);
    expect(screen.getByRole('heading', { name: 'BANKING LEDGER' })).toBeVisible();
    expect(await screen.findByText('$12,500,000')).toBeVisible();
    // The provisions come in the same answer as the balance awaited above, so no further wait is
    // needed. The salaries come from another request and are awaited separately.
    expect(screen.getByText('2')).toBeVisible();
    expect(await screen.findByText('$193,155,000')).toBeVisible();
  });

  it('with an empty ledger reads "Beginning of Bank Ledger", and a tap asks nothing', async () => {
    answer([]);
    render(<BankingLedgerScreen links={links()} />);
    const end = await footer();
    // Recording starts after the first load has ended, so the empty list below speaks of the tap
    // alone.
    const sent = sentRequests(server);
    fireEvent.click(end);
    await footer();
    expect(await sent.to('/banking/ledger')).toEqual([]);
    sent.stop();
  });

  it('after a failed page reads its end, and a tap asks the same page again', async () => {
    answer([[line('Week 3 payroll', TYPES.PAYROLL)]]);
    // Handlers added later are tried first, so this one has to follow answer(). It fails a single
    // request, and the next one falls through to the page with the payroll line.
    server.use(
      http.get(
        api('/banking/ledger/'),
        () => HttpResponse.json({ errorMessage: 'Ledger is down' }, { status: 500 }),
        { once: true },
      ),
    );
    // Recording starts before render so that the failed first request is counted too.
    const sent = sentRequests(server);
    render(<BankingLedgerScreen links={links()} />);
    fireEvent.click(await footer());
    expect(await screen.findByText('Week 3 payroll')).toBeVisible();
    const pages = (await sent.to('/banking/ledger')).map((r) => r.path);
    // Further pages may be asked once the retry succeeds, so the first two requests are compared:
    // both ask page 0, which shows that the failed page was not skipped.
    expect(pages.slice(0, 2)).toEqual([
      '/banking/ledger/?page=0&size=25',
      '/banking/ledger/?page=0&size=25',
    ]);
    sent.stop();
  });

  it('asks page 0 again when it is opened anew, without the lines of the earlier visit', async () => {
    answer([[line('Week 3 payroll', TYPES.PAYROLL)]]);
    const first = render(<BankingLedgerScreen links={links()} />);
    expect(await screen.findByText('Week 3 payroll')).toBeVisible();
    await footer();
    first.unmount();
    // The reset runs in the page's effect cleanup during unmount, so the lines are gone without a
    // wait.
    expect(BankingState.instance.getValue()).toEqual([]);

    // The new handlers take precedence over those of the first visit, so page 0 now returns week
    // 4.
    answer([[line('Week 4 payroll', TYPES.PAYROLL)]]);
    const sent = sentRequests(server);
    render(<BankingLedgerScreen links={links()} />);
    expect(await screen.findByText('Week 4 payroll')).toBeVisible();
    expect(screen.queryByText('Week 3 payroll')).toBeNull();
    expect((await sent.to('/banking/ledger')).map((r) => r.path)[0]).toBe(
      '/banking/ledger/?page=0&size=25',
    );
    sent.stop();
  });

  it.each([
    ['Week 3 payroll', TYPES.PAYROLL, false],
    ['Brovane Dollars bought', TYPES.BANKING, false],
    ['Trade vote fee', TYPES.TRADE_VOTE, false],
    ['Trade with Queens Quakes', TYPES.TRADE, true],
    ['Free agent signed', TYPES.FREE_AGENT, true],
    ['Side bet with Blues', TYPES.BET, true],
  ])('a line "%s" has a details link: %s', async (description, type, linked) => {
    answer([[line(description, type)]]);
    render(<BankingLedgerScreen links={links()} />);
    await screen.findByText(description);
    // The search is limited to the line's own row, since the page has other buttons, such as the
    // two for buying.
    expect(within(row(description)).queryByRole('button') !== null).toBe(linked);
  });

  it("opens a trade line's offer by its trade id", async () => {
    answer([[line('Trade with Queens Quakes', TYPES.TRADE)]]);
    const opened: number[] = [];
    render(<BankingLedgerScreen links={links(opened)} />);
    await screen.findByText('Trade with Queens Quakes');
    fireEvent.click(within(row('Trade with Queens Quakes')).getByRole('button'));
    // 41 is the tradeId in the default lineItem of `line`, not the line item's own id, which is 1.
    await waitFor(() => expect(opened).toEqual([41]));
  });

  // Subtype "0" gives the drop's wording and "1" the signing's.
  it.each([
    ['a drop', '0', ['Dropped on', '(25% of remaining contract)', 'has been charged']],
    ['a signing', '1', ['Added on', 'Winning Bid']],
  ])('shows %s in the player modal', async (_kind, subtype, texts) => {
    answer([[line('Player moved', TYPES.FREE_AGENT, { subtype })]]);
    render(<BankingLedgerScreen links={links()} />);
    await screen.findByText('Player moved');
    fireEvent.click(within(row('Player moved')).getByRole('button'));
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByRole('heading', { name: 'PLAYER MOVED' })).toBeVisible();
    expect(within(modal).getByText('Rory Ashley')).toBeVisible();
    expect(within(modal).getByText('$250,000')).toBeVisible();
    // The brackets are escaped so that they match as characters instead of forming a group. A
    // pattern also lets the text be part of a longer sentence.
    for (const text of texts)
      expect(within(modal).getByText(new RegExp(text.replace(/[()%]/g, '\\$&')))).toBeVisible();
    // The charge belongs to a drop, so a signing must not mention it.
    if (subtype !== '0') expect(within(modal).queryByText('has been charged')).toBeNull();
    // The address is built from the base given by the links and the playerKey "pk9", used for both
    // folder and file name.
    expect(modal.querySelector('img')).toHaveAttribute('src', 'https://img.test/pk9/pk9_sm.png');
  });
});
