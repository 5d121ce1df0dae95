import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The user's team as it is offered for sale. */
export class SellTeamInfoState extends RxObject<unknown> {
  static get instance(): SellTeamInfoState {
    return singleton(SellTeamInfoState, () => new SellTeamInfoState());
  }

  private constructor() {
    super(null);
  }
}
