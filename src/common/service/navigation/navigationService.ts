import type { ReactNode } from 'react';
import { Logger } from '../logger/logger';
import { NavigatorKey } from './navigatorKey';
import type { PushOptions } from './pageRoute';
import type { RootNavigatorState } from './rootNavigatorState';
import { routing } from './routeAnimation';
import { unawaited } from '@/common/service/logger/unawaited';

/** Owner of the root navigator's key; the root view mounts the navigator with it. */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey();

  /** The root navigator, on which dialogs and pages open; null before the root view is built. */
  getContext(): RootNavigatorState | null {
    return this.navigatorKey.currentState;
  }

  /** Starts the app again at "/", with every other page removed (logout ends this way). */
  rebirth(): Promise<unknown> {
    return this.withNavigator((nav) => nav.pushNamedAndRemoveUntil('/', () => false));
  }

  pop(result?: unknown): void {
    unawaited(
      this.withNavigator((nav) => Promise.resolve(nav.pop(result))),
      'navigationService',
    );
  }

  /** Pushes the view with the fade; settles with the value its page is popped with. */
  navigateTo<T = unknown>(view: ReactNode, options?: PushOptions): Promise<T | null> {
    return this.withNavigator((nav) => nav.push<T>(routing(view, options)));
  }

  // Before the root view exists there is nowhere to go: the caller hears null at once.
  private withNavigator<T>(
    action: (nav: RootNavigatorState) => Promise<T | null>,
  ): Promise<T | null> {
    const nav = this.navigatorKey.currentState;
    if (nav) return action(nav);
    Logger.error('the root navigator is not built yet', 'NavigationService');
    return Promise.resolve(null);
  }
}
