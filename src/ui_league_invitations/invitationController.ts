import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { unawaited } from '@/common/service/logger/unawaited';
import { commerceLinks, SubscriptionStatusState } from '@/ui_banking_ledger';
import { LeagueInvitationRepository } from './leagueInvitationRepository';
import type { LeagueInvitationModel } from './model/leagueInvitationModel';
import { LeagueInvitationCodeState } from './state/leagueInvitationCodeState';

/** Accepting or rejecting an invitation the owner received. */
export class InvitationController {
  /** Joins by the invitation's code, or first offers the franchise an owner must have to join. */
  static async onAccept(invitation: LeagueInvitationModel): Promise<void> {
    LeagueInvitationCodeState.instance.update(invitation.leagueInvitationCode ?? '');
    const status = SubscriptionStatusState.instance;
    if (!status.hasPaidBaseSubscription) {
      await InvitationController.showPayFranchiseDialog(invitation);
      return;
    }
    unawaited(InvitationController.joinByInvitationFlow(invitation, status), 'onAccept');
  }

  static onReject(invitationId: number): Promise<boolean> {
    return new LeagueInvitationRepository().rejectInvitation(invitationId);
  }

  /** The league entry's checks for the league, then the join by the stored code. */
  static joinByInvitationFlow(
    invitation: LeagueInvitationModel,
    _status: SubscriptionStatusState,
  ): Promise<unknown> {
    return commerceLinks.joinLeague(invitation.leagueId ?? 0, 'INVITATION');
  }

  static async showPayFranchiseDialog(invitation: LeagueInvitationModel): Promise<void> {
    if ((await DialogService2.franchiseMissing()) !== true) return;
    // The franchise's payment: the web app's page on iOS, elsewhere the buy-franchise screen.
    await commerceLinks.launchPaymentByInvitation(invitation);
  }
}
