/*
 * Keeps the history's lists, the chosen year and the outcome filter in the subjects of one shared
 * instance. The repository writes loaded lists straight into them; readers take the current value
 * from a getter or subscribe to the bids filtered by outcome. A session reset runs `clean`, which
 * returns each subject to its starting value.
 */
import { BehaviorSubject, combineLatest, filter, map, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { BidHistory } from '../model/bidHistory';
import type { DraftHistory } from '../model/draftHistory';
import { BIDS_STATUS } from './bidsStatus';

/** The draft and auction history of the front office, kept between visits. */
export class FOTransactionState {
  static get instance(): FOTransactionState {
    return singleton(FOTransactionState, () => new FOTransactionState());
  }

  /**
   * Null means that no answer has been stored; an empty list is an answer without entries.
   */
  readonly draftHistory = new BehaviorSubject<readonly DraftHistory[] | null>(null);
  readonly bidHistory = new BehaviorSubject<readonly BidHistory[] | null>(null);
  readonly historyYear = new BehaviorSubject<number | null>(null);
  readonly outcomeFilter = new BehaviorSubject<BIDS_STATUS>(BIDS_STATUS.WON);

  /**
   * `combineLatest` waits for both sources, so dropping null lists holds back the first emission
   * until bids arrive. For LOST the comparison's right side is false, so bids with `won` false
   * pass.
   */
  private readonly agentEvents: Observable<readonly BidHistory[]> = combineLatest([
    this.bidHistory.pipe(filter((list): list is readonly BidHistory[] => list !== null)),
    this.outcomeFilter,
  ]).pipe(
    map(([bids, outcome]) => bids.filter((entry) => entry.won === (outcome === BIDS_STATUS.WON))),
  );

  private constructor() {
    registerReset(ResetScope.SESSION, 16, () => this.clean());
  }

  getHistoryYear(): number | null {
    return this.historyYear.value;
  }

  /**
   * Gives an empty list before loading too; only `draftHistory` itself tells the two apart.
   */
  getDraftsHistory(): readonly DraftHistory[] {
    return this.draftHistory.value ?? [];
  }

  /** The bids of the chosen outcome in the service's order; nothing before the history came. */
  getAgentEventsFiltered(): Observable<readonly BidHistory[]> {
    return this.agentEvents;
  }

  clean(): void {
    this.draftHistory.next(null);
    this.bidHistory.next(null);
    this.historyYear.next(null);
    this.outcomeFilter.next(BIDS_STATUS.WON);
  }
}
