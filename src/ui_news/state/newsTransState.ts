/*
 * Holds the transactions feed as one shared instance, reached through the static getter; its
 * constructor registers a session-scope reset that sets list and page back to null.
 */
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { TransactionModel } from '../model/transactionModel';
import { PagedFeed } from './pagedFeed';

/** The league's transactions feed and its page. */
export class NewsTransState extends PagedFeed<TransactionModel> {
  static get instance(): NewsTransState {
    return singleton(NewsTransState, () => new NewsTransState());
  }

  private constructor() {
    super();
    registerReset(ResetScope.SESSION, 35, () => this.clean());
  }
}
