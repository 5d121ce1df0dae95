import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { SubSubscriptionType } from '../model/subscription';
import type { SubscriptionStatus } from '../model/subscriptionStatus';

/** The status of the user's subscription; every getter reads false while none is held. */
export class SubscriptionStatusState extends RxObject<SubscriptionStatus> {
  static get instance(): SubscriptionStatusState {
    return singleton(SubscriptionStatusState, () => new SubscriptionStatusState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 37, () => this.clean());
  }

  get hasPaidBaseSubscription(): boolean {
    return this.value?.seasonalSub === true;
  }

  get isCashPrize1(): boolean {
    return this.value?.teamStakeSubType === SubSubscriptionType.CASH_PRIZE_1;
  }

  get isCashPrize2(): boolean {
    return this.value?.teamStakeSubType === SubSubscriptionType.CASH_PRIZE_2;
  }

  /** The seasonal fee was just paid; with no status held there is nothing to mark. */
  updateSubscriptionOn(): void {
    const status = this.value;
    if (!status) return;
    status.seasonalSub = true;
    this.update(status);
  }
}
