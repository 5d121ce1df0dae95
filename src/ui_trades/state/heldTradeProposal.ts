import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { TradeProposalRequest } from '@/ui_trades/model/tradeProposalRequest';

/**
 * The trade proposal the wizard is building, held apart from `TradeProposalState`: the repository
 * reads it, and the state asks the repository, so neither imports the other through it.
 */
export class HeldTradeProposal {
  static get instance(): HeldTradeProposal {
    return singleton(HeldTradeProposal, () => new HeldTradeProposal());
  }

  readonly proposal = new BehaviorSubject<TradeProposalRequest>(
    TradeProposalRequest.newEmptyProposal(),
  );

  private constructor() {}
}
