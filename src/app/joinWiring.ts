/*
 * Fills the purchase links with functions that import their feature modules when called. The
 * static imports here are the wiring function and the league type, so wiring loads no feature
 * through this module, and each link answers with a promise.
 */
import { wireCommerceLinks } from '@/common/service/commerce/commerceLinks';
import { UserLeagueType } from '@/common/service/league/userLeagueType';

const leagues = () => import('@/ui_leagues');

/** The league list, the joins and their web pages that the purchases open, loaded when first used. */
export function wireJoins(): void {
  wireCommerceLinks({
    openLeagueModal: () =>
      import('@/ui_leagues/league_modal/openLeagueModal').then((m) => m.openLeagueModal()),
    doLaunchJoinWebView: (type) =>
      leagues().then((m) => m.JoinLeagueController.doLaunchJoinWebView(type)),
    verifyJoinPrizeLeague: (leagueId, renew) =>
      leagues().then((m) => m.JoinLeagueController.verifyJoinPrizeLeague(leagueId, renew)),
    // `kind` is a key such as 'INVITATION'; its `JOIN_TYPE` value can be looked up only once the
    // leagues module is in.
    joinLeague: (leagueId, kind) =>
      leagues().then((m) => m.JoinLeagueController.joinLeague(leagueId, m.JOIN_TYPE[kind])),
    doShowCashPrizeAlert: (type) =>
      leagues().then(async ({ JoinLeagueDialogs }) => {
        const { SubscriptionStatusState } = await import('@/ui_banking_ledger');
        const status = SubscriptionStatusState.instance;
        if (type === UserLeagueType.CASH_PRIZE_1)
          return JoinLeagueDialogs.doShowCashPrize1Alert(status);
        if (type === UserLeagueType.CASH_PRIZE_2)
          return JoinLeagueDialogs.doShowCashPrize2Alert(status);
        // Other league types have no alert to show, so the answer is yes at once.
        return true;
      }),
    launchPaymentByInvitation: (invitation) =>
      Promise.all([
        import('@/ui_store/franchise/buyFranchiseLogic'),
        import('@/ui_league_invitations'),
      ]).then(([{ BuyFranchiseLogic }, { LeagueInvitationModel }]) => {
        // The check needs the class itself at run time, hence the second import beside the payment
        // logic. Any other value ends here without a payment.
        if (invitation instanceof LeagueInvitationModel) {
          BuyFranchiseLogic.launchPaymentByInvitation(invitation);
        }
      }),
    openRenewWebView: (address) =>
      import('@/ui_web_join').then(({ openWebPage, FRANCHISE_METHOD }) =>
        openWebPage.franchise(address, FRANCHISE_METHOD.RENEW),
      ),
  });
}
