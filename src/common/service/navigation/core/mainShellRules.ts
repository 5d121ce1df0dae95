/*
 * Frames a route by looking it up in sets of exceptions: a route in none of them resizes and has
 * both app bar and drawer.
 */
import { NavRoute } from '../navRoute';

const NO_RESIZE = new Set([
  NavRoute.JOIN_SCREEN,
  NavRoute.STORE,
  NavRoute.INVITATIONS_SCREEN,
  NavRoute.FAQ_SCREEN,
]);
const NO_APP_BAR = new Set([
  NavRoute.DRAFT_SCREEN,
  NavRoute.DRAFT_ROOKIE_SCREEN,
  NavRoute.LOADING,
  NavRoute.SPOTS_SCREEN,
]);
/**
 * LOADING and SPOTS_SCREEN are left out on purpose of this set: they lose the app bar but keep the
 * drawer.
 */
const DRAFT_ROOMS = new Set([NavRoute.DRAFT_SCREEN, NavRoute.DRAFT_ROOKIE_SCREEN]);

/** How the shell frames a route; null is the time before the first screen. */
export const setResize = (route: NavRoute | null): boolean =>
  route === null || !NO_RESIZE.has(route);
export const showAppBar = (route: NavRoute | null): boolean =>
  route === null || !NO_APP_BAR.has(route);
/**
 * Null gives false here, unlike in the other two rules.
 */
export const showLeftDrawer = (route: NavRoute | null): boolean =>
  route !== null && !DRAFT_ROOMS.has(route);
