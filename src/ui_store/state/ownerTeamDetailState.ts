/*
 * Keeps one shared details object, null until something is stored. The constructor registers its
 * own cleaning with the session reset, so creating the instance is what puts it under that reset.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { StoreTeamDetails } from '../model/storeTeamDetails';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The team for sale being looked at. */
export class OwnerTeamDetailState extends RxObject<StoreTeamDetails> {
  static get instance(): OwnerTeamDetailState {
    return singleton(OwnerTeamDetailState, () => new OwnerTeamDetailState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 47, () => this.clean());
  }
}
