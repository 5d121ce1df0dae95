import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';

const NO_SEASON_YEAR = 2021;

/** The statistics year of the dashboard's tables. */
export class YearState extends RxObject<number> {
  static get instance(): YearState {
    return singleton(YearState, () => new YearState());
  }

  private constructor() {
    super(null);
  }

  /** Until a year is chosen: the season's year in the regular season, the year before otherwise. */
  get year(): number {
    if (typeof this.value !== 'number') {
      this.update(
        SeasonService.isRegular
          ? (SeasonState.instance.year ?? NO_SEASON_YEAR)
          : SeasonService.oldYear,
      );
    }
    return this.value as number;
  }
}
