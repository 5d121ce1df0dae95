import type { ReactNode } from 'react';
import { DialogService } from '@/common/service/dialog/dialogService';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Logger } from '@/common/service/logger/logger';
import { scheduleLinks } from '@/common/service/season/scheduleLinks';
import { SeasonService } from '@/common/service/season/seasonService';
import { launchInternalWeb, launchOnWeb } from '@/common/utility/launchOnWeb';
import { isJsonMap } from '@/common/utility/parse';
import { drawerLinks } from './drawerLinks';
import { LaunchRouteType } from './launchRouteType';
import { Navi } from './navi';
import type { NaviRoute } from './naviRoute';
import { NaviState } from './naviState';
import { RouteStatus } from './routeStatus';

export const BLOCKED_FEATURE_TEXT =
  'This Feature has been blocked by owner contact support for more info';
export const MAINTENANCE_FEATURE_TEXT = 'This feature is under maintenance';

/** The drawer as a drawer route's tap sees it: its top route can be closed. */
export interface DrawerContext {
  close(): unknown;
}

/** The drawer's route rules: a route's status decides whether and how its feature opens. */
export class NaviController {
  /** Reads "routePreferences" of the user's data; a broken list throws and the old routes stay. */
  static updateRoutes(userData: unknown): void {
    if (!isJsonMap(userData) || !isJsonMap(userData.routePreferences)) return;
    const { routes } = Navi.fromJson(userData.routePreferences);
    if (routes) NaviState.instance.update(routes);
    else NaviState.instance.clean();
  }

  /** Opens a session's first screen: the status of its drawer entry, if any, decides. */
  static routeUser(route: NavRoute): void {
    const match = NaviController._getRouteBy(route);
    if (!match) NaviController.setScreen(route);
    else NaviController.manageInitalRoute(match.status, route);
  }

  /** A tap on a drawer entry; `callback` is how the drawer expands a group. */
  static async navigate(
    route: NaviRoute,
    drawer: DrawerContext,
    { callback }: { callback?: (route: NaviRoute) => unknown } = {},
  ): Promise<void> {
    switch (route.status) {
      case RouteStatus.BLOCKED:
        await DialogService.simpleDialog(BLOCKED_FEATURE_TEXT);
        return;
      case RouteStatus.EXPIRED:
        if ((await (await loadDialogService2()).forceRenew()) === true)
          NaviController.redirectRenew(drawer);
        return;
      case RouteStatus.RENEW:
        if ((await (await loadDialogService2()).renewSubs()) === true)
          NaviController.redirectRenew(drawer);
        else NaviController._handleRoute(route, drawer, callback);
        return;
      case RouteStatus.IN_MAINTENANCE:
        await DialogService.simpleDialog(MAINTENANCE_FEATURE_TEXT);
        return;
      default:
        NaviController._handleRoute(route, drawer, callback);
    }
  }

  static redirectRenew(drawer: DrawerContext): void {
    drawer.close();
    NaviController.setScreen(NavRoute.RENEW_FRANCHISE);
  }

  static setScreen(route: NavRoute): void {
    NavMethods.setScreen(route);
  }

  static navigateTo(view: ReactNode): Promise<unknown> {
    return NavMethods.navigateTo(view);
  }

  // Groups are matched by their entries, never by their own path; deeper levels are not searched.
  // Every match replaces the one before: the last in list order wins.
  private static _getRouteBy(route: NavRoute): NaviRoute | null {
    let match: NaviRoute | null = null;
    for (const entry of NaviState.instance.value) {
      const candidates = entry.hasSubRoutes ? entry.subRoutes! : [entry];
      for (const candidate of candidates) if (candidate.path === route) match = candidate;
    }
    return match;
  }

  // A renewal due is no reason to keep a user from the first screen: only these three replace it.
  private static manageInitalRoute(status: RouteStatus | null, route: NavRoute): void {
    switch (status) {
      case RouteStatus.BLOCKED:
        NaviController.setScreen(NavRoute.BLOCKED);
        break;
      case RouteStatus.EXPIRED:
        NaviController.setScreen(NavRoute.EXPIRED);
        break;
      case RouteStatus.IN_MAINTENANCE:
        NaviController.setScreen(NavRoute.IN_MAINTENANCE);
        break;
      default:
        NaviController.setScreen(route);
    }
  }

  private static _handleRoute(
    route: NaviRoute,
    drawer: DrawerContext,
    callback?: (route: NaviRoute) => unknown,
  ): void {
    switch (route.path) {
      case NavRoute.CHASE_FOR_THE_RING:
        drawer.close();
        scheduleLinks
          .chaseInitialTab()
          .then((screen) => NaviController.setScreen(screen))
          .catch((error: unknown) => Logger.error(error, 'NaviController'));
        return;
      case NavRoute.BUY_TEAM:
        drawerLinks.openJoinPage();
        return;
      case NavRoute.FULL_SCHEDULE:
        drawer.close();
        // The losers bracket for an owner who plays it, which only the schedule knows.
        scheduleLinks
          .currentSchedule()
          .catch((error: unknown) => {
            Logger.error(error, 'NaviController');
            return SeasonService.getCurrentSchedule;
          })
          .then((screen) => NaviController.setScreen(screen))
          .catch((error: unknown) => Logger.error(error, 'NaviController'));
        return;
      default:
        NaviController._handleNavigation(route, drawer, callback);
    }
  }

  private static _handleNavigation(
    route: NaviRoute,
    drawer: DrawerContext,
    callback?: (route: NaviRoute) => unknown,
  ): void {
    if (route.url !== null) {
      NaviController._launchUrl(route.url, route.urlLaunchType);
    } else if (route.subRoutes === null) {
      if (route.path === null) return;
      drawer.close();
      NaviController.setScreen(route.path);
    } else {
      callback?.(route);
    }
  }

  // An address that cannot be opened leaves the drawer as it is; the app log says why.
  private static _launchUrl(url: string, type: LaunchRouteType | null): void {
    const launch =
      type === LaunchRouteType.EXTERNAL
        ? launchOnWeb
        : type === LaunchRouteType.INTERNAL
          ? launchInternalWeb
          : null;
    launch?.(url).catch((error: unknown) => Logger.error(error, 'NaviController'));
  }
}
