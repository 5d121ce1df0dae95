/*
 * Holds one record, null until it is published, and ties its lifetime to the user-data reset.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { ReferralInfo } from '@/common/models/referralInfo';

/** The referral programme as the signed-in user sees it. */
export class ReferralInfoState extends RxObject<ReferralInfo> {
  static get instance(): ReferralInfoState {
    return singleton(ReferralInfoState, () => new ReferralInfoState());
  }

  private constructor() {
    super(null);
    // Registered on first use of the instance; clean also turns the loading flag off.
    registerReset(ResetScope.USER_DATA, 3, () => this.clean());
  }
}
