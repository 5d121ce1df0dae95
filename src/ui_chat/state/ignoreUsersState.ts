import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The ids of the users whose chat messages the user hides. */
export class IgnoreUsersState {
  static get instance(): IgnoreUsersState {
    return singleton(IgnoreUsersState, () => new IgnoreUsersState());
  }

  readonly ignoredUsers = new BehaviorSubject<string[]>([]);

  private constructor() {}

  clean(): void {
    this.ignoredUsers.next([]);
  }
}
