/*
 * Renders the main shell against stubbed links and checks how it reacts to the shared
 * `NavigationState`: which route ends the session, which frame surrounds a screen, and how push
 * messages and a return to the app are handled. Each test starts on the dashboard route with fresh
 * `logOut` and `updateUser` mocks wired in, then drives the shell through state changes or
 * document events. Because the navigation state is a singleton, a value set in one test outlives
 * it unless it is set back.
 */
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Toast } from '@/common/service/toast/toast';
import { BrovaneDialogMethods } from '@/common/ui/bv_dialog/brovaneDialogMethods';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import { restTestbed } from '@/test/restTestbed';
import { NavigationState } from '../navigationState';
import { NavRoute } from '../navRoute';
import { MainScreen } from './MainScreen';

const { server } = restTestbed();

type Run = () => Promise<unknown>;
let logOut: ReturnType<typeof vi.fn<Run>>;
let updateUser: ReturnType<typeof vi.fn<Run>>;
let unwire: () => void;

beforeEach(() => {
  logOut = vi.fn<Run>(() => Promise.resolve());
  updateUser = vi.fn<Run>(() => Promise.resolve());
  // `handleRedirection` resolves at once, so mounting the shell starts no real routing that could
  // change the route under test.
  unwire = wireShell({ logOut, updateUser, handleRedirection: () => Promise.resolve() });
  vi.spyOn(Toast, 'show').mockResolvedValue();
  NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
});
afterEach(() => {
  // The links are module-wide, so they are released before the next test wires its own mocks.
  unwire();
  vi.restoreAllMocks();
});

const shell = () => render(<MainScreen reconnectRealtime={false} />);
/**
 * The update runs inside `act`, so React has applied the route's renders and effects before the
 * assertions read them.
 */
const setRoute = (route: NavRoute) => act(() => NavigationState.instance.setRoute(route));

describe('MainScreen', () => {
  it.each([
    [
      'LOG_OUT',
      NavRoute.LOG_OUT,
      ['We care about your security,\ntoken has expired please login again'],
    ],
    [
      'LOG_OUT_BLOCKED_USER',
      NavRoute.LOG_OUT_BLOCKED_USER,
      ['Sorry, your account has been blocked', 'Contact support for more details'],
    ],
  ])('ends the session once on %s with its notices', (_name, route, texts) => {
    const view = shell();
    // The rerender and the second write of the same route both try to trigger a repeat; one
    // `logOut` call and one set of notices must remain. For a blocked user that set is two toasts,
    // in this order.
    setRoute(route);
    view.rerender(<MainScreen reconnectRealtime={false} />);
    setRoute(route);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(logOut).toHaveBeenCalledWith();
    expect(vi.mocked(Toast.show).mock.calls.map(([text]) => text)).toEqual(texts);
  });

  it.each([
    ['DRAFT_SCREEN', NavRoute.DRAFT_SCREEN, false, false],
    ['DRAFT_ROOKIE_SCREEN', NavRoute.DRAFT_ROOKIE_SCREEN, false, false],
    ['SPOTS_SCREEN', NavRoute.SPOTS_SCREEN, false, true],
    ['LOADING', NavRoute.LOADING, false, true],
    ['DASHBOARD_SCREEN', NavRoute.DASHBOARD_SCREEN, true, true],
  ])('frames %s: app bar %s, menu drawer %s', (_name, route, appBar, drawer) => {
    // Set before the render, so the frame is checked as first drawn rather than after a route
    // change.
    NavigationState.instance.setRoute(route);
    const { container } = shell();
    expect(container.querySelector('ion-header') !== null).toBe(appBar);
    expect(container.querySelector('ion-menu#left-drawer') !== null).toBe(drawer);
    expect(container.querySelector('ion-menu#league-switcher')).not.toBeNull();
  });

  it.each([
    ['JOIN_SCREEN', false, NavRoute.JOIN_SCREEN],
    ['STORE', false, NavRoute.STORE],
    ['INVITATIONS_SCREEN', false, NavRoute.INVITATIONS_SCREEN],
    ['FAQ_SCREEN', false, NavRoute.FAQ_SCREEN],
    ['DASHBOARD_SCREEN', true, NavRoute.DASHBOARD_SCREEN],
  ])('frames %s shrinking under the keyboard: %s', (_name, resize, route) => {
    NavigationState.instance.setRoute(route);
    const { container } = shell();
    // A screen that keeps its size under the keyboard is held at the full height of the window.
    expect(container.querySelector<HTMLElement>('ion-content')!.style.height).toBe(
      resize ? '' : '100vh',
    );
  });

  it('reloads the user and the leagues when the app comes back', async () => {
    let leagueLoads = 0;
    server.use(
      http.get('*/api/v1/user-leagues', () => {
        leagueLoads += 1;
        return HttpResponse.json({ leagues: [] });
      }),
    );
    shell();
    // The lifecycle listener is registered asynchronously.
    await act(() => Promise.resolve());
    // An own property on `document` shadows the read-only getter, so the event below reads as a
    // return to the foreground.
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(leagueLoads).toBe(1));
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('shows one push message at a time and never one without a title or body', async () => {
    let close = (): void => undefined;
    const dialog = vi
      .spyOn(BrovaneDialogMethods, 'buildFCMMessage')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    shell();
    const { pushMessage, globalDialog } = NavigationState.instance;
    globalDialog.next(true);
    pushMessage.next({ title: '', body: 'no title' });
    expect(dialog).not.toHaveBeenCalled();
    pushMessage.next({ title: 'Trade', body: 'An offer came in' });
    // Sent while the first dialog's promise is still pending, so it is dropped, not queued: the
    // final list goes from Trade straight to Third.
    pushMessage.next({ title: 'Second', body: 'While the first is open' });
    // The dialogs' code loads with the first message, a few ticks after it.
    const titles = () => dialog.mock.calls.map(([message]) => message.title);
    // The exact list also proves that the untitled message did not open a dialog late, after the
    // code had loaded.
    await vi.waitFor(() => expect(titles()).toEqual(['Trade']));
    // Resolving the captured promise closes the first dialog; the async `act` lets the shell
    // notice before the third message arrives.
    await act(() => {
      close();
      return Promise.resolve();
    });
    pushMessage.next({ title: 'Third', body: 'After it closed' });
    await vi.waitFor(() => expect(titles()).toEqual(['Trade', 'Third']));
    globalDialog.next(false);
  });
});
