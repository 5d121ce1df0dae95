import { RxString } from '@/common/reactive/rxString';
import { singleton } from '@/common/reactive/singleton';
import { startupLinks } from '@/common/service/navigation/brovaneNavigationController';

/** The affiliate code a sign-up link brought; "" while no link was followed. */
export class ReferralCodeState extends RxString {
  static get instance(): ReferralCodeState {
    return singleton(ReferralCodeState, () => new ReferralCodeState());
  }

  private constructor() {
    super();
  }
}

// Every login code goes out with the code, the empty text included.
startupLinks.referralCode = () => ReferralCodeState.instance.value;
