import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The ids of the users whose chat messages the user hides. */
export class IgnoreUsersState {
  static get instance(): IgnoreUsersState {
    return singleton(IgnoreUsersState, () => new IgnoreUsersState());
  }

  readonly ignoredUsers = new BehaviorSubject<string[]>([]);

  private constructor() {
    registerReset(ResetScope.SESSION, 2, () => this.clean());
  }

  clean(): void {
    this.ignoredUsers.next([]);
  }
}
