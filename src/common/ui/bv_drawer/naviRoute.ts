import { navRoutes, type NavRoute } from '@/common/service/navigation/navRoute';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { LaunchRouteType } from './launchRouteType';
import { RouteStatus } from './routeStatus';

const STATUSES = [
  RouteStatus.ENABLED,
  RouteStatus.BLOCKED,
  RouteStatus.EXPIRED,
  RouteStatus.RENEW,
  RouteStatus.IN_MAINTENANCE,
  RouteStatus.NOT_AVAILABLE,
] as const;
const LAUNCH_TYPES = [LaunchRouteType.INTERNAL, LaunchRouteType.EXTERNAL] as const;

const textOf = (json: JsonMap, key: string): string | null =>
  typeof json[key] === 'string' ? json[key] : null;

// Anything but a whole number reads as none; a whole number outside the list is the service's
// fault and fails the whole reading, so the routes already shown stay.
function indexOf<T>(json: JsonMap, key: string, values: readonly T[]): T | null {
  const index = json[key];
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  if (index < 0 || index >= values.length) {
    throw new JsonTypeError(`"${key}" ${index} is not an index of its ${values.length} values`);
  }
  return values[index];
}

/** Reads a list that must hold route objects only. */
export function naviRoutesOf(list: unknown, key: string): NaviRoute[] {
  if (!Array.isArray(list) || !list.every(isJsonMap)) {
    throw new JsonTypeError(`"${key}" is not a list of route objects`);
  }
  return list.map((json) => NaviRoute.fromJson(json));
}

/** One entry of the drawer: a screen or a web address, possibly a group of sub-routes. */
export class NaviRoute {
  constructor(
    readonly name: string | null,
    readonly icon: string | null = null,
    readonly subRoutes: NaviRoute[] | null = null,
    readonly path: NavRoute | null = null,
    readonly status: RouteStatus | null = null,
    readonly url: string | null = null,
    readonly urlLaunchType: LaunchRouteType | null = null,
  ) {}

  /** No entry: the drawer shows nothing selected. */
  static readonly none = new NaviRoute('');

  static fromJson(json: JsonMap): NaviRoute {
    const subRoutes = json.subRoutes;
    return new NaviRoute(
      textOf(json, 'name'),
      textOf(json, 'icon'),
      subRoutes === undefined || subRoutes === null ? null : naviRoutesOf(subRoutes, 'subRoutes'),
      indexOf(json, 'path', navRoutes),
      indexOf(json, 'status', STATUSES),
      textOf(json, 'url'),
      indexOf(json, 'urlLaunchType', LAUNCH_TYPES),
    );
  }

  get hasSubRoutes(): boolean {
    return this.subRoutes !== null && this.subRoutes.length > 0;
  }
}
