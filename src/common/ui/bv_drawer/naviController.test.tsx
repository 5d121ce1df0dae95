/*
 * Checks how NaviController takes in the drawer's routes, picks a session's first screen and
 * answers a tap on an entry. The tests share the NaviState and NavigationState singletons, which
 * are reset before each one, with LOADING as the starting screen. A test that still finds LOADING
 * at its end has therefore shown that nothing navigated. Dialog tests render a host first, and
 * address tests swap in a link opener that records instead of opening.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { closeAllRoutes, opened, renderHost } from '@/test/dialogRoutes';
import { drawerGroup, drawerRoute, withRoutes, type DrawerRouteJson } from '@/test/drawerRoutes';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { LaunchRouteType } from './launchRouteType';
import { NaviController } from './naviController';
import { NaviRoute } from './naviRoute';
import { NaviState } from './naviState';
import { RouteStatus } from './routeStatus';

const { BLOCKED, EXPIRED, RENEW, IN_MAINTENANCE, NOT_AVAILABLE, ENABLED } = RouteStatus;
/**
 * The screen most tests aim for. It has no special case in NaviController, so it takes the plain
 * path.
 */
const X = NavRoute.TRADE_OFFERS_SCREEN;

const screenShown = () => NavigationState.instance.route;
const useRoutes = (routes: DrawerRouteJson[]) => NaviController.updateRoutes(withRoutes(routes));

beforeEach(() => {
  // Routes left by one test would otherwise decide the status found by the next.
  NaviState.instance.clean();
  NavigationState.instance.setRoute(NavRoute.LOADING);
});

describe('NaviController.updateRoutes', () => {
  it('publishes the routes of "routePreferences"', () => {
    useRoutes([drawerRoute(X), drawerGroup([drawerRoute(NavRoute.CHAT_HOME)])]);
    expect(NaviState.instance.value.map((r) => r.name)).toEqual(['TRADE_OFFERS_SCREEN', 'Group']);
  });

  it.each([
    ['no preferences', {}],
    ['preferences that are not an object', { routePreferences: [drawerRoute(X)] }],
    ['no user data', null],
  ])('keeps the routes with %s', (_case, data) => {
    // One route is in place first, so a length of 1 afterwards proves that the unusable data
    // neither replaced nor emptied the list.
    useRoutes([drawerRoute(X)]);
    NaviController.updateRoutes(data);
    expect(NaviState.instance.value).toHaveLength(1);
  });

  it('keeps the routes and throws when a route cannot be read', () => {
    useRoutes([drawerRoute(X)]);
    // The first entry is readable and the second is not. The whole list is parsed before NaviState
    // is touched, so not even the good entry gets in.
    expect(() => useRoutes([drawerRoute(X), { path: 99 }])).toThrow();
    expect(NaviState.instance.value.map((r) => r.path)).toEqual([X]);
  });

  it('empties the drawer when "routes" is not a list', () => {
    useRoutes([drawerRoute(X)]);
    // An object whose routes value is no list parses to null routes, which cleans the state;
    // absent preferences, by contrast, return before any change.
    NaviController.updateRoutes({ routePreferences: { count: 0, routes: 'none' } });
    expect(NaviState.instance.value).toEqual([]);
  });
});

describe('NaviController.routeUser', () => {
  it('sets the route as given when the drawer has no routes', () => {
    NaviController.routeUser(X);
    expect(screenShown()).toBe(X);
  });

  it.each([
    [BLOCKED, NavRoute.BLOCKED],
    [EXPIRED, NavRoute.EXPIRED],
    [IN_MAINTENANCE, NavRoute.IN_MAINTENANCE],
    [RENEW, X],
    [NOT_AVAILABLE, X],
    [ENABLED, X],
    [undefined, X],
  ])('opens a route of status %s on %s', (status, shown) => {
    // The blocked chat entry comes first and must have no effect: only the status of the entry
    // whose path matches counts.
    useRoutes([drawerRoute(NavRoute.CHAT_HOME, BLOCKED), drawerRoute(X, status)]);
    NaviController.routeUser(X);
    expect(screenShown()).toBe(shown);
  });

  // Each case pins one rule of the search. In the first, the top-level entry matches and is then
  // replaced by the blocked one in the later group, so the BLOCKED screen shows. Where nothing
  // matches, the requested route is set as given, which is why two cases expect X despite a
  // blocked entry in the list.
  it.each<[string, DrawerRouteJson[], NavRoute]>([
    [
      'the later group wins over a top-level entry',
      [drawerRoute(X), drawerGroup([drawerRoute(NavRoute.CHAT_HOME), drawerRoute(X, BLOCKED)])],
      NavRoute.BLOCKED,
    ],
    [
      'a later top-level entry wins over a group',
      [drawerGroup([drawerRoute(X, IN_MAINTENANCE)]), drawerRoute(X)],
      X,
    ],
    [
      "a group's own path is not matched when it has entries",
      [drawerGroup([drawerRoute(NavRoute.CHAT_HOME)], { path: X, status: BLOCKED })],
      X,
    ],
    [
      'a group without entries is matched by its own path',
      [drawerGroup([], { path: X, status: EXPIRED })],
      NavRoute.EXPIRED,
    ],
    [
      'the third level is never searched',
      [drawerGroup([drawerGroup([drawerRoute(X, BLOCKED)], { path: NavRoute.CHAT_HOME })])],
      X,
    ],
  ])('%s', (_case, routes, shown) => {
    useRoutes(routes);
    NaviController.routeUser(X);
    expect(screenShown()).toBe(shown);
  });
});

