import { Cast } from '@/common/utility/jsonCast';

/** The league's salary cap of one year, from GET "/front-office/salary-caps". */
export class SalaryCapModel {
  year?: number;
  /** Whole currency units. */
  amount?: number;
  isCurrent?: boolean;

  static fromMap(json: unknown): SalaryCapModel {
    const map = Cast.asMap(json, 'SalaryCapModel');
    const cap = new SalaryCapModel();
    cap.year = Cast.int(map, 'year');
    cap.amount = Cast.num(map, 'amount');
    cap.isCurrent = Cast.bool(map, 'isCurrent');
    return cap;
  }

  get salaryText(): string {
    return this.isCurrent ? 'Current' : String(this.year);
  }
}
