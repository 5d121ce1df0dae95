import type { UserLeagueType } from '@/common/service/league/userLeagueType';
import { unawaited } from '@/common/service/logger/unawaited';
import type { SubscriptionStatusState } from '@/ui_banking_ledger';
import { commerceLinks } from '@/common/service/commerce/commerceLinks';
import type { PaymentModel } from '../model/paymentModel';
import { BuyFranchiseEvent } from './buyFranchiseEvent';
import { routeToLeagues } from './routeToLeagues';

/** The store's offer of a new team of a league kind, as the dispatch reads it. */
export interface NewTeamOffer {
  leagueType: UserLeagueType;
  /** The seasonal fee; not whole (or none) when the service gave no usable price. */
  price: number | null | undefined;
}

/** A new team's seasonal subscription. */
export class BuyTeamSubscription {
  static buy(model: PaymentModel): Promise<boolean> {
    return BuyFranchiseEvent.onBuyTeamProcess(model, 'Brovane Team');
  }

  /** The new-team sheet, then on a purchase the seasonal fee marked paid and the way to a league. */
  static async androidBuyTeam(offer: NewTeamOffer, state: SubscriptionStatusState): Promise<void> {
    const paid = await commerceLinks.openBuyTeamSheet(Math.trunc(offer.price ?? 0));
    if (paid !== true) return;
    state.updateSubscriptionOn();
    unawaited(routeToLeagues(offer.leagueType, state), 'BuyTeamSubscription');
  }
}
