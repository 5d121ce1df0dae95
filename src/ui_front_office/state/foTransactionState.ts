import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { BIDS_STATUS } from './bidsStatus';

/** The draft and auction history of the front office. */
export class FOTransactionState {
  static get instance(): FOTransactionState {
    return singleton(FOTransactionState, () => new FOTransactionState());
  }

  readonly draftHistory = new BehaviorSubject<unknown>(null);
  readonly bidHistory = new BehaviorSubject<unknown>(null);
  readonly historyYear = new BehaviorSubject<number | null>(null);
  readonly outcomeFilter = new BehaviorSubject<BIDS_STATUS>(BIDS_STATUS.WON);

  private constructor() {
    registerReset(ResetScope.SESSION, 16, () => this.clean());
  }

  clean(): void {
    this.draftHistory.next(null);
    this.bidHistory.next(null);
    this.historyYear.next(null);
    this.outcomeFilter.next(BIDS_STATUS.WON);
  }
}
