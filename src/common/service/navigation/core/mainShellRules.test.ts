/*
 * Checks the three frame rules against one table, one test per row. The table holds every route
 * the rule sets name, two ordinary screens and the null start, so moving a route into or out of a
 * set fails under that route's name.
 */
import { NavRoute } from '../navRoute';
import { setResize, showAppBar, showLeftDrawer } from './mainShellRules';

// [name, resizes with the keyboard, app bar, left drawer, route]; null is the time before the first screen.
const FRAMES: Array<[string, boolean, boolean, boolean, NavRoute | null]> = [
  ['before the first screen', true, true, false, null],
  ['JOIN_SCREEN', false, true, true, NavRoute.JOIN_SCREEN],
  ['STORE', false, true, true, NavRoute.STORE],
  ['INVITATIONS_SCREEN', false, true, true, NavRoute.INVITATIONS_SCREEN],
  ['FAQ_SCREEN', false, true, true, NavRoute.FAQ_SCREEN],
  ['DASHBOARD_SCREEN', true, true, true, NavRoute.DASHBOARD_SCREEN],
  ['CHAT_HOME', true, true, true, NavRoute.CHAT_HOME],
  ['LOADING', true, false, true, NavRoute.LOADING],
  ['SPOTS_SCREEN', true, false, true, NavRoute.SPOTS_SCREEN],
  ['DRAFT_SCREEN', true, false, false, NavRoute.DRAFT_SCREEN],
  ['DRAFT_ROOKIE_SCREEN', true, false, false, NavRoute.DRAFT_ROOKIE_SCREEN],
];

describe("the shell's frame", () => {
  it.each(FRAMES)(
    '%s: resizes %s, app bar %s, left drawer %s',
    (_name, resize, bar, drawer, route) => {
      // The three answers are compared as one array, so a failure shows them together: LOADING,
      // for instance, must give true, false, true.
      expect([setResize(route), showAppBar(route), showLeftDrawer(route)]).toEqual([
        resize,
        bar,
        drawer,
      ]);
    },
  );
});
