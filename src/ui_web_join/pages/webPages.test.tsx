/*
 * Mounts the deposit, store and franchise pages over an in-memory web view and checks what an
 * address reached there leads to: whether the view closes, and what becomes of the purchase flag,
 * the user's reload and the page's pop. A page is shown first, an address is then delivered to its
 * view, and fake time is moved up to and past the waits that start at the close. The web view, the
 * counters and `shown` are shared with the helpers and set anew before each test.
 */
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Core } from '@/common/service/core/core';
import { NavPageContext, type NavPage } from '@/common/service/navigation/navPageContext';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import { MemoryWebView } from '@/platform/webView';
import { PaymentProcessState } from '@/ui_payment_gateway';
import { restTestbed } from '@/test/restTestbed';
import { userJson } from '@/test/records';
import { FRANCHISE_METHOD } from './franchiseMethod';
import { POP_AFTER_MS, RELOAD_AFTER_MS, SWITCH_AFTER_MS } from './OutsidePage';
import { FranchiseWebView, PurchaseWebView, TeamStakeView } from './webPages';

const { server } = restTestbed();

// jsdom serves the app from http://localhost:3000: production's web app; development's is the
// other loopback name.
const PROD_WEB = 'http://localhost:3000';
const DEV_WEB = 'http://127.0.0.1:3000';
/**
 * Begins with neither web app's address, so reaching it, even with more query added, leaves the
 * deposit page open.
 */
const DEPOSIT = 'https://pay.teamstake.com/deposit?league=7';

let webView: MemoryWebView;
let userLoads: number;
let pops: number;
let shown: boolean;

/** The page as the root navigator holds it: popped only while it is the one shown. */
function showPage(view: (webView: MemoryWebView) => ReactNode) {
  // Holds just what `popIfShown` uses. `isTop` reads `shown` when it is called, so a test can
  // still change the answer after the page is drawn.
  const page = {
    id: 1,
    navigator: { isTop: () => shown },
    pop: () => {
      pops += 1;
      return true;
    },
  } as unknown as NavPage;
  return render(<NavPageContext.Provider value={page}>{view(webView)}</NavPageContext.Provider>);
}

const arrive = async (url: string) => {
  // Gives promises started by the mount a turn to settle before the address is delivered.
  await act(() => Promise.resolve());
  act(() => webView.arrive(url));
};
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Only these timers are faked; promises keep running by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  webView = new MemoryWebView();
  userLoads = 0;
  pops = 0;
  shown = true;
  // The flag lives in a shared instance, so one left on by an earlier test would show in the next.
  PaymentProcessState.instance.switchOff();
  server.use(
    http.get('*/api/v1/user', () => {
      userLoads += 1;
      return HttpResponse.json(userJson({ id: 'u-1' }));
    }),
  );
});
afterEach(() => vi.useRealTimers());

describe('the deposit page', () => {
  it.each([
    ['the production web app', PROD_WEB, false],
    ['the development web app while on production', DEV_WEB, false],
    ['the development web app while on development', `${DEV_WEB}/dashboard`, true],
  ])(
    'keeps the purchase flag on, closes back at %s, reloads the user at 8 s and pops at 10 s',
    async (_, url, development) => {
      // Switched before the page mounts. The second row stays on production and still closes,
      // since either web app counts as back.
      if (development) await Core.instance.changeEnv(false);
      showPage((view) => <TeamStakeView address={DEPOSIT} webView={view} />);
      expect(PaymentProcessState.instance.value).toBe(true);
      await arrive(`${DEPOSIT}&step=2`);
      expect(webView.isOpen).toBe(true);
      await arrive(url);
      expect(webView.isOpen).toBe(false);
      await pass(RELOAD_AFTER_MS - 1);
      expect(userLoads).toBe(0);
      // 7999 + 2000 = 9999 ms: past the reload's timer at 8000, one short of the pop's at 10,000.
      await pass(POP_AFTER_MS - RELOAD_AFTER_MS);
      expect(pops).toBe(0);
      await pass(1);
      expect(pops).toBe(1);
      // The reload's request is on the network: it is waited for on the real clock.
      vi.useRealTimers();
      await vi.waitFor(() => expect(userLoads).toBe(1));
    },
  );

  it('left before it closed turns the flag off, with no reload and no pop', async () => {
    const page = showPage((view) => <TeamStakeView address={DEPOSIT} webView={view} />);
    await arrive(DEPOSIT);
    // The page never closed itself, so leaving runs only `onLeave`: the flag goes off and neither
    // timer was ever started.
    page.unmount();
    expect(PaymentProcessState.instance.value).toBe(false);
    await pass(POP_AFTER_MS);
    expect([userLoads, pops]).toEqual([0, 0]);
  });

  it('left between its close and the pop: the reload runs, the pop does nothing', async () => {
    const page = showPage((view) => <TeamStakeView address={DEPOSIT} webView={view} />);
    await arrive(PROD_WEB);
    // Set before the timers fire: leaving does not cancel them, and the pop asks whether the page
    // is on top only at 10 s.
    shown = false;
    page.unmount();
    await pass(POP_AFTER_MS);
    expect(pops).toBe(0);
    vi.useRealTimers();
    await vi.waitFor(() => expect(userLoads).toBe(1));
  });
});

