import { BehaviorSubject } from 'rxjs';
import type { TeamStats } from '@/common/models/teamStats';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';
import type { ChaseTheRingModel } from '../chaseTheRingModel';

// The regular season's contest is of the season year; outside it, of the year before.
const defaultChaseYear = (): number =>
  SeasonService.isRegular ? (SeasonState.instance.year ?? 2021) : SeasonService.oldYear;

/** The contest's regular-season and championship tables, and the year they are of. */
export class ChaseTheRingState {
  static get instance(): ChaseTheRingState {
    return singleton(ChaseTheRingState, () => new ChaseTheRingState());
  }

  regularSeason!: UnseededSubject<ChaseTheRingModel>;
  championship!: UnseededSubject<ChaseTheRingModel>;
  chaseYear!: BehaviorSubject<number>;

  private constructor() {
    this.clean();
    registerReset(ResetScope.SESSION, 18, () => this.clean());
  }

  getChaseYear(): number {
    return this.chaseYear.value;
  }

  /** Back to the default year; the tables stay. */
  reset(): void {
    this.chaseYear.next(defaultChaseYear());
  }

  get regularSeasonList(): (TeamStats | null)[] {
    return this.regularSeason.latest?.list ?? [];
  }

  get championshipList(): (TeamStats | null)[] {
    return this.championship.latest?.list ?? [];
  }

  /** The owner's row of the regular-season table. */
  get regularSeasonTeam(): TeamStats | null {
    return this.regularSeason.latest?.team ?? null;
  }

  /** The owner's row of the championship table. */
  get currentTeam(): TeamStats | null {
    return this.championship.latest?.team ?? null;
  }

  get championshipTeam(): TeamStats | null {
    return this.championship.latest?.champion ?? null;
  }

  /** New subjects: listeners of the old ones hear nothing more. */
  clean(): void {
    this.regularSeason = new UnseededSubject<ChaseTheRingModel>();
    this.championship = new UnseededSubject<ChaseTheRingModel>();
    this.chaseYear = new BehaviorSubject<number>(defaultChaseYear());
  }
}
