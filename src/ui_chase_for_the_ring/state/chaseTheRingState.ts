import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';

// The regular season's contest is of the season year; outside it, of the year before.
const contestYear = (): number =>
  SeasonService.isRegular ? (SeasonState.instance.year ?? 2021) : SeasonService.oldYear;

/** The contest's regular-season and championship tables, and the year they are of. */
export class ChaseTheRingState {
  static get instance(): ChaseTheRingState {
    return singleton(ChaseTheRingState, () => new ChaseTheRingState());
  }

  regularSeason!: UnseededSubject<unknown>;
  championship!: UnseededSubject<unknown>;
  year!: BehaviorSubject<number>;

  private constructor() {
    this.clean();
    registerReset(ResetScope.SESSION, 18, () => this.clean());
  }

  /** New subjects: listeners of the old ones hear nothing more. */
  clean(): void {
    this.regularSeason = new UnseededSubject<unknown>();
    this.championship = new UnseededSubject<unknown>();
    this.year = new BehaviorSubject<number>(contestYear());
  }
}
