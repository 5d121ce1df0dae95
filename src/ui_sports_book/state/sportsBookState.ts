import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { SideBetModel } from '../model/sideBetModel';

/**
 * The side bet of the current matchup as the service last answered it: nothing until the first
 * load, null while the matchup has none.
 */
export class SportsBookState {
  static get instance(): SportsBookState {
    return singleton(SportsBookState, () => new SportsBookState());
  }

  readonly sideBet = new UnseededSubject<SideBetModel | null>();

  private constructor() {
    registerReset(ResetScope.SESSION, 25, () => this.clean());
  }

  get current(): SideBetModel | null {
    return this.sideBet.latest ?? null;
  }

  update(bet: SideBetModel | null): void {
    this.sideBet.next(bet);
  }

  clean(): void {
    this.sideBet.next(null);
  }
}
