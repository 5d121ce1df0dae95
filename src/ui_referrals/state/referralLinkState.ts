/*
 * Keeps the link as a reactive string; the private constructor makes instance the way in for other
 * code.
 */
import { RxString } from '@/common/reactive/rxString';
import { singleton } from '@/common/reactive/singleton';

/** The signed-in user's referral link. */
export class ReferralLinkState extends RxString {
  static get instance(): ReferralLinkState {
    return singleton(ReferralLinkState, () => new ReferralLinkState());
  }

  private constructor() {
    super();
  }
}
