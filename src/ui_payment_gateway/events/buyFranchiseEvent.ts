import { Realtime } from '@/common/service/realtime/realtime';
import { Toast } from '@/common/service/toast/toast';
import { BankingRepository } from '@/ui_banking_ledger';
import { commerceLinks } from '@/common/service/commerce/commerceLinks';
import { PAYMENT_REDIRECT, PAYMENT_TYPE } from '../model/paymentEnums';
import type { PaymentModel } from '../model/paymentModel';
import { showReceipt } from '../receipt/showReceipt';

/** A franchise bought by invitation, and the road that a new team's fee shares with it. */
export class BuyFranchiseEvent {
  static buy(model: PaymentModel): Promise<boolean> {
    return BuyFranchiseEvent.onBuyTeamProcess(model, 'Brovane Franchise');
  }

  /** Nothing is sent while the realtime connection is off: the join that follows needs it. */
  static async onBuyTeamProcess(model: PaymentModel, title: string): Promise<boolean> {
    if (!(await Realtime.instance.verifyForConnection())) return false;
    const refNum = await new BankingRepository().buyTeam(model.baseBuyBody());
    if (refNum === null) return false;
    await BuyFranchiseEvent._buildFranchiseReceipt(model, refNum, title, model.type);
    return true;
  }

  /** The receipt, then once it is closed the subscription status anew and the redirect. */
  static async _buildFranchiseReceipt(
    model: PaymentModel,
    refNum: string,
    title: string,
    type: PAYMENT_TYPE,
  ): Promise<void> {
    await showReceipt({ value: model.amount, receiptNumber: refNum, title, hideNotice: false });
    Toast.showCenter('Getting subscription Update...');
    await new BankingRepository().subscriptionStatus();
    await BuyFranchiseEvent.doRedirectForPayment(model.extra.leagueId, model.extra.redirect, type);
  }

  static async doRedirectForPayment(
    leagueId: number | null,
    redirect: PAYMENT_REDIRECT,
    type: PAYMENT_TYPE,
  ): Promise<void> {
    if (leagueId === null) return;
    switch (redirect) {
      case PAYMENT_REDIRECT.TEAMSTAKE:
        await commerceLinks.verifyJoinPrizeLeague(leagueId, type === PAYMENT_TYPE.RENEW_FRANCHISE);
        return;
      case PAYMENT_REDIRECT.JOIN_LEAGUE_BY_INVITATION:
        await commerceLinks.joinLeague(leagueId, 'INVITATION');
        return;
      case PAYMENT_REDIRECT.NONE:
        return;
    }
  }
}
