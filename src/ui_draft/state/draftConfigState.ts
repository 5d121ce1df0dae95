import { map, type Observable } from 'rxjs';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import type { JsonMap } from '@/common/utility/parse';
import { DraftConfigModel } from '@/ui_draft/model/draftConfigModel';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';

export const TOTAL_SALARIES = 'TOTAL SALARIES';
export const FUTURE_SALARY = 'FUTURE SALARY AFTER TRADE';

/**
 * The draft's configuration and each owner's salary figures. No reset touches it: it holds the
 * last figures until the next ones arrive.
 */
export class DraftConfigState extends RxObject<DraftConfigModel> {
  static get instance(): DraftConfigState {
    return singleton(DraftConfigState, () => new DraftConfigState());
  }

  private constructor() {
    super(DraftConfigModel.create());
  }

  /** GET "/draft" as it answered. */
  publishConfig(json: JsonMap): void {
    this.update(DraftConfigModel.fromJson(json));
  }

  /** The figures a pick carries; a figure it does not carry stays as held. */
  updateSalary(pick: DraftPickModel): void {
    const model = this.value ?? DraftConfigModel.create();
    if (pick.totalSalaries) model.totalSalaries = pick.totalSalaries;
    if (pick.currentSalaries) model.currentSalaries = pick.currentSalaries;
    if (pick.usersRosterSize) model.usersRosterSize = pick.usersRosterSize;
    this.update(model);
  }

  updateSalariesAndRosterSize(figures: {
    currentSalaries: DraftConfigModel['currentSalaries'];
    totalSalaries: DraftConfigModel['totalSalaries'];
    usersRosterSize: DraftConfigModel['usersRosterSize'];
  }): void {
    const model = this.value ?? DraftConfigModel.create();
    model.currentSalaries = figures.currentSalaries;
    model.totalSalaries = figures.totalSalaries;
    model.usersRosterSize = figures.usersRosterSize;
    this.update(model);
  }

  toMoney(amount: number): string {
    return BrovaneConverter.toMoneyFormat(amount);
  }

  /**
   * The owner's salary line, in this order: "<total>/<cap>" with whether the total is over the
   * cap, then the label to show with whether the total differs from the current salary.
   */
  salaryByUserView(userId: string): Observable<Map<string, boolean>> {
    return this.events.pipe(
      map((config) => {
        const total = config?.userTotalSalary(userId) ?? 0;
        const cap = config?.maxSalaryCap ?? 0;
        const current = config?.userCurrentSalary(userId) ?? 0;
        const future = total >= 1 && current >= 1 && total !== current;
        return new Map([
          [`${this.toMoney(total)}/${this.toMoney(cap)}`, total > cap],
          [future ? FUTURE_SALARY : TOTAL_SALARIES, future],
        ]);
      }),
    );
  }

  /** The owner's roster size to the largest roster allowed, as one entry. */
  rosterByUser(userId: string): Observable<Map<number, number>> {
    return this.events.pipe(
      map((config) => new Map([[config?.userRosterSize(userId) ?? 0, config?.maxRosterSize ?? 0]])),
    );
  }
}
