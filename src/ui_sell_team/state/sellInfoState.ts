import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** What selling the user's team involves. */
export class SellInfoState extends RxObject<unknown> {
  static get instance(): SellInfoState {
    return singleton(SellInfoState, () => new SellInfoState());
  }

  private constructor() {
    super(null);
    // Twice: a view bound to it rebuilds twice.
    registerReset(ResetScope.SESSION, 40, () => this.clean());
    registerReset(ResetScope.SESSION, 41, () => this.clean());
  }
}
