import type { ReactNode } from 'react';

/** How a page comes in and goes out. */
export type RouteTransition = 'fade' | 'page';

/** A page for the root navigator: its view, its transition and, for a named route, its name. */
export interface PageRoute {
  readonly builder: () => ReactNode;
  readonly transition: RouteTransition;
  readonly name?: string;
}

/** The named routes of the root navigator: route name to the builder of its page. */
export type NamedRoutes = Readonly<Record<string, () => ReactNode>>;

/** What a route test sees of a page on the stack. */
export interface RouteInfo {
  readonly id: number;
  readonly name?: string;
}

export type RoutePredicate = (route: RouteInfo) => boolean;
