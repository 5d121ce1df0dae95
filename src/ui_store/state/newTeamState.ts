import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The new franchise on offer in the store. */
export class NewTeamState extends RxObject<unknown> {
  static get instance(): NewTeamState {
    return singleton(NewTeamState, () => new NewTeamState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 38, () => this.clean());
  }
}
