import type { SalaryCapModel } from '@/common/models/salaryCapModel';
import { RxList } from '../rxList';
import { singleton } from '../singleton';

/** 127.75 million, the cap assumed until the league's are loaded. */
const DEFAULT_SALARY_CAP = 127_750_000;

/** The league's salary cap per year. */
export class SalaryCapState extends RxList<SalaryCapModel> {
  static get instance(): SalaryCapState {
    return singleton(SalaryCapState, () => new SalaryCapState());
  }

  private constructor() {
    super([]);
  }

  /** The amount of the first entry, in whole currency units. */
  get latestSalaryCap(): number {
    return this.value[0]?.amount ?? DEFAULT_SALARY_CAP;
  }
}
