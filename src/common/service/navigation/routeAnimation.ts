import type { ReactNode } from 'react';
import type { PageRoute, PushOptions } from './pageRoute';

/** The page routes of the app. */
export class RouteAnimation {
  /** A page whose view fades in as it is pushed and out as it is popped. */
  static fade(view: ReactNode, options: PushOptions = {}): PageRoute {
    return { builder: () => view, transition: 'fade', ...options };
  }
}

/** The app's route for a pushed view: the fade. */
export function routing(view: ReactNode, options?: PushOptions): PageRoute {
  return RouteAnimation.fade(view, options);
}
