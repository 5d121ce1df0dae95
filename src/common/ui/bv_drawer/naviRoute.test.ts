/*
 * Checks how drawer routes are read from the service's JSON, where a screen, a status and a launch
 * type arrive as indexes. Two outcomes are kept apart: a value of the wrong kind reads as null,
 * while a whole number outside its list or a malformed list of sub-routes throws JsonTypeError.
 * The Navi cases apply the same split to a count and a list of routes.
 */
import { NavRoute } from '@/common/service/navigation/navRoute';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { LaunchRouteType } from './launchRouteType';
import { Navi } from './navi';
import { NaviRoute } from './naviRoute';
import { RouteStatus } from './routeStatus';

describe('NaviRoute.fromJson', () => {
  it('reads every field by its index into the value lists', () => {
    const route = NaviRoute.fromJson({
      name: 'Front Office',
      icon: 'briefcase',
      path: NavRoute.FRONTOFFICE_TEAM,
      status: 3,
      url: 'https://example.test/office',
      urlLaunchType: 1,
      subRoutes: [{ name: 'Team', path: 30 }],
    });
    // Status 3 picks the fourth status and launch type 1 the second. The path is given as the enum
    // member, so its number must equal its place in navRoutes.
    expect(route).toMatchObject({
      name: 'Front Office',
      icon: 'briefcase',
      path: NavRoute.FRONTOFFICE_TEAM,
      status: RouteStatus.RENEW,
      url: 'https://example.test/office',
      urlLaunchType: LaunchRouteType.EXTERNAL,
    });
    expect(route.subRoutes).toEqual([expect.objectContaining({ name: 'Team', path: 30 })]);
    expect(route.hasSubRoutes).toBe(true);
  });

  it.each([
    ['texts of another kind', { name: 7, icon: false, url: ['x'] }],
    ['indexes that are not whole numbers', { path: '14', status: 1.5, urlLaunchType: true }],
    ['null sub-routes', { subRoutes: null }],
  ])('reads %s as none', (_case, json) => {
    expect(NaviRoute.fromJson(json)).toEqual(new NaviRoute(null));
  });

  // 58 fails only while navRoutes has at most 58 entries, so a longer list needs a higher number
  // here.
  it.each([
    ['a path past the last screen', { path: 58 }],
    ['a negative status', { status: -1 }],
    ['a launch type past the list', { urlLaunchType: 2 }],
    ['sub-routes that are not a list', { subRoutes: { name: 'x' } }],
    ['sub-routes that are not objects', { subRoutes: ['x'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => NaviRoute.fromJson(json)).toThrow(JsonTypeError);
  });

  it('counts an empty group as having no sub-routes', () => {
    expect(NaviRoute.fromJson({ subRoutes: [] }).hasSubRoutes).toBe(false);
    expect(NaviRoute.none).toMatchObject({ name: '', path: null, subRoutes: null });
  });
});

describe('Navi.fromJson', () => {
  it.each([
    [{ count: 2, routes: [{ path: 1 }, { path: 2 }] }, 2, 2],
    [{ count: '2', routes: 'none' }, null, null],
    [{ count: 2.5 }, null, null],
  ])('reads %j', (json, count, length) => {
    const navi = Navi.fromJson(json);
    expect(navi.count).toBe(count);
    expect(navi.routes?.length ?? null).toBe(length);
  });

  it('fails when one of the routes cannot be read', () => {
    // The first route is readable, but the second one's status 9 lies outside the six statuses and
    // fails the whole list.
    expect(() => Navi.fromJson({ routes: [{ path: 1 }, { status: 9 }] })).toThrow(JsonTypeError);
  });
});
