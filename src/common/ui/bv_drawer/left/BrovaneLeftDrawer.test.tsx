/*
 * Exercises the left drawer as a whole: the menu shell, its lazily loaded content, the route list
 * and the footer. Each test starts from the same two routes, a finished user load and a recording
 * log-out link, all set on shared singletons before rendering. Most tests go through drawer(),
 * which waits for the deferred content; the last one opens the menu by hand instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Core } from '@/common/service/core/core';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { wireShell, type ShellDeleteType } from '@/common/ui/bv_scaffold/shellLinks';
import * as idle from '@/platform/idle';
import { restTestbed } from '@/test/restTestbed';
import { NaviRoute } from '../naviRoute';
import { NaviState } from '../naviState';
import { BrovaneLeftDrawer } from './BrovaneLeftDrawer';

restTestbed();

const routes = [
  NaviRoute.fromJson({ name: 'Dashboard', path: NavRoute.DASHBOARD_SCREEN, status: 0 }),
  NaviRoute.fromJson({
    name: 'League',
    subRoutes: [{ name: 'Standings', path: NavRoute.STANDINGS_SCREEN }],
  }),
];

/**
 * Collects the argument of each log-out call, so a test can check both how often it was called and
 * with which type.
 */
let logOuts: (ShellDeleteType | undefined)[];
let unwire: () => void;
beforeEach(() => {
  logOuts = [];
  unwire = wireShell({
    logOut: (type) => {
      logOuts.push(type);
      return Promise.resolve();
    },
  });
  NaviState.instance.update(routes);
  // Without the end of loading the menu could show its progress bar in place of the routes.
  SessionState.instance.onLoadEnd();
});
afterEach(() => unwire());

const drawerContent = (container: HTMLElement) => container.querySelector('ion-menu ion-content');

// The closed drawer draws its content once the app is quiet after the shell's start.
async function drawer() {
  const rendered = render(
    <>
      <BrovaneLeftDrawer contentId="content" />
      <div id="content" />
    </>,
  );
  // Content appears only after the idle callback and the lazy import, so a query right after
  // render would find nothing.
  await waitFor(() => expect(drawerContent(rendered.container)).not.toBeNull());
  return rendered;
}

describe('BrovaneLeftDrawer', () => {
  it('lists the service routes, opens a screen and expands a group', async () => {
    await drawer();
    fireEvent.click(screen.getByText('DASHBOARD'));
    // No wait is needed: navigate awaits nothing for a route that simply opens, so the screen is
    // set before the click returns.
    expect(NavigationState.instance.route).toBe(NavRoute.DASHBOARD_SCREEN);
    expect(screen.queryByText('STANDINGS')).toBeNull();
    fireEvent.click(screen.getByText('LEAGUE'));
    expect(screen.getByText('STANDINGS')).toBeInTheDocument();
    fireEvent.click(screen.getByText('LEAGUE'));
    expect(screen.queryByText('STANDINGS')).toBeNull();
  });

  it('shows only the progress bar while the user reloads', async () => {
    // Undoes the onLoadEnd of the setup. The helper still resolves, since the ion-content lies
    // outside the part that loading replaces.
    SessionState.instance.onLoadStart();
    const { container } = await drawer();
    expect(screen.queryByText('DASHBOARD')).toBeNull();
    expect(container.querySelector('ion-progress-bar')).not.toBeNull();
  });

  it.each([
    ['production', true, 'ALL_BUT_DEV_COOKIE'],
    ['development', false, 'ALL_BUT_PROD_COOKIE'],
  ])('logs out of %s keeping the other server cookie', async (_name, production, type) => {
    await Core.instance.changeEnv(production);
    await drawer();
    fireEvent.click(screen.getByText('LOGOUT'));
    expect(logOuts).toEqual([type]);
  });

  it('shows no admin gear outside admin mode', async () => {
    await drawer();
    expect(screen.queryByRole('button', { name: 'User tools' })).toBeNull();
  });

  it('draws its content when it opens before the app is quiet', async () => {
    // The quiet moment never comes.
    vi.spyOn(idle, 'whenIdle').mockReturnValue(() => undefined);
    // With the idle callback mocked away, only ionWillOpen can draw the content; the query after
    // it must still wait for the lazy import.
    const { container } = render(<BrovaneLeftDrawer contentId="content" />);
    expect(drawerContent(container)).toBeNull();
    act(() => {
      container.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    });
    expect(await screen.findByText('DASHBOARD')).toBeInTheDocument();
  });
});
