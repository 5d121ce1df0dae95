/*
 * Checks the status page in two ways: rendered directly with a given status, and reached through
 * the shell when the drawer route of the first screen is closed. The direct cases pair each status
 * with its text and with whether a renewal button appears, then follow a click on that button into
 * the shared navigation state. The shell cases set the drawer's routes, route the user and render
 * whatever screen the resulting route gives.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingAnalyticsClient } from '@/platform/analyticsClient';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { ShellScreens } from '@/app/shellScreens';
import { NaviController } from '@/common/ui/bv_drawer/naviController';
import { RouteStatus } from '@/common/ui/bv_drawer/routeStatus';
import { drawerRoute, withRoutes } from '@/test/drawerRoutes';
import { AlertView } from './AlertView';

const RENEW = /renew my subscription/i;
/**
 * Expected for statuses without a text of their own. RENEW shares it and still offers the button,
 * so text and button are separate columns of the table.
 */
const TROUBLE = 'Something went wrong, please contact our support';

describe('AlertView', () => {
  it.each([
    [RouteStatus.BLOCKED, 'Your account has no permission to look under this page anymore', false],
    [
      RouteStatus.IN_MAINTENANCE,
      'This page is under maintenance please be patient soon it will be available',
      false,
    ],
    [
      RouteStatus.EXPIRED,
      'Your account subscription has expired, please renew your subscription',
      true,
    ],
    [RouteStatus.RENEW, TROUBLE, true],
    [RouteStatus.ENABLED, TROUBLE, false],
    [RouteStatus.NOT_AVAILABLE, TROUBLE, false],
  ])('status %s says why and offers the renewal only when it helps', (status, text, renew) => {
    render(<AlertView status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The query gives an empty array when nothing matches, where getByRole would throw, so one
    // assertion covers both the present and the absent button.
    expect(screen.queryAllByRole('button', { name: RENEW })).toHaveLength(renew ? 1 : 0);
  });

  it('sends the owner to the store on its renewal section', async () => {
    render(<AlertView status={RouteStatus.EXPIRED} />);
    await userEvent.click(screen.getByRole('button', { name: RENEW }));
    expect(NavigationState.instance.route).toBe(NavRoute.RENEW_FRANCHISE);
  });
});

describe('a first screen whose drawer route is closed', () => {
  beforeAll(() => {
    // A registration already in the locator is kept; the recording client goes in only when there
    // is none.
    if (!inj.isRegistered(AnalyticsService)) {
      inj.registerSingleton(AnalyticsService, new AnalyticsService(new RecordingAnalyticsClient()));
    }
  });

  it.each([
    [RouteStatus.BLOCKED, 'Your account has no permission to look under this page anymore'],
    [
      RouteStatus.IN_MAINTENANCE,
      'This page is under maintenance please be patient soon it will be available',
    ],
  ])('shows the status page of %s in the shell', async (status, text) => {
    // The closed status has to be in the drawer's routes before the user is routed, since the
    // screen rendered below comes from the route that this leaves in NavigationState.
    NaviController.updateRoutes(withRoutes([drawerRoute(NavRoute.DASHBOARD_SCREEN, status)]));
    NaviController.routeUser(NavRoute.DASHBOARD_SCREEN);
    render(<>{ShellScreens.getScreen(NavigationState.instance.route)}</>);
    // The status page's code loads on demand.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
