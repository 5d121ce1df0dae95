import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The user's team as it is offered for sale. */
export class SellTeamInfoState extends RxObject<unknown> {
  static get instance(): SellTeamInfoState {
    return singleton(SellTeamInfoState, () => new SellTeamInfoState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 42, () => this.clean());
  }
}
