import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { BankingModel } from '../model/bankingModel';
import type { WeeklySalaryModel } from '../model/weeklySalaryModel';

/** The banking ledger: its lines, the weekly salary, the next page and whether more can be loaded. */
export class BankingState {
  static get instance(): BankingState {
    return singleton(BankingState, () => new BankingState());
  }

  lines!: UnseededSubject<BankingModel[]>;
  weeklySalary!: UnseededSubject<WeeklySalaryModel>;
  page!: BehaviorSubject<number>;
  canLoadMore!: BehaviorSubject<boolean>;
  /** Counts the resets: a page asked for before the last one is dropped when it arrives. */
  generation = 0;
  /** The page load that runs, of its generation; a second caller shares it. */
  inFlight: { generation: number; load: Promise<boolean> } | null = null;

  private constructor() {
    this.init();
    registerReset(ResetScope.SESSION, 17, () => this.init());
  }

  /** New subjects, as at creation: a ledger of the last session is heard by nobody. */
  init(): void {
    this.lines = new UnseededSubject<BankingModel[]>();
    this.weeklySalary = new UnseededSubject<WeeklySalaryModel>();
    this.page = new BehaviorSubject<number>(0);
    this.canLoadMore = new BehaviorSubject<boolean>(true);
    this.inFlight = null;
  }

  reset(): void {
    this.generation += 1;
    this.page.next(0);
    this.canLoadMore.next(true);
    this.lines.next([]);
  }

  nextPage(): void {
    this.page.next(this.page.value + 1);
  }

  /** The held list itself, or a new empty one. */
  getValue(): BankingModel[] {
    return this.lines.latest ?? [];
  }

  getTotalAnualSalary(): number {
    return this.weeklySalary.latest?.totalSalaries ?? 0;
  }

  stopLoadMore(): void {
    this.canLoadMore.next(false);
  }

  updateLines(lines: BankingModel[]): void {
    this.lines.next(lines);
  }

  updateWeeklySalary(salary: WeeklySalaryModel): void {
    this.weeklySalary.next(salary);
  }
}
