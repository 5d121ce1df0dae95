import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { PlayOffModel } from '../model/playOffModel';

/** The playoff and the losers brackets. */
export class BracketState {
  static get instance(): BracketState {
    return singleton(BracketState, () => new BracketState());
  }

  readonly playoff = new RxObject<PlayOffModel>();
  readonly losers = new RxObject<PlayOffModel>();

  private constructor() {
    registerReset(ResetScope.SESSION, 28, () => this.clean());
  }

  clean(): void {
    this.playoff.update(null);
    this.losers.update(null);
  }
}
