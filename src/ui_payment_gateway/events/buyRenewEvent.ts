/*
 * Pays for a renewal and, separately, opens the way to one on each platform. A paid renewal takes
 * the same road as a bought franchise: receipt, fresh subscription status, redirect.
 */
import { URLs } from '@/common/constants/urls';
import { BankingRepository } from '@/ui_banking_ledger';
import { commerceLinks } from '@/common/service/commerce/commerceLinks';
import { PAYMENT_REDIRECT, PAYMENT_TYPE } from '../model/paymentEnums';
import type { PaymentModel } from '../model/paymentModel';
import type { SubscriptionModel } from '../model/subscriptionModel';
import { BuyFranchiseEvent } from './buyFranchiseEvent';

/** The renewal of the seasonal subscription. */
export class BuyRenewEvent {
  static async buy(model: PaymentModel): Promise<boolean> {
    const refNum = await new BankingRepository().renewSubscription(model.renewTeamBody());
    if (refNum === null) return false;
    // The type is fixed here and not read from the model, so a TEAMSTAKE redirect passes true as
    // the second argument of verifyJoinPrizeLeague.
    await BuyFranchiseEvent._buildFranchiseReceipt(
      model,
      refNum,
      'Renew Subscription',
      PAYMENT_TYPE.RENEW_FRANCHISE,
    );
    return true;
  }

  /** On iOS the web app renews. */
  static async launchIOSRenew(): Promise<void> {
    // An empty address opens nothing.
    const address = URLs.getRenewURL;
    if (address) await commerceLinks.openRenewWebView(address);
  }

  /** What is missing decides: the Team Stake deposit alone, or the renewal sheet. */
  static async launchAndroidRenew(model: SubscriptionModel): Promise<void> {
    // Tested first, so a model for which both checks hold goes to the deposit and never sees the
    // sheet. If neither holds, nothing opens.
    if (model.needsTeamStakeOnly) {
      await BuyFranchiseEvent.doRedirectForPayment(
        model.leagueId,
        PAYMENT_REDIRECT.TEAMSTAKE,
        PAYMENT_TYPE.RENEW_FRANCHISE,
      );
    } else if (model.hasMissingSubs) {
      await commerceLinks.openRenewSheet({
        description: `Brovane\nSubscription ${model.renewalYear}`,
        amount: model.franchiseFee,
        needsTeamStake: model.needsTeamStake,
        leagueId: model.leagueId,
      });
    }
  }
}
