import { LeagueState } from '@/common/reactive/states/leagueState';
import { Toast } from '@/common/service/toast/toast';
import { unawaited } from '@/common/service/logger/unawaited';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { type SubscriptionStatusState } from '@/ui_banking_ledger';
import { commerceLinks } from '@/common/service/commerce/commerceLinks';

/** The league list of the kind, over the page; completes when it is closed. */
async function openLeagueModal(type: UserLeagueType): Promise<void> {
  LeagueState.instance.leagueType.next(type);
  await commerceLinks.openLeagueModal();
}

/** Leads the owner to a league of the kind just paid for: the web app on iOS, else the list. */
export async function routeToLeagues(
  type: UserLeagueType,
  // The cash-prize cards read the same held status themselves.
  _state: SubscriptionStatusState,
): Promise<void> {
  if (await commerceLinks.doLaunchJoinWebView(type)) return;
  switch (type) {
    case UserLeagueType.CASH_PRIZE_1:
    case UserLeagueType.CASH_PRIZE_2:
      if (await commerceLinks.doShowCashPrizeAlert(type)) await openLeagueModal(type);
      return;
    case UserLeagueType.LOVE_OF_THE_GAME:
      unawaited(openLeagueModal(type), 'routeToLeagues');
      return;
    default:
      Toast.show(`No route for League Type UserLeagueType.${UserLeagueType[type]}`);
  }
}
