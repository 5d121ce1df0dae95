import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The unread league-news counts of the drawer badges; null while nothing was counted. */
export class NewsCounterState {
  static get instance(): NewsCounterState {
    return singleton(NewsCounterState, () => new NewsCounterState());
  }

  readonly counters = [
    new BehaviorSubject<number | null>(null),
    new BehaviorSubject<number | null>(null),
    new BehaviorSubject<number | null>(null),
    new BehaviorSubject<number | null>(null),
  ] as const;

  private constructor() {
    registerReset(ResetScope.SESSION, 33, () => this.clean());
  }

  /** The count of league news; 0 when none. */
  get value(): number {
    return this.counters[0].value ?? 0;
  }

  /** One more unread item. */
  count(): void {
    this.counters[0].next(this.value + 1);
  }

  clean(): void {
    for (const counter of this.counters) counter.next(null);
  }
}
