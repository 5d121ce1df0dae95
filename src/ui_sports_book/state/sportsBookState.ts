import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The side bet on the current matchup, that matchup, and the side bets' flag. */
export class SportsBookState {
  static get instance(): SportsBookState {
    return singleton(SportsBookState, () => new SportsBookState());
  }

  readonly sideBet = new BehaviorSubject<unknown>(null);
  readonly matchup = new BehaviorSubject<unknown>(null);
  readonly flag = new BehaviorSubject<boolean | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 25, () => this.clean());
  }

  clean(): void {
    this.sideBet.next(null);
    this.matchup.next(null);
    this.flag.next(null);
  }
}