describe('NaviController.navigate', () => {
  afterEach(closeAllRoutes);

  // Only close is needed of the drawer, and a fresh mock for each test keeps the call counts
  // apart.
  const drawer = () => ({ close: vi.fn() });
  const naviRoute = (json: DrawerRouteJson) => NaviRoute.fromJson(json as Record<string, unknown>);

  it.each([
    [BLOCKED, 'This Feature has been blocked by owner contact support for more info'],
    [IN_MAINTENANCE, 'This feature is under maintenance'],
  ])('shows why a route of status %s does not open', async (status, text) => {
    renderHost();
    const menu = drawer();
    // The call to navigate stays pending while its dialog is up, so it is started through the
    // helper and not awaited to its end here.
    await opened(() => NaviController.navigate(naviRoute(drawerRoute(X, status)), menu));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screenShown()).toBe(NavRoute.LOADING);
    expect(menu.close).not.toHaveBeenCalled();
  });

  // The two statuses differ in what Close means: an expired route stays shut and the screen
  // remains LOADING, while a route due for renewal opens as usual. Agreeing to renew leads to
  // RENEW_FRANCHISE in both.
  it.each([
    [EXPIRED, 'Renew my Subscription', NavRoute.RENEW_FRANCHISE],
    [EXPIRED, 'Close', NavRoute.LOADING],
    [RENEW, 'Renew my Subscription', NavRoute.RENEW_FRANCHISE],
    [RENEW, 'Close', X],
  ])('a route of status %s answered with %s shows %s', async (status, answer, shown) => {
    renderHost();
    const menu = drawer();
    const tap = await opened(() =>
      NaviController.navigate(naviRoute(drawerRoute(X, status)), menu),
    );
    await userEvent.click(screen.getByRole('button', { name: new RegExp(answer, 'i') }));
    // The answer is handled asynchronously, so the checks wait until the tap is no longer open.
    await vi.waitFor(() => expect(tap.value).not.toBe('open'));
    expect(screenShown()).toBe(shown);
    // The drawer closes once exactly when a screen is shown, and not at all when the user stays.
    expect(menu.close).toHaveBeenCalledTimes(shown === NavRoute.LOADING ? 0 : 1);
  });

  it('closes the drawer and shows the screen of an open route', async () => {
    const menu = drawer();
    // NOT_AVAILABLE has no case of its own in navigate, so it opens like an enabled route.
    await NaviController.navigate(naviRoute(drawerRoute(X, NOT_AVAILABLE)), menu);
    expect(screenShown()).toBe(X);
    expect(menu.close).toHaveBeenCalledOnce();
  });

  it('opens the chase tab the season calls for', async () => {
    // The tab is looked up in a promise that navigate does not wait for, hence the wait after it.
    await NaviController.navigate(naviRoute(drawerRoute(NavRoute.CHASE_FOR_THE_RING)), drawer());
    // No season record yet: outside the regular season the contenders are shown.
    await vi.waitFor(() => expect(screenShown()).toBe(NavRoute.CHASE_FOR_THE_RING_CHAMPIONSHIP));
  });

  // A group closes nothing and sets no screen; the drawer stays open to show the entries. The
  // second call omits the callback and must not add to the count.
  it('expands a group through the callback, and does nothing without one', async () => {
    const menu = drawer();
    const callback = vi.fn();
    const group = naviRoute(drawerGroup([drawerRoute(X)]));
    await NaviController.navigate(group, menu, { callback });
    await NaviController.navigate(group, menu);
    expect(callback).toHaveBeenCalledExactlyOnceWith(group);
    expect(menu.close).not.toHaveBeenCalled();
    expect(screenShown()).toBe(NavRoute.LOADING);
  });

  describe('a route with an address', () => {
    const opener = new MemoryLinkOpener();
    beforeEach(() => {
      // One opener serves the whole block, so its record is emptied in place before each test.
      opener.opened.length = 0;
      setLinkOpenerForTests(opener);
    });
    afterEach(() => setLinkOpenerForTests(null));

    const url = 'https://example.test/page';

    // The address takes precedence over the path X, so the screen stays LOADING. Without a launch
    // type no launcher is chosen and nothing opens, and the path is not used as a fallback either.
    it.each([
      [LaunchRouteType.EXTERNAL, [{ address: url, inApp: false }]],
      [LaunchRouteType.INTERNAL, [{ address: url, inApp: true }]],
      [undefined, []],
    ])('with launch type %s opens it so, over its path', async (urlLaunchType, opened) => {
      const menu = drawer();
      await NaviController.navigate(
        naviRoute(drawerRoute(X, ENABLED, { url, urlLaunchType })),
        menu,
      );
      await vi.waitFor(() => expect(opener.opened).toEqual(opened));
      expect(menu.close).not.toHaveBeenCalled();
      expect(screenShown()).toBe(NavRoute.LOADING);
    });

    it('logs an address that cannot be opened and stays', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Launch type 1 is EXTERNAL. The launcher's rejection is caught and logged, so navigate
      // itself does not throw.
      const route = drawerRoute(X, ENABLED, { url: 'javascript:alert(1)', urlLaunchType: 1 });
      await NaviController.navigate(naviRoute(route), drawer());
      await vi.waitFor(() => expect(errors).toHaveBeenCalled());
      expect(opener.opened).toEqual([]);
      expect(screenShown()).toBe(NavRoute.LOADING);
    });
  });

  // With no address, no entries and no path, the handler returns before closing the drawer, so the
  // menu does not vanish without a screen to show.
  it('does nothing for a route with neither address, entries nor path', async () => {
    const menu = drawer();
    await act(() => NaviController.navigate(naviRoute({ name: 'Empty' }), menu));
    expect(menu.close).not.toHaveBeenCalled();
    expect(screenShown()).toBe(NavRoute.LOADING);
  });
});
