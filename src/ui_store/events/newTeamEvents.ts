/*
 * Decides what choosing a league kind leads to. Kinds in BOUGHT_KINDS go to the payment process
 * with their price; the invitation kind first tries the web join, and failing that asks for a code
 * and looks it up among the invitations held in LeagueInvitationsState. Any other kind does
 * nothing.
 */
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { Toast } from '@/common/service/toast/toast';
import { commerceLinks } from '@/ui_banking_ledger';
import { InvitationController, LeagueInvitationsState } from '@/ui_league_invitations';
import { PaymentController } from '@/ui_payment_gateway';
import type { NewTeamModel } from '../model/newTeamModel';

/**
 * A kind listed here goes to payment and skips the invitation steps.
 */
const BOUGHT_KINDS = new Set([
  UserLeagueType.CASH_PRIZE_1,
  UserLeagueType.CASH_PRIZE_2,
  UserLeagueType.LOVE_OF_THE_GAME,
]);

/** The arrow of a league-kind card of the new-team sheet. */
export class NewTeamEvents {
  /** `closeSheet` closes the new-team sheet once an invitation is found. */
  static async joinLeague(model: NewTeamModel, closeSheet: () => void): Promise<void> {
    if (BOUGHT_KINDS.has(model.type)) {
      await PaymentController.startNewTeamProcess({ leagueType: model.type, price: model.price });
      return;
    }
    if (model.type !== UserLeagueType.INVITATION) return;
    // True ends the flow here; any other answer falls through to the code dialog.
    if ((await commerceLinks.doLaunchJoinWebView(UserLeagueType.INVITATION)) === true) return;
    await NewTeamEvents._joinByInvitation(closeSheet);
  }

  /** The typed code must be one of the owner's received invitations. */
  static async _joinByInvitation(closeSheet: () => void): Promise<void> {
    const code = await DialogService2.invitationCode();
    // A dialog closed without a code ends quietly, with no toast.
    if (typeof code !== 'string') return;
    const invitation = LeagueInvitationsState.instance.searchByCode(code);
    if (!invitation) {
      Toast.showCenter('Could not find invitation code related');
      return;
    }
    // The sheet closes before the acceptance starts, and stays open when no invitation matches, so
    // another try is possible.
    closeSheet();
    await InvitationController.onAccept(invitation);
  }
}
