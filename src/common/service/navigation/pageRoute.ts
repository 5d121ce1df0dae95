import type { ReactNode } from 'react';

/** How a page comes in and goes out. */
export type RouteTransition = 'fade' | 'page';

/** A page for the root navigator: its view, its transition and, for a named route, its name. */
export interface PageRoute {
  readonly builder: () => ReactNode;
  readonly transition: RouteTransition;
  readonly name?: string;
  /** False: the page below shows through where this one is transparent. */
  readonly opaque?: boolean;
  /** How long it takes to come in and go out; the navigator's own length when absent. */
  readonly durationMs?: number;
}

/** How a pushed view comes in over the page below. */
export type PushOptions = Pick<PageRoute, 'opaque' | 'durationMs'>;

/** The named routes of the root navigator: route name to the builder of its page. */
export type NamedRoutes = Readonly<Record<string, () => ReactNode>>;

/** What a route test sees of a page on the stack. */
export interface RouteInfo {
  readonly id: number;
  readonly name?: string;
}

export type RoutePredicate = (route: RouteInfo) => boolean;
