import { BVApi } from '@/common/service/api/bvApi';
import { SubscriptionStatus } from '@/ui_store/model/subscriptionStatus';
import { SubscriptionStatusState } from '@/ui_store/state/subscriptionStatusState';
import { BalanceModel } from './model/balanceModel';
import { UserBalanceState } from './state/userBalanceState';

/** The user's balance and subscriptions. */
export class BankingRepository extends BVApi {
  getBalance(): Promise<void> {
    return BVApi.call(this.apiService.getBalance(), {
      onCallMessage: 'Getting Balance',
      onErrorMessage: 'Could not load banking info',
      onSuccessObject: (body) => UserBalanceState.instance.update(BalanceModel.fromMap(body)),
    });
  }

  subscriptionStatus(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.checkSubscriptionStatus(), {
      onErrorMessage: "Couldn't check Subscription",
      rxLoading: SubscriptionStatusState.instance,
      onSuccessObject: (body) =>
        SubscriptionStatusState.instance.update(SubscriptionStatus.fromJson(body)),
    });
  }
}
