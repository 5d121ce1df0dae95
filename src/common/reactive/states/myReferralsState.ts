import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { Referral } from '@/common/models/referral';

/** The users the signed-in user referred. */
export class MyReferralsState extends RxList<Referral> {
  static get instance(): MyReferralsState {
    return singleton(MyReferralsState, () => new MyReferralsState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.USER_DATA, 2, () => this.clean());
  }

  /** The referrals still to be paid, in list order. */
  getNotCollected(): Referral[] {
    return this.value.filter((referral) => !referral.collected);
  }
}
