import { BehaviorSubject } from 'rxjs';
import type { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { singleton } from '@/common/reactive/singleton';
import type { NavRoute } from './navRoute';

/** What the last successful app check said; logout leaves it as it is. */
export class MaintenanceState {
  static get instance(): MaintenanceState {
    return singleton(MaintenanceState, () => new MaintenanceState());
  }

  readonly updateAvailable = new BehaviorSubject<boolean>(false);
  readonly deviceBlocked = new BehaviorSubject<boolean>(false);
  readonly disabledScreens = new BehaviorSubject<AnnounceScreenModel[]>([]);

  private constructor() {}

  get isUpdateAvailable(): boolean {
    return this.updateAvailable.value;
  }

  get isDeviceBlocked(): boolean {
    return this.deviceBlocked.value;
  }

  isDisabledScreen(route: NavRoute): boolean {
    return this.disabledScreens.value.some((entry) => entry.screen === route);
  }

  /** The first entry for the screen; ask `isDisabledScreen` first. */
  getDisabledScreen(route: NavRoute): AnnounceScreenModel | null {
    return this.disabledScreens.value.find((entry) => entry.screen === route) ?? null;
  }
}
