import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The season schedule, the current matchup with its box-score rosters, and the matchup room. */
export class ScheduleState {
  static get instance(): ScheduleState {
    return singleton(ScheduleState, () => new ScheduleState());
  }

  readonly weeks = new BehaviorSubject<unknown[]>([]);
  readonly currentMatch = new BehaviorSubject<unknown>(null);
  readonly rosters = new BehaviorSubject<unknown[]>([]);
  readonly selectedTeam = new BehaviorSubject<unknown>(null);
  readonly switchValue = new BehaviorSubject<unknown>(null);
  /** The matchup whose room was joined. */
  matchupId: number | null = null;

  private constructor() {}

  clean(): void {
    this.weeks.next([]);
    this.currentMatch.next(null);
    this.rosters.next([]);
    this.selectedTeam.next(null);
    this.switchValue.next(null);
    this.matchupId = null;
  }
}
