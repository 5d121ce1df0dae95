import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { SellInfo } from '../model/sellInfo';

/** Whether the user may sell, and whether the user's team is on sale. */
export class SellInfoState extends RxObject<SellInfo> {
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
