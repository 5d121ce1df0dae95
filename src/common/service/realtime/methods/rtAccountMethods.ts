import { Authentication } from '@/common/service/authentication/authentication';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Toast } from '@/common/service/toast/toast';
import { isJsonMap } from '@/common/utility/parse';
import { BankingRepository } from '@/ui_banking_ledger/bankingRepository';
import { LeagueInvitationModel } from '@/ui_league_invitations/model/leagueInvitationModel';
import { LeagueInvitationsState } from '@/ui_league_invitations/state/leagueInvitationsState';
import { NotificationRepository } from '@/ui_notifications/notificationRepository';
import { SportsBookRepository } from '@/ui_sports_book/sportsBookRepository';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';

/** Screens a payment must not lead away from: the purchase itself, a draft, the admin tools. */
const STAY_AFTER_PAYMENT = new Set([
  NavRoute.BUY_FRANCHISE,
  NavRoute.DRAFT_SCREEN,
  NavRoute.DRAFT_START_SCREEN,
  NavRoute.SPOOF_USERS,
]);

/** The realtime handlers of the user's account: roster, payments, invitations, announcements. */
export class RTAccountMethods {
  private static banking: BankingRepository | null = null;

  static updateRoster(event: unknown): void {
    if (!isJsonMap(event)) return;
    unawaited(new Authentication().updateUser(), 'RTAccountMethods');
    Toast.show('Roster created! Find it in your league');
  }

  /** Balance, user and subscription anew, each in turn; a failed request lets the next one run. */
  static async onUserPayment(event: unknown): Promise<void> {
    if (!isJsonMap(event)) return;
    RTAccountMethods.banking ??= new BankingRepository();
    await RTAccountMethods.banking.getBalance();
    await new Authentication().updateUser();
    await new BankingRepository().subscriptionStatus();
    Toast.showTop('Your account has been upgraded');
    RTAccountMethods.onPaymentNavigation();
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

  static updateNotifications(event: unknown): void {
    Logger.log(['Notification arrived: ', event], { event: 'REALTIME' });
    if (!isJsonMap(event)) return;
    LeagueInvitationsState.instance.add(LeagueInvitationModel.fromJson(event.invitation));
  }

  static onNotificationAcknowledge(): void {
    unawaited(new NotificationRepository().getNotifications(), 'RTAccountMethods');
  }

  /** The app check again; an announcement in its answer is shown. The event's content is not read. */
  static async onIncomingAnnouncement(event: unknown): Promise<void> {
    if (!isJsonMap(event)) return;
    await BrovaneNavigationController.doShowModal(true);
  }
}
