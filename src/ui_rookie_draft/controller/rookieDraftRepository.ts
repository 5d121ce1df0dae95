/*
 * Loads rookie draft data from the API and puts it into the shared states that screens watch. Each
 * method starts from an empty list that a success callback fills, so a failed call, which shows a
 * message, ends with an empty result instead of a thrown error. Order and trades are written to
 * their states after the call has settled, whatever its outcome. Vote eligibility goes back to the
 * caller alone.
 */
import { BVApi } from '@/common/service/api/bvApi';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { isJsonMap, numberOf } from '@/common/utility/parse';
import { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { RookieDraftOrderRound } from '@/ui_rookie_draft/model/rookieDraftOrderRound';
import { RookieDraftOrderState } from './reactive/rookieDraftOrderState';
import { RookieDraftTradesState } from './reactive/rookieDraftTradesState';

const CENTER = ToastGravity.CENTER;

/** The rookie draft's order, accepted pick trades, users' figures and vote eligibility. */
export class RookieDraftRepository extends BVApi {
  /** The order; a failed or unreadable load leaves no rounds, not the rounds shown before. */
  async getRookieDraftOrder(showLoad: boolean): Promise<RookieDraftOrderRound[]> {
    const state = RookieDraftOrderState.instance;
    let rounds: RookieDraftOrderRound[] = [];
    await BVApi.returnBoolCall(this.apiService.getRookieDraftOrder(), {
      onErrorMessage: 'Could not load Rookie Draft order',
      gravity: CENTER,
      rxLoading: showLoad ? state : undefined,
      // A rounds value that is no array counts as empty, and entries that are not JSON objects are
      // dropped.
      onSuccessObject: (answer) => {
        const list = Array.isArray(answer.rounds) ? answer.rounds : [];
        rounds = list.filter(isJsonMap).map((round) => RookieDraftOrderRound.fromMap(round));
      },
    });
    state.update(rounds);
    // A quiet load hands no state to the call, so the flag is lowered here; otherwise one already
    // raised would stay up.
    if (!showLoad) state.loadOff();
    return rounds;
  }

  async loadRookieDraftAcceptedTrades(): Promise<RookieDraftAcceptedTrade[]> {
    let trades: RookieDraftAcceptedTrade[] = [];
    await BVApi.returnBoolCall(this.apiService.getRookieDraftAcceptedTrades(), {
      onErrorMessage: 'Could not load Rookie Draft Accepted trades',
      gravity: CENTER,
      onSuccessObject: (answer) => {
        const list = Array.isArray(answer.draftPickTrades) ? answer.draftPickTrades : [];
        trades = list.filter(isJsonMap).map((trade) => RookieDraftAcceptedTrade.fromMap(trade));
      },
    });
    RookieDraftTradesState.instance.update(trades);
    return trades;
  }

  /** The ids of the trades the owner may vote on. */
  async checkCanVoteInTrades(trades: RookieDraftAcceptedTrade[]): Promise<number[]> {
    // Stays empty on failure, so the caller then sees no trade as open to a vote.
    const ids: number[] = [];
    await BVApi.returnBoolCall(
      this.apiService.canVoteInTrades({ tradeIds: trades.map((trade) => trade.id) }),
      {
        onErrorMessage: 'Could not load vote information for trades',
        gravity: CENTER,
        onSuccessList: (answer) => {
          for (const entry of answer) {
            // Only a JSON true grants the vote; 1 or 'true' does not.
            if (!isJsonMap(entry) || entry.canVote !== true) continue;
            const id = numberOf(entry.tradeId, 'integer');
            if (id !== undefined) ids.push(id);
          }
        },
      },
    );
    return ids;
  }
}
