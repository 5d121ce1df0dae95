import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { SeasonService } from './seasonService';
import type { SeasonWeek } from './seasonWeek';

/** Start and end of every week of the season. */
export class SeasonWeekState extends RxList<SeasonWeek> {
  static get instance(): SeasonWeekState {
    return singleton(SeasonWeekState, () => new SeasonWeekState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 11, () => this.clean());
  }

  /** The current week's entry, null when the list has none. */
  getEndWeek(): SeasonWeek | null {
    const current = SeasonService.getCurrentWeek;
    return this.find((week) => week.week === current);
  }
}
