/*
 * Runs the drop dialogue end to end: real controller, repositories and dialogs, with only the HTTP
 * service mocked. `service` sets the answers and records each request, `startDrop` begins a drop
 * without waiting for it, and the test then plays the owner by pressing buttons. Most outcomes are
 * judged twice, by what `dropPlayer` answers and by which requests were sent. The fee decides the
 * path: up to 5,000,000 leads to the plain confirmation, more brings the amnesty into play.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import type { NavPage } from '@/common/service/navigation/navPageContext';
import { playerJson } from '@/test/records';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { DROP_TYPE } from '../model/dropType';
import { NO_DROP_INFO, PlayerController } from './playerController';

const { server } = restTestbed();
afterEach(closeAllRoutes);

const player = () => PlayerModel.fromMap(playerJson({ id: 7, name: 'Sam Carter' }));
const api = (path: string) => `*/api/v1${path}`;

/**
 * What a test leaves out takes the defaults of `service`: nothing pending, a provision in hand and
 * a fee of 1,000,000. The loose types let a test send a malformed answer.
 */
interface Service {
  conflicts?: unknown;
  conflictsStatus?: number;
  provision?: boolean;
  purchased?: boolean;
  fee?: unknown;
  history?: unknown[];
  /** The conflicts check's own answer, in place of `conflicts` and `conflictsStatus`. */
  conflictsAnswer?: () => Response;
}

/** The service of one drop; answers the lines it was asked, as "METHOD /path?query". */
function service({
  conflicts = { bids: [], trades: [] },
  conflictsStatus = 200,
  provision = true,
  purchased = false,
  fee = 1_000_000,
  history = [],
  conflictsAnswer,
}: Service = {}): string[] {
  const lines: string[] = [];
  // Recorded when the request starts, so the list keeps the order of asking and also holds
  // requests that fail.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    lines.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  });
  // The server is shared by the tests, so a listener left behind would go on recording during
  // later ones.
  onTestFinished(() => server.events.removeAllListeners());
  server.use(
    http.get(
      api('/waive-conflicts/:id'),
      conflictsAnswer ??
        (() => HttpResponse.json(conflicts as object, { status: conflictsStatus })),
    ),
    http.get(api('/banking/has-amnesty-provision'), () => HttpResponse.json(provision)),
    http.get(api('/banking/has-purchased-amnesty-provision'), () => HttpResponse.json(purchased)),
    http.get(api('/free-agent/player/:id/drop-fee'), () => HttpResponse.json({ dropFee: fee })),
    http.get(api('/player/:id/history/contract/7'), () => HttpResponse.json(history)),
    http.get(api('/can-waive-player/:id'), () => HttpResponse.json(true)),
    http.get(api('/free-agent/waive/:id'), () => HttpResponse.json({ dropped: true })),
    http.get(api('/roster-current-matchup'), () => HttpResponse.json({ players: [] })),
  );
  return lines;
}

const waivers = (lines: string[]) => lines.filter((line) => line.includes('/free-agent/waive/'));

/** Starts a drop from a page; the outcome follows the drop's promise. */
function startDrop(doPop = true) {
  renderHost();
  // `dropPlayer` uses nothing but `pop` of the page, so the stub has only that.
  const page = { pop: vi.fn(() => true) } as unknown as NavPage;
  const outcome: { value?: boolean } = {};
  // The promise is not awaited, since it settles only after the owner's answer, which the test
  // gives later. Until then `outcome.value` is undefined.
  act(() => {
    void PlayerController.dropPlayer(player(), { doPop, page }).then((v) => (outcome.value = v));
  });
  return { page, outcome };
}

describe('the drop dialogue', () => {
  // 5,000,000 is the highest fee that still gets the plain confirmation; the next test takes one
  // dollar more.
  it.each([
    ['at 5,000,000, with a provision', 5_000_000, [], 'FEE: $5,000,000'],
    ['with a recent contract and no fee', 0, [{ year: 2025 }], 'FEE: $0'],
  ])(
    'asks the plain confirmation %s and pays the fee on YES',
    async (_case, fee, history, text) => {
      const lines = service({ fee, history });
      const { page, outcome } = startDrop();
      expect(await screen.findByText('Are you sure want to drop Sam Carter?')).toBeVisible();
      expect(screen.getByText(text)).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: 'YES' }));
      await waitFor(() => expect(outcome.value).toBe(true));
      expect(waivers(lines)).toEqual(['GET /free-agent/waive/7?useAmnesty=false']);
      expect(page.pop).toHaveBeenCalledTimes(1);
    },
  );

  // The saving is the part of the fee above 5,000,000: 5,000,001 - 5,000,000 = $1.
  it('offers the amnesty above 5,000,000, checks the waiver, waives with it and closes the page', async () => {
    const started = vi.spyOn(inj.get(AnalyticsService), 'dropPlayerStarted');
    const lines = service({ fee: 5_000_001 });
    const { page, outcome } = startDrop();
    expect(await screen.findByText('Using Amnesty Provision you will save $1')).toBeVisible();
    expect(screen.getByText('Drop Fee: $5,000,001')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'USE AMNESTY PROVISION' }));
    await waitFor(() => expect(outcome.value).toBe(true));
    // One more request follows the waiver, so the last three lines are taken and the first two
    // compared: the can-waive check comes directly before the waiver.
    const last = lines.slice(-3);
    expect(last.slice(0, 2)).toEqual([
      'GET /can-waive-player/7',
      'GET /free-agent/waive/7?useAmnesty=true',
    ]);
    await waitFor(() => expect(bannerTexts()).toContain('Dropped Sam Carter'));
    expect(page.pop).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(1);
  });

  // The dollars button answers MONEY, which waives with `useAmnesty=false`. Closing answers no
  // drop type, which `doDropPlayer` turns into DEFAULT, and no waiver is sent.
  it.each([
    ['"USE BROVANE DOLLARS" pays the fee', 'USE BROVANE DOLLARS', true, ['false']],
    ['the close icon drops nothing', 'Close', false, []],
  ])('in the amnesty choice, %s', async (_case, button, dropped, amnesty) => {
    const lines = service({ fee: 9_000_000 });
    const { page, outcome } = startDrop(false);
    await screen.findByText('YOU ARE DROPPING');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(outcome.value).toBe(dropped));
    expect(waivers(lines)).toEqual(amnesty.map((a) => `GET /free-agent/waive/7?useAmnesty=${a}`));
    // A drop started with doPop false leaves the page open.
    expect(page.pop).not.toHaveBeenCalled();
  });

  // A dismissed sheet leaves `hasAmnestyProvision` null, which `doDropPlayer` treats as unknown:
  // it shows the message and answers DEFAULT instead of falling back to the full fee.
  it('offers the purchase without a provision; dismissing it drops nothing', async () => {
    const lines = service({ provision: false, fee: 6_000_000 });
    const { outcome } = startDrop();
    expect(await screen.findByText('BUY AMNESTY PROVISION')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(outcome.value).toBe(false));
    expect(bannerTexts()).toContain(NO_DROP_INFO);
    expect(waivers(lines)).toEqual([]);
  });

  // The purchase sets `hasAmnestyProvision` to true, so the same drop goes on to the choice
  // without starting over. The saving is 6,000,000 - 5,000,000.
  it('after a purchase the amnesty choice follows', async () => {
    service({ provision: false, fee: 6_000_000 });
    server.use(http.post(api('/banking/buy/amnesty-provision'), () => HttpResponse.json({})));
    startDrop();
    fireEvent.click(await screen.findByRole('button', { name: 'BUY NOW' }));
    expect(
      await screen.findByText('Using Amnesty Provision you will save $1,000,000'),
    ).toBeVisible();
  });

  // With no provision left and none to buy, the whole fee is asked, not just a part of it.
  it('skips the purchase for an owner who bought one already: the plain confirmation follows', async () => {
    service({ provision: false, purchased: true, fee: 6_000_000 });
    startDrop();
    expect(await screen.findByText('FEE: $6,000,000')).toBeVisible();
    expect(screen.queryByText('BUY AMNESTY PROVISION')).toBeNull();
  });

  // A fee sent as text counts as unknown, although it looks like a number, and no dialog opens.
  it('stops with a message when the fee is unknown', async () => {
    const lines = service({ fee: '100' });
    const { outcome } = startDrop();
    await waitFor(() => expect(outcome.value).toBe(false));
    expect(bannerTexts()).toContain(NO_DROP_INFO);
    expect(waivers(lines)).toEqual([]);
  });

  // The last three answers come with status 200, so the body itself has to be checked. A list read
  // as "no conflicts" would let the drop go on.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ["a portal's page", () => HttpResponse.text('<html><body>Sign in to the Wi-Fi</body></html>')],
    ['cut-off JSON', () => HttpResponse.text('{"bids":[{"id":41,"mon')],
    ['a list', () => HttpResponse.json([])],
  ])(
    'stops with a message when the conflicts check gets %s, asking nothing more',
    async (_, conflictsAnswer) => {
      const lines = service({ conflictsAnswer });
      const { outcome } = startDrop();
      await waitFor(() => expect(outcome.value).toBe(false));
      const told = "Couldn't check the pending transactions of Sam Carter";
      await waitFor(() => expect(bannerTexts()).toContain(told));
      // Exactly one banner: `dropConflicts` adds no message of its own after a failed check.
      expect(bannerTexts().filter((text) => text === told)).toHaveLength(1);
      expect(lines).toEqual(['GET /waive-conflicts/7']);
    },
  );
});

describe('the conflicts', () => {
  const bid = { id: 41, money: 2_500_000, playerName: 'Kai Moss', processTime: 1_788_000_000_000 };
  const trade = {
    id: 51,
    fromUser: { teamName: 'Brooklyn Bruisers' },
    toUser: { teamName: 'Queens Quakes' },
    status: 'PENDING',
  };

  // Either list alone is enough to open the sheet.
  it.each([
    ['bids', { bids: [bid], trades: [] }],
    ['only trades', { bids: [], trades: [trade] }],
  ])(
    'with pending %s open the sheet; its close button stops the drop',
    async (_case, conflicts) => {
      const lines = service({ conflicts });
      const { outcome } = startDrop();
      expect(await screen.findByText('1 CONFLICT(S) FOUND')).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(outcome.value).toBe(false));
      // Closing the sheet ends the drop before the fee or the provisions are asked for.
      expect(lines).toEqual(['GET /waive-conflicts/7']);
    },
  );

  it('lets the drop go on once every conflict is cancelled in the sheet, sending nothing for them', async () => {
    const lines = service({ conflicts: { bids: [bid], trades: [trade] }, fee: 1_000 });
    startDrop();
    expect(await screen.findByText('2 CONFLICT(S) FOUND')).toBeVisible();
    expect(screen.getByText('Brooklyn Bruisers proposed a trade to Queens Quakes')).toBeVisible();
    const drop = screen.getByRole('button', { name: 'DROP PLAYER' });
    // The button is marked with `aria-disabled`, so the click still reaches it; the sheet has to
    // stay open while conflicts remain.
    fireEvent.click(drop);
    expect(drop).toHaveAttribute('aria-disabled', 'true');
    // The buttons are collected once before the loop, so rows that go away on a cancel do not
    // disturb it.
    for (const cancel of screen.getAllByRole('button', { name: 'CANCEL' })) fireEvent.click(cancel);
    expect(screen.getByText('0 CONFLICT(S) FOUND')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'DROP PLAYER' }));
    expect(await screen.findByText('FEE: $1,000')).toBeVisible();
    // Cancelling counts only inside the sheet: no request naming a bid or a trade goes out.
    expect(lines.filter((line) => /bid|trade/.test(line))).toEqual([]);
  });
});

describe('the drop info from a wizard', () => {
  it('gives the owner choice without dropping anything', async () => {
    const lines = service({ fee: 8_000_000 });
    renderHost();
    // Stays undefined until the promise settles, which differs from the null of a drop stopped by
    // conflicts.
    let info: Awaited<ReturnType<typeof PlayerController.getPlayerDropInfo>> | undefined;
    act(() => {
      void PlayerController.getPlayerDropInfo(player()).then((i) => (info = i));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'USE AMNESTY PROVISION' }));
    await waitFor(() => expect(info?.dropType).toBe(DROP_TYPE.AMNESTY));
    // The pattern covers the can-waive check and the waiver but not `/waive-conflicts/7`, which is
    // expected here.
    expect(lines.filter((line) => /waive-player|waive\//.test(line))).toEqual([]);
  });
});
