import { Authentication } from '@/common/service/authentication/authentication';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Toast } from '@/common/service/toast/toast';
import { isJsonMap } from '@/common/utility/parse';
import { BankingRepository } from '@/ui_banking_ledger';
import { SportsBookRepository } from '@/ui_sports_book';

/** Screens a payment must not lead away from: the purchase itself, a draft, the admin tools. */
const STAY_AFTER_PAYMENT = new Set([
  NavRoute.BUY_FRANCHISE,
  NavRoute.DRAFT_SCREEN,
  NavRoute.DRAFT_START_SCREEN,
  NavRoute.SPOOF_USERS,
]);

/** The realtime handler of a payment of the user. */
export class RTPaymentMethods {
  private static banking: BankingRepository | null = null;

  /** Balance, user and subscription anew, each in turn; a failed request lets the next one run. */
  static async onUserPayment(event: unknown): Promise<void> {
    if (!isJsonMap(event)) return;
    RTPaymentMethods.banking ??= new BankingRepository();
    await RTPaymentMethods.banking.getBalance();
    await new Authentication().updateUser();
    await new BankingRepository().subscriptionStatus();
    Toast.showTop('Your account has been upgraded');
    RTPaymentMethods.onPaymentNavigation();
  }

  static onPaymentNavigation(): void {
    const route = NavigationState.instance.route;
    if (route !== null && STAY_AFTER_PAYMENT.has(route)) return;
    if (route === NavRoute.SPORTS_BOOK) {
      new SportsBookRepository().initCall();
      return;
    }
    BrovaneNavigationController.doRouting();
  }
}
