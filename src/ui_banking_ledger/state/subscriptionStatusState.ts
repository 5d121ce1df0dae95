import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { SubscriptionStatus } from '../model/subscriptionStatus';

/** The status of the user's subscription. */
export class SubscriptionStatusState extends RxObject<SubscriptionStatus> {
  static get instance(): SubscriptionStatusState {
    return singleton(SubscriptionStatusState, () => new SubscriptionStatusState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 37, () => this.clean());
  }
}
