/*
 * Turns a tap on a rookie pick into a trade proposal and answers what may be done with that pick.
 * The user's own pick is toggled in the current proposal and the wizard opens at once. Another
 * owner's pick first sets both sides of the proposal and the teams shown, then waits for that
 * owner's roster before the wizard opens. Session, proposal and trade info are shared singletons,
 * so the wizard finds what was set here.
 */
import { LeagueTeamModel, Data } from '@/common/models/leagueTeamModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Toast } from '@/common/service/toast/toast';
import type { RookieDraftPick } from '@/ui_rookie_draft/model/rookieDraftPick';
import {
  TradeProposalInfo,
  TradeProposalItem,
  TradeRepository,
  TradeProposalInfoState,
  TradeProposalState,
} from '@/ui_trades';

const team = (id: string, teamName: string, data: Data) =>
  Object.assign(new LeagueTeamModel(), { id, teamName, data });

/** What the rookie order board does with a pick. */
export class RookieDraftController {
  static isOwnDraftPick(pick: RookieDraftPick): boolean {
    return pick.userId === SessionState.instance.id;
  }

  /**
   * Three conditions must hold together: somebody holds the pick, it is not used up, and no
   * accepted trade of it is waiting.
   */
  static canInitTradeWithDraftPick(pick: RookieDraftPick): boolean {
    return pick.userId !== '' && !pick.isUsed && !pick.hasAcceptedTrade;
  }

  static showBonusPickDialog(): Promise<unknown> {
    return DialogService.simpleDialog("Awarded to the Tournament Winner (Loser's Bracket)", {
      title: 'BONUS DRAFT PICK',
    });
  }

  /** Puts the pick into the proposal being built and opens the trade wizard. */
  static async initTradeWithDraftPick(pick: RookieDraftPick): Promise<void> {
    // Leaves before the toast, so a pick without a holder changes neither proposal nor route.
    if (pick.userId === '') return;
    void Toast.show('Loading your new proposal');
    const user = SessionState.instance.getValue();
    const own = RookieDraftController.isOwnDraftPick(pick);
    const item = TradeProposalItem.fromDraftPickTrade(pick.toTradeDraftPick(), pick.userId);
    const proposal = TradeProposalState.instance;
    // Adds the item, or takes it out when it is already there; not awaited, so navigation does not
    // wait for it.
    const toggle = () =>
      unawaited(proposal.addOrRemoveTradeProposalItem(item), 'RookieDraftController');
    if (own) {
      toggle();
      NavMethods.setScreen(NavRoute.PROPOSE_TRADE_SCREEN);
      return;
    }
    proposal.setUsersOnTradeProposal({
      fromUserId: SessionState.instance.id,
      toUserId: pick.userId,
    });
    const info = TradeProposalInfoState.instance;
    info.leagueUsers.next([
      team(SessionState.instance.id, user?.teamName ?? '', new Data(user?.data?.s3Storage)),
      team(pick.userId, pick.userTeamName, new Data(pick.userS3Storage)),
    ]);
    // Starts with the other owner selected and no roster players; if the roster call fails, that
    // list stays empty.
    info.info.next(new TradeProposalInfo(pick.userId));
    toggle();
    // The wizard opens whatever the roster call gave.
    await new TradeRepository().getUserRosterForTrade(pick.userId);
    NavMethods.setScreen(NavRoute.PROPOSE_TRADE_SCREEN);
  }
}
