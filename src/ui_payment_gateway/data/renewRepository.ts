/*
 * Records the start of a renewal in analytics, then asks the service whether one is possible and
 * parses the answer.
 */
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { BVApi } from '@/common/service/api/bvApi';
import { inj } from '@/common/service/injector/inj';
import { SubscriptionModel } from '../model/subscriptionModel';

/** Whether the owner's subscription can be renewed. */
export class RenewRepository extends BVApi {
  /** The service's answer; null when the call failed. */
  async canRenew(): Promise<SubscriptionModel | null> {
    // Awaited first, so a rejection here stops the check from being sent.
    await inj.get(AnalyticsService).renewFranchiseStarted();
    // The call itself yields only a boolean, so the callback passes the model out through this
    // variable.
    let model: SubscriptionModel | null = null;
    await BVApi.returnBoolCall(this.apiService.checkUserCanRenew(), {
      showLoading: true,
      onErrorMessage: 'We could not check for renew subscription',
      onSuccessObject: (body) => {
        model = SubscriptionModel.fromJson(body);
      },
    });
    return model;
  }
}
