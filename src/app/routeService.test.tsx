/*
 * Checks the route numbers, the screen chosen for each route, the report sent to analytics, and
 * the root navigator's pages. Most cases look at the returned element without rendering it. The
 * draft room cases do render, with the room replaced by a line of text that names its kind. One
 * recording analytics client serves the whole file and is emptied before each case.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { DraftMainType } from '@/ui_draft/main_draft/draftMainType';
import { RecordingAnalyticsClient } from '@/platform/analyticsClient';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { navRouteAt, navRoutes, NavRoute } from '@/common/service/navigation/navRoute';
import { WhiteBox } from '@/common/service/navigation/WhiteBox';
import { RouteService } from './routeService';
import { ShellScreens } from './shellScreens';

vi.mock('@/ui_draft/main_draft/MainDraft', () => ({
  MainDraft: ({ type }: { type: DraftMainType }) => <p>room of kind {DraftMainType[type]}</p>,
}));

const analytics = new RecordingAnalyticsClient();
beforeAll(() => inj.registerSingleton(AnalyticsService, new AnalyticsService(analytics)));
beforeEach(() => {
  // Empties the list in place, because the registered service keeps using this same client.
  analytics.calls.length = 0;
});

/**
 * Compares the element's component, so nothing has to be rendered to recognise the white box.
 */
const isWhiteBox = (view: unknown): boolean => isValidElement(view) && view.type === WhiteBox;

describe('NavRoute', () => {
  it('has 58 values whose index the service uses unchanged', () => {
    expect(navRoutes).toHaveLength(58);
    expect(navRouteAt(44)).toBe(NavRoute.LOADING);
    expect(navRouteAt(13)).toBe(NavRoute.RESULTS_SCREEN);
    expect(navRouteAt(57)).toBe(NavRoute.DRAFT_ROOKIE_SCREEN);
    // Indexes run from 0 to 57; the first one past the end gives null instead of undefined.
    expect(navRouteAt(58)).toBeNull();
  });
});

describe('getScreen', () => {
  it.each([null, undefined])('shows the white box for %s and reports no screen', (route) => {
    expect(isWhiteBox(ShellScreens.getScreen(route))).toBe(true);
    expect(analytics.calls).toEqual([]);
  });

  it.each(navRoutes.map((route) => [NavRoute[route], route] as const))(
    '%s is reported as the current screen',
    (name, route) => {
      expect(isValidElement(ShellScreens.getScreen(route))).toBe(true);
      // The exact list proves one report per call, under the name with its `NavRoute.` prefix.
      expect(analytics.calls).toEqual([{ kind: 'screen', screenName: `NavRoute.${name}` }]);
    },
  );

  it.each([
    NavRoute.SPLASH_SCREEN,
    NavRoute.CONTRACT_NEWS_SCREEN,
    NavRoute.GLOBAL_MODAL_SCREEN,
    NavRoute.BUY_TEAM,
    NavRoute.LOG_OUT,
  ])('a route without a view (%i) shows the white box', (route) => {
    expect(isWhiteBox(ShellScreens.getScreen(route))).toBe(true);
  });
});

it('still shows the screen when analytics is not registered', async () => {
  // The next import builds new module instances, whose injector lacks the service registered in
  // `beforeAll`; the modules imported at the top would still have it.
  vi.resetModules();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fresh = await import('./shellScreens');
  expect(isValidElement(fresh.ShellScreens.getScreen(NavRoute.STORE))).toBe(true);
});

describe('indexRouter', () => {
  it('names the fifteen pages of the root navigator', () => {
    // Array equality covers the order of the names as well as their presence.
    expect(Object.keys(RouteService.indexRouter())).toEqual([
      '/',
      '/welcome',
      '/main',
      '/draft',
      '/rookie-draft',
      '/start',
      '/start-referral',
      '/dashboard',
      '/league',
      '/update',
      '/main-navigation',
      '/main-bypass-rt',
      '/blocked-device',
      '/location',
      '/internationalization',
    ]);
  });
});

describe('the draft rooms', () => {
  // An unknown path gives null, which renders nothing, so the text lookup in the case below fails.
  const named = (path: string): ReactNode => {
    const page = RouteService.indexRouter()[path];
    return page ? page() : null;
  };
  it.each([
    {
      name: 'the shell screen',
      // Wrapped in a function because the table is built while tests are collected, before
      // `beforeAll` has registered analytics.
      view: () => ShellScreens.getScreen(NavRoute.DRAFT_SCREEN),
      kind: 'REGULAR',
    },
    {
      name: 'the shell screen',
      view: () => ShellScreens.getScreen(NavRoute.DRAFT_ROOKIE_SCREEN),
      kind: 'ROOKIE',
    },
    { name: 'the page /draft', view: () => named('/draft'), kind: 'REGULAR' },
    { name: 'the page /rookie-draft', view: () => named('/rookie-draft'), kind: 'ROOKIE' },
  ])('$name opens the room of kind $kind', async ({ view, kind }) => {
    render(<>{view()}</>);
    // Waits for the text, so a room that loads after the first render is found too.
    expect(await screen.findByText(`room of kind ${kind}`)).toBeInTheDocument();
  });
});
