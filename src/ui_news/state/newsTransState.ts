import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The league's transactions feed (`TransactionModel`) and its page. */
export class NewsTransState {
  static get instance(): NewsTransState {
    return singleton(NewsTransState, () => new NewsTransState());
  }

  readonly list = new BehaviorSubject<unknown[] | null>(null);
  readonly page = new BehaviorSubject<number | null>(null);

  private constructor() {}

  /** A new empty list while there is none. */
  getList(): unknown[] {
    return this.list.value ?? [];
  }
}
