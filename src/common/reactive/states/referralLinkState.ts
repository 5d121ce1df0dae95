/*
 * Adds only a reset to the text holder: when user data is cleared, the link goes back to null and
 * listeners are told.
 */
import { RxString } from '@/common/reactive/rxString';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The signed-in user's referral link. */
export class ReferralLinkState extends RxString {
  static get instance(): ReferralLinkState {
    return singleton(ReferralLinkState, () => new ReferralLinkState());
  }

  private constructor() {
    super();
    registerReset(ResetScope.USER_DATA, 4, () => this.clean());
  }
}
