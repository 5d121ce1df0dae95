import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The winner of the season, null until there is one. */
export class SeasonWinnerState {
  static get instance(): SeasonWinnerState {
    return singleton(SeasonWinnerState, () => new SeasonWinnerState());
  }

  readonly winner = new BehaviorSubject<unknown>(null);

  private constructor() {}
}
