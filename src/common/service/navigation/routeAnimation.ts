import type { ReactNode } from 'react';
import type { PageRoute } from './pageRoute';

/** The page routes of the app. */
export class RouteAnimation {
  /** A page whose view fades in as it is pushed and out as it is popped. */
  static fade(view: ReactNode): PageRoute {
    return { builder: () => view, transition: 'fade' };
  }
}

/** The app's route for a pushed view: the fade. */
export function routing(view: ReactNode): PageRoute {
  return RouteAnimation.fade(view);
}
