import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { TransactionModel } from '../model/transactionModel';

/** The league's transactions feed and its page. */
export class NewsTransState {
  static get instance(): NewsTransState {
    return singleton(NewsTransState, () => new NewsTransState());
  }

  readonly list = new BehaviorSubject<TransactionModel[] | null>(null);
  readonly page = new BehaviorSubject<number | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 35, () => {
      this.list.next(null);
      this.page.next(null);
    });
  }

  /** A new empty list while there is none. */
  getList(): TransactionModel[] {
    return this.list.value ?? [];
  }

  update(list: TransactionModel[]): void {
    this.list.next(list);
  }
}
