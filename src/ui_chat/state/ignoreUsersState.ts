import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { removeWhere } from './removeWhere';

/** The ids of the users whose chat messages the owner hides (blocks). Edited in place. */
export class IgnoreUsersState {
  static get instance(): IgnoreUsersState {
    return singleton(IgnoreUsersState, () => new IgnoreUsersState());
  }

  /** An entry the service sent that was no text is held as null: it matches nobody. */
  readonly ignoredUsers = new BehaviorSubject<(string | null)[]>([]);

  private constructor() {
    registerReset(ResetScope.SESSION, 2, () => this.clean());
  }

  getValue(): (string | null)[] {
    return this.ignoredUsers.value;
  }

  isBlocked(userId: string): boolean {
    return this.getValue().includes(userId);
  }

  add(ids: readonly unknown[]): void {
    this.ignoredUsers.next(ids.map((id) => (typeof id === 'string' ? id : null)));
  }

  /** Appends without a test for a copy: `unBlock` removes every copy. */
  block(userId: string): void {
    const held = this.getValue();
    held.push(userId);
    this.ignoredUsers.next(held);
  }

  unBlock(userId: string): void {
    const held = this.getValue();
    removeWhere(held, (entry) => entry === userId);
    this.ignoredUsers.next(held);
  }

  clean(): void {
    this.ignoredUsers.next([]);
  }
}
