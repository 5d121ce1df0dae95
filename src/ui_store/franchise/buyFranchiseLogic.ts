import { URLs } from '@/common/constants/urls';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { unawaited } from '@/common/service/logger/unawaited';
import { isIOS } from '@/platform/platform';
import { type LeagueInvitationModel, SelectedInvitationState } from '@/ui_league_invitations';
import { FRANCHISE_METHOD, openWebPage } from '@/ui_web_join';

/** The franchise an invited owner must buy before the invitation can be used. */
export class BuyFranchiseLogic {
  /** On iOS the web app's invitation page; elsewhere the buy-franchise screen of the shell. */
  static launchPaymentByInvitation(invitation: LeagueInvitationModel): void {
    if (isIOS()) {
      const address = URLs.getBuyFranchiseURL(invitation.leagueInvitationCode ?? '');
      if (address) {
        unawaited(openWebPage.franchise(address, FRANCHISE_METHOD.BUY), 'BuyFranchiseLogic');
      }
      return;
    }
    SelectedInvitationState.instance.update(invitation);
    NavMethods.setScreen(NavRoute.BUY_FRANCHISE);
  }
}
