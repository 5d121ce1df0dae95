/*
 * Keeps the winning team in one shared subject that hands its current value to each new subscriber
 * at once, and a session reset puts it back to null.
 */
import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { TeamMatchModel } from '../model/teamMatchModel';

/** The winner of the season, null until there is one. */
export class SeasonWinnerState {
  static get instance(): SeasonWinnerState {
    return singleton(SeasonWinnerState, () => new SeasonWinnerState());
  }

  readonly winner = new BehaviorSubject<TeamMatchModel | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 12, () => this.winner.next(null));
  }
}
