/*
 * Buys a store team, then adds its league to the switcher, tells the owner and switches to it, in
 * that order. An answer without a usable league ends the purchase as false before any of these
 * steps.
 */
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { OverrideNavState } from '@/common/service/navigation/overrideNavState';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import { BankingRepository } from '@/ui_banking_ledger';
import type { PaymentModel } from '../model/paymentModel';

/** A team of the store: no receipt, the owner is taken to its league. */
export class BuyStoreTeamEvent {
  static async buy(model: PaymentModel): Promise<boolean> {
    const answer = await new BankingRepository().buyStoreTeam(model.buyStoreTeamBody());
    const league = answer?.newLeague;
    // The id is compared with null and undefined, not tested for truth, so an id of 0 still
    // counts.
    if (!answer || !league || league.leagueId === null || league.leagueId === undefined) {
      return false;
    }
    SwitchController.leagueAdded(league);
    await DialogService2.info(`You will be redirect to your new league ${league.leagueName ?? ''}`);
    await SwitchController.switchToLeague(league.leagueId);
    // Set only after the switch has completed.
    if (answer.canRenew) OverrideNavState.instance.update(NavRoute.RENEW_FRANCHISE);
    return true;
  }
}
