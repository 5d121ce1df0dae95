import type { RootNavigatorState } from './rootNavigatorState';

/** Where the app reaches its root navigator from outside React; set while the navigator is mounted. */
export class NavigatorKey {
  private state: RootNavigatorState | null = null;

  get currentState(): RootNavigatorState | null {
    return this.state;
  }

  attach(state: RootNavigatorState): void {
    this.state = state;
  }

  detach(state: RootNavigatorState): void {
    if (this.state === state) this.state = null;
  }
}
