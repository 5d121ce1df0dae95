import { NavRoute } from '@/common/service/navigation/navRoute';
import { RouteStatus } from '@/common/ui/bv_drawer/routeStatus';

/** A drawer route as the service sends it in "routePreferences". */
export interface DrawerRouteJson {
  name?: unknown;
  icon?: unknown;
  path?: unknown;
  status?: unknown;
  url?: unknown;
  urlLaunchType?: unknown;
  subRoutes?: unknown;
}

/** A drawer route to a screen, enabled unless told otherwise. */
export function drawerRoute(
  path: NavRoute,
  status: RouteStatus = RouteStatus.ENABLED,
  over: DrawerRouteJson = {},
): DrawerRouteJson {
  return { name: NavRoute[path], icon: 'icon', path, status, ...over };
}

/** A drawer group; its own path is the first entry's unless told otherwise. */
export function drawerGroup(
  subRoutes: DrawerRouteJson[],
  over: DrawerRouteJson = {},
): DrawerRouteJson {
  return { name: 'Group', path: subRoutes[0]?.path ?? null, subRoutes, ...over };
}

/** The user's data with these drawer routes. */
export function withRoutes(routes: unknown): {
  routePreferences: { count: number; routes: unknown };
} {
  return {
    routePreferences: { count: Array.isArray(routes) ? routes.length : 0, routes },
  };
}
