import type { JsonMap } from '@/common/utility/parse';

/** The owner's salaries; of the weekly figures only the annual total is kept. */
export class WeeklySalaryModel {
  constructor(readonly totalSalaries = 0) {}

  static fromMap(map: JsonMap): WeeklySalaryModel {
    const total = map.totalSalaries;
    return new WeeklySalaryModel(typeof total === 'number' && Number.isFinite(total) ? total : 0);
  }
}
