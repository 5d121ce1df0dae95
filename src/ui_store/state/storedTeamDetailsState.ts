/*
 * Keeps one shared details object, separate from the one in OwnerTeamDetailState although both
 * have the same type. It starts as null and is cleaned by the session reset it registers for.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { StoreTeamDetails } from '../model/storeTeamDetails';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The store listing being looked at. */
export class StoredTeamDetailsState extends RxObject<StoreTeamDetails> {
  static get instance(): StoredTeamDetailsState {
    return singleton(StoredTeamDetailsState, () => new StoredTeamDetailsState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 45, () => this.clean());
  }
}