describe('the store purchase page', () => {
  // The whole address must equal the store's, so a query or a trailing slash keeps the page open.
  // This also lets it start at `/store?teamId=4&currency=1` without closing at once.
  it.each([
    [`${PROD_WEB}/store`, true],
    [`${PROD_WEB}/store?teamId=4`, false],
    [`${PROD_WEB}/store/`, false],
    [PROD_WEB, false],
  ])(
    'at %s closes: %s; a close is the purchase bought and switches to the newest league 3 s later',
    async (url, closes) => {
      const latest = vi.spyOn(SwitchController, 'switchToLatest').mockResolvedValue();
      let bought = false;
      showPage((view) => (
        <PurchaseWebView
          address={`${PROD_WEB}/store?teamId=4&currency=1`}
          webView={view}
          onBought={() => (bought = true)}
        />
      ));
      await arrive(url);
      expect(webView.isOpen).toBe(!closes);
      expect(bought).toBe(closes);
      // This page never turns the flag on, whether it closes or not.
      expect(PaymentProcessState.instance.value).toBe(false);
      await pass(SWITCH_AFTER_MS - 1);
      expect(latest).not.toHaveBeenCalled();
      await pass(1);
      expect(latest).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});

describe('the franchise page', () => {
  // Here the trailing slash is required: the bare address, which closes the deposit page, does not
  // close this one.
  it.each([
    [`${PROD_WEB}/`, true],
    [PROD_WEB, false],
    [`${PROD_WEB}/store`, false],
  ])('at %s closes: %s, then reloads the user and pops at 10 s', async (url, closes) => {
    showPage((view) => (
      <FranchiseWebView
        address={`${PROD_WEB}/league-invitation/AB`}
        method={FRANCHISE_METHOD.BUY}
        webView={view}
      />
    ));
    expect(PaymentProcessState.instance.value).toBe(true);
    await arrive(url);
    expect(webView.isOpen).toBe(!closes);
    // One jump fires both timers in order, the reload at 8 s and the pop at 10 s.
    await pass(POP_AFTER_MS);
    expect(pops).toBe(closes ? 1 : 0);
    vi.useRealTimers();
    await vi.waitFor(() => expect(userLoads).toBe(closes ? 1 : 0));
  });

  it.each([
    [FRANCHISE_METHOD.RENEW, NavRoute.DASHBOARD_SCREEN, false],
    [FRANCHISE_METHOD.BUY, NavRoute.STORE, false],
  ])('of method %s, when left, shows %s', async (method, route, flag) => {
    // Starting from the store tells the two apart: leaving a renewal moves to the dashboard, while
    // leaving a purchase keeps the route and only turns the flag off.
    NavigationState.instance.setRoute(NavRoute.STORE);
    const page = showPage((view) => (
      <FranchiseWebView address={`${PROD_WEB}/store?renew=true`} method={method} webView={view} />
    ));
    await act(() => Promise.resolve());
    page.unmount();
    expect(NavigationState.instance.route).toBe(route);
    expect(PaymentProcessState.instance.value).toBe(flag);
  });
});
