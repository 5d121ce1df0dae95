import { BVApi } from '@/common/service/api/bvApi';
import { isJsonMap } from '@/common/utility/parse';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { TradeModel } from '@/ui_trades/model/tradeModel';
import { TradeProposalInfo } from '@/ui_trades/model/tradeProposalInfo';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { PlayerModel } from '@/ui_player';

const maps = (list: unknown) => (Array.isArray(list) ? list : []).filter(isJsonMap);

/** The trades' requests. */
export class TradeRepository extends BVApi {
  /** That owner's roster players and draft picks, into the wizard's data. */
  getUserRosterForTrade(userId: string): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getUserRosterForTrade(userId), {
      onSuccessObject: (answer) => {
        const state = TradeProposalInfoState.instance;
        const info = state.info.value ?? new TradeProposalInfo(userId);
        info.rosterPlayers = maps(answer.players).map((json) => PlayerModel.fromMap(json));
        info.draftPicks = maps(answer.draftPicks).map((json) => DraftPickTrade.fromMap(json));
        state.info.next(info);
      },
    });
  }

  /** One offer by id; none when the call fails or its answer cannot be read. */
  async getTradeOffer(tradeId: number): Promise<TradeModel | null> {
    let trade: TradeModel | null = null;
    await BVApi.returnBoolCall(this.apiService.getTradeOffer(tradeId), {
      showLoading: true,
      onErrorMessage: 'Could not load this offer',
      onSuccessObject: (answer) => {
        trade = TradeModel.fromMap(answer);
      },
    });
    return trade;
  }
}
