/*
 * Turns a tap on a store section into the sheet, dialog or payment flow behind it. `launchEvent`
 * picks the opener, and each opener returns a promise that callers may await. Openers guarded by a
 * dialog go on only when it answers exactly true, and otherwise give null. Listing sheets receive
 * the state to watch along with the listing type, so one ListedTeams view serves both kinds.
 */
import { SessionState } from '@/common/reactive/states/sessionState';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { Toast } from '@/common/service/toast/toast';
import { PaymentController } from '@/ui_payment_gateway';
import { LISTED_TEAM_TYPE, STORE_LAUNCH } from '../model/storeLaunch';
import { OrphanTeamState } from '../state/orphanTeamState';
import { OwnerTeamState } from '../state/ownerTeamState';
import { storeSlots } from '../storeSlots';
import { ListedTeams } from '../views/ListedTeams';
import { NewTeam } from '../views/NewTeam';

/** What the store's section cards and buttons start. */
export class StoreEvents {
  static launchEvent(section: STORE_LAUNCH): Promise<unknown> {
    // There is no default branch, so under strict null checks the compiler reports a section added
    // to STORE_LAUNCH without a case here.
    switch (section) {
      case STORE_LAUNCH.EXISTING_TEAMS:
        return StoreEvents.openExistingTeams();
      case STORE_LAUNCH.NEW_TEAM:
        return StoreEvents.openNewTeams();
      case STORE_LAUNCH.ORPHAN_TEAMS:
        return StoreEvents.openOrphanTeams();
      case STORE_LAUNCH.RENEW:
        return StoreEvents.openRenewSubscription();
      case STORE_LAUNCH.PENDING_SUBSCRIPTION:
        return StoreEvents.openPendingActiveSubscription();
      case STORE_LAUNCH.SELL_TEAM:
        // Called without arguments, so `hasSold` is false and this route leads through the sale
        // warning.
        return StoreEvents.openSellTeam();
    }
  }

  /** A team for sale by its owner is offered only once the disclaimer is understood. */
  static async openExistingTeams(): Promise<unknown> {
    if ((await DialogService2.disclaimerBuyExistingTeam()) !== true) return null;
    // The view and its state must match the type: owner listings go with EXISTING, orphan ones
    // with ORPHAN, which later decides the prices and buttons shown.
    return BottomSheetService.openSheet(
      <ListedTeams rx={OwnerTeamState.instance} type={LISTED_TEAM_TYPE.EXISTING} />,
    );
  }

  static openOrphanTeams(): Promise<unknown> {
    return BottomSheetService.openSheet(
      <ListedTeams rx={OrphanTeamState.instance} type={LISTED_TEAM_TYPE.ORPHAN} />,
    );
  }

  static openNewTeams(): Promise<unknown> {
    return BottomSheetService.openSheet(<NewTeam />);
  }

  /** A renewal needs a league to renew in. */
  static async openRenewSubscription(): Promise<unknown> {
    const user = SessionState.instance.getValue();
    // Covers a missing user as well as a user without a league; a league id of 0 would pass.
    if (user?.leagueId === undefined || user.leagueId === null) {
      Toast.showCenter('Needs a Subscription first');
      return null;
    }
    return PaymentController.renewSubscription();
  }

  static async openPendingActiveSubscription(): Promise<unknown> {
    if ((await DialogService2.pendingActiveSubscription()) !== true) return null;
    // A confirmed pending subscription continues in the same sheet as a new team.
    return StoreEvents.openNewTeams();
  }

  /** The edit sheet of a team on sale, or the sale warning and then the sale sheet. */
  static async openSellTeam({ hasSold = false }: { hasSold?: boolean } = {}): Promise<unknown> {
    // A team already on sale skips the warning. Both slots are optional functions, and an unfilled
    // one gives null instead of an error.
    if (hasSold) return storeSlots.openEditOnSale?.() ?? null;
    if ((await DialogService2.sellYourTeam()) !== true) return null;
    return storeSlots.openSellSheet?.() ?? null;
  }
}
