import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { StoreTeamRTEvent } from '../model/storeTeamRTEvent';

/** The last change of a store listing, which an open team page follows. */
export class StoreTeamRTState extends RxObject<StoreTeamRTEvent> {
  static get instance(): StoreTeamRTState {
    return singleton(StoreTeamRTState, () => new StoreTeamRTState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 43, () => this.clean());
  }
}
