import type { JsonMap } from '@/common/utility/parse';
import { naviRoutesOf, type NaviRoute } from './naviRoute';

/** The drawer routes that the signed-in user's data carries under "routePreferences". */
export class Navi {
  constructor(
    readonly routes: NaviRoute[] | null,
    readonly count: number | null,
  ) {}

  /** Throws when a route cannot be read: nothing of a broken answer is used. */
  static fromJson(json: JsonMap): Navi {
    const { routes, count } = json;
    return new Navi(
      Array.isArray(routes) ? naviRoutesOf(routes, 'routes') : null,
      typeof count === 'number' && Number.isInteger(count) ? count : null,
    );
  }
}
