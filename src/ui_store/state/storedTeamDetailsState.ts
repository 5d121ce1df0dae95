import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The store listing being looked at. */
export class StoredTeamDetailsState extends RxObject<unknown> {
  static get instance(): StoredTeamDetailsState {
    return singleton(StoredTeamDetailsState, () => new StoredTeamDetailsState());
  }

  private constructor() {
    super(null);
  }
}
