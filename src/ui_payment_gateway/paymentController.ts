/*
 * Decides whether a purchase may go out and which event class carries it. A filled sheet enters
 * through onPaymentAction, which checks for the card and hands the model to handleRequest, whose
 * boolean travels back to the form. New-team and renewal purchases enter on their own paths: each
 * runs checks that can end in a toast, asks for the disclaimer, and then starts the purchase
 * without waiting for its outcome. The methods are static and keep nothing between calls; the
 * subscription status is read from its shared instance.
 */
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { DISCLAIMER_SOURCE } from '@/common/service/dialog_v2/views/disclaimerSource';
import type { UserLeagueType } from '@/common/service/league/userLeagueType';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { isIOS } from '@/platform/platform';
import { SubscriptionStatusState } from '@/ui_banking_ledger';
import { commerceLinks } from '@/common/service/commerce/commerceLinks';
import { RenewRepository } from './data/renewRepository';
import { BuyBDEvent } from './events/buyBDEvent';
import { BuyFranchiseEvent } from './events/buyFranchiseEvent';
import { BuyRenewEvent } from './events/buyRenewEvent';
import { BuyStoreTeamEvent } from './events/buyStoreTeamEvent';
import { BuyTeamSubscription, type NewTeamOffer } from './events/buyTeamSubscription';
import { routeToLeagues } from './events/routeToLeagues';
import { CURRENCY, PAYMENT_TYPE } from './model/paymentEnums';
import type { PaymentModel } from './model/paymentModel';

/** Turns a filled payment sheet into the purchase of its type, and starts new-team and renewal purchases. */
export class PaymentController {
  /** Every purchase but a store team paid in-game needs a card; without one nothing is sent. */
  static onPaymentAction(model: PaymentModel): Promise<boolean> {
    // A store team paid in BD gives false here and passes with a null card; the same team in USD,
    // or a purchase of another type in either currency, gives true.
    const needsCard = !(model.type === PAYMENT_TYPE.STORE_TEAM && model.currency !== CURRENCY.USD);
    if (needsCard && model.creditCard === null) return Promise.resolve(false);
    return PaymentController.handleRequest(model);
  }

  /**
   * The boolean comes straight from the chosen event class; a type without a case resolves to
   * false, which the card form takes as no purchase.
   */
  static handleRequest(model: PaymentModel): Promise<boolean> {
    switch (model.type) {
      case PAYMENT_TYPE.BD:
        return BuyBDEvent.buy(model);
      case PAYMENT_TYPE.BUY_TEAM:
        return BuyTeamSubscription.buy(model);
      case PAYMENT_TYPE.FRANCHISE:
        return BuyFranchiseEvent.buy(model);
      case PAYMENT_TYPE.RENEW_FRANCHISE:
        return BuyRenewEvent.buy(model);
      case PAYMENT_TYPE.STORE_TEAM:
        return BuyStoreTeamEvent.buy(model);
      default:
        return Promise.resolve(false);
    }
  }

  /** A league-kind card of the store: the seasonal fee first when it is unpaid. */
  static async startNewTeamProcess(offer: NewTeamOffer): Promise<void> {
    const state = SubscriptionStatusState.instance;
    const seasonal = state.value?.seasonalSub;
    // Covers both a status that is not there and one without the flag; only a definite true or
    // false goes further.
    if (seasonal === undefined || seasonal === null) {
      Toast.show('Invalid subscription');
      return;
    }
    if (seasonal) {
      unawaited(PaymentController.routeToLeagues(offer.leagueType, state), 'PaymentController');
      return;
    }
    // Number.isInteger also turns away NaN and fractions such as 99.5, and it does so before the
    // owner is asked to accept anything.
    if (typeof offer.price !== 'number' || !Number.isInteger(offer.price)) {
      Toast.show('No price found for this team type');
      return;
    }
    // Compared strictly with true, so a dialog that closes with no answer counts as declined.
    if ((await DialogService2.disclaimer(DISCLAIMER_SOURCE.PURCHASE_TEAM)) !== true) {
      Toast.show('Payment is required to proceed');
      return;
    }
    // A true result ends the process here, so the purchase below is not started on top of the web
    // view.
    if (await commerceLinks.doLaunchJoinWebView(offer.leagueType)) return;
    unawaited(BuyTeamSubscription.androidBuyTeam(offer, state), 'PaymentController');
  }

  static routeToLeagues(type: UserLeagueType, state: SubscriptionStatusState): Promise<void> {
    return routeToLeagues(type, state);
  }

  /** True when a renewal was possible; a failed check's own toast is all the owner sees. */
  static async renewSubscription(): Promise<boolean> {
    const model = await new RenewRepository().canRenew();
    if (!model) return false;
    if (!model.canRenew) {
      Toast.show('Your subscription is up to date');
      return false;
    }
    // Declining changes nothing in the result: the method still returns true, which means that a
    // renewal was possible, not that one was started or paid.
    if (await PaymentController.verifyDisclaimerForRenewSub()) {
      unawaited(
        isIOS() ? BuyRenewEvent.launchIOSRenew() : BuyRenewEvent.launchAndroidRenew(model),
        'PaymentController.renewSubscription',
      );
    }
    return true;
  }

  static async verifyDisclaimerForRenewSub(): Promise<boolean> {
    const accepted = (await DialogService2.disclaimer(DISCLAIMER_SOURCE.RENEW_TEAM)) === true;
    if (!accepted) Toast.show('Must accept Terms and Conditions first');
    return accepted;
  }
}
