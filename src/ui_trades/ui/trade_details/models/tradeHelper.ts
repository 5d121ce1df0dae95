/*
 * Passes each answer to an offer on to the trade repository and returns its promise unchanged, so
 * the caller handles both the result and a failure. Countering works differently: it fills two
 * shared singleton states from the offer, waits for that to finish, and only then navigates to the
 * proposal wizard.
 */
import type { ValidateTransaction } from '@/common/models/validateTransaction';
import type { JsonMap } from '@/common/utility/parse';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Toast } from '@/common/service/toast/toast';
import type { TradeModel } from '@/ui_trades/model/tradeModel';
import { TradeProposalInfo } from '@/ui_trades/model/tradeProposalInfo';
import type { UserClassTrade } from '@/ui_trades/model/userClassTrade';
import { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';

/** What the offer details do with an offer; one repository serves all their actions. */
export class TradeHelper {
  readonly repository = new TradeRepository();

  acceptTrade(tradeId: number, dropPlayerTradeItems: JsonMap[]): Promise<boolean> {
    // The id is given twice, once inside the request next to the drops and once as an argument of
    // its own.
    return this.repository.acceptTrade({ tradeId, dropPlayerTradeItems }, tradeId);
  }

  rejectTrade(tradeId: number): Promise<boolean> {
    return this.repository.rejectTrade(tradeId);
  }

  cancelTrade(tradeId: number): Promise<boolean> {
    return this.repository.cancelTrade(tradeId);
  }

  validateTrade(tradeId: number): Promise<ValidateTransaction | undefined> {
    return this.repository.toValidateTrade(tradeId);
  }

  sendVote(tradeId: number, vote: number, comment: string | null | undefined): Promise<boolean> {
    return this.repository.vote(tradeId, vote, comment);
  }

  /**
   * The received offer becomes the proposal being edited, the sides swapped and its id kept, with
   * exactly its items, owned as before; the wizard opens on the proposer's roster.
   */
  async counterTrade(trade: TradeModel): Promise<void> {
    Toast.show('Loading your new proposal');
    const other = trade.fromUser.user.id ?? '';
    const own = trade.toUser.user.id ?? '';
    const proposals = TradeProposalState.instance;
    // Here the sides swap: an offer from u-1 to u-2 becomes a proposal from u-2 to u-1 under the
    // same trade id.
    proposals.setUsersOnTradeProposal({ tradeId: trade.id, toUserId: other, fromUserId: own });
    const info = TradeProposalInfoState.instance;
    info.leagueUsers.next([trade.fromUser.user, trade.toUser.user]);
    info.info.next(new TradeProposalInfo(other));
    // Started without waiting, so the roster loads while the items are being added.
    const roster = this.repository.getUserRosterForTrade(other);
    // An item without a proposal form yields an empty array, which flatMap drops. The id passed in
    // is that of the side holding the item, so ownership does not swap along with the sides.
    const toggle = (side: UserClassTrade, userId: string) =>
      side.tradeItems.flatMap((item) => {
        const proposed = item.toTradeProposalItem(userId);
        return proposed ? [proposals.addOrRemoveTradeProposalItem(proposed)] : [];
      });
    // If any one of these promises rejects, the method rejects as well and the wizard does not
    // open.
    await Promise.all([roster, ...toggle(trade.fromUser, other), ...toggle(trade.toUser, own)]);
    NavMethods.setScreen(NavRoute.PROPOSE_TRADE_SCREEN);
  }
}
