import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The banking ledger: its lines, the weekly salary, the page and whether more can be loaded. */
export class BankingState {
  static get instance(): BankingState {
    return singleton(BankingState, () => new BankingState());
  }

  ledger!: UnseededSubject<unknown[]>;
  weeklySalary!: UnseededSubject<unknown>;
  page!: BehaviorSubject<number>;
  canLoadMore!: BehaviorSubject<boolean>;

  private constructor() {
    this.init();
    registerReset(ResetScope.SESSION, 17, () => this.init());
  }

  /** New subjects, as at creation: a ledger of the last session is heard by nobody. */
  init(): void {
    this.ledger = new UnseededSubject<unknown[]>();
    this.weeklySalary = new UnseededSubject<unknown>();
    this.page = new BehaviorSubject<number>(0);
    this.canLoadMore = new BehaviorSubject<boolean>(true);
  }
}
