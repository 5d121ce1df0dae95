import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The last change of a store listing (`StoreTeamRTEvent`), which an open team page follows. */
export class StoreTeamRTState extends RxObject<unknown> {
  static get instance(): StoreTeamRTState {
    return singleton(StoreTeamRTState, () => new StoreTeamRTState());
  }

  private constructor() {
    super(null);
  }
}
