import { BVApi } from '@/common/service/api/bvApi';
import { SubscriptionStatus } from './model/subscriptionStatus';
import { SubscriptionStatusState } from './state/subscriptionStatusState';
import { BalanceModel } from './model/balanceModel';
import { UserBalanceState } from './state/userBalanceState';

const flagOf = (body: unknown): boolean | null => (typeof body === 'boolean' ? body : null);

/** The user's balance, subscriptions and amnesty provisions. */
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

  /** Whether the owner holds an amnesty provision; null when the call failed. */
  async hasAmnestyProvision(): Promise<boolean | null> {
    let has: boolean | null = null;
    await BVApi.returnBoolCall(this.apiService.hasAmnestyProvision(), {
      onSuccess: (response) => {
        has = flagOf(response.data);
      },
    });
    return has;
  }

  /** Whether the owner already bought an amnesty provision; false when the call failed. */
  async hasPurchasedAmnesty(): Promise<boolean> {
    let bought = false;
    await BVApi.returnBoolCall(this.apiService.hasPurchasedAmnestyProvision(), {
      onErrorMessage: 'Could not load banking info',
      onSuccess: (response) => {
        bought = flagOf(response.data) ?? false;
      },
    });
    return bought;
  }

  buyAmnestyProvision(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.buyAmnestyProvision(), {
      showLoading: true,
      onErrorMessage: 'Could not buy Amnesty Provision',
      onSuccessMessage: 'Amnesty Provision: Payment Success!',
    });
  }
}
