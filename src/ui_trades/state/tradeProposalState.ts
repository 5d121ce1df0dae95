import { BehaviorSubject } from 'rxjs';
import { SessionState } from '@/common/reactive/states/sessionState';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { PlayerModel } from '@/ui_player';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import type { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalRequest } from '@/ui_trades/model/tradeProposalRequest';

/** The trade proposal being built; null while none is. */
export class TradeProposalState {
  static get instance(): TradeProposalState {
    return singleton(TradeProposalState, () => new TradeProposalState());
  }

  readonly proposal = new BehaviorSubject<TradeProposalRequest | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 32, () => this.clean());
  }

  /** Adds the item, or removes it when the proposal holds one of its id; on a copy, published. */
  addOrRemoveTradeProposalItem(
    item: TradeProposalItem,
    { forceRemove = false }: { forceRemove?: boolean; requestValidation?: boolean } = {},
  ): Promise<boolean> {
    const held = this.proposal.value ?? new TradeProposalRequest();
    const copy = Object.assign(new TradeProposalRequest(), held, {
      tradeItems: [...held.tradeItems],
    });
    const index = copy.tradeItems.findIndex((each) => each.id === item.id);
    if (index >= 0) copy.tradeItems.splice(index, 1);
    else if (!forceRemove) copy.tradeItems.push(item);
    this.proposal.next(copy);
    return Promise.resolve(index < 0 && !forceRemove);
  }

  setUsersOnTradeProposal({
    fromUserId,
    toUserId,
    tradeId,
  }: {
    fromUserId?: string;
    toUserId?: string;
    tradeId?: number;
  }): void {
    const proposal = this.proposal.value ?? new TradeProposalRequest();
    if (fromUserId !== undefined) proposal.fromUserId = fromUserId;
    if (toUserId !== undefined) proposal.toUserId = toUserId;
    if (tradeId !== undefined) proposal.tradeId = tradeId;
    this.proposal.next(proposal);
  }

  /** The players the signed-in owner would receive, in proposal order. */
  getPlayersToUser(): PlayerModel[] {
    const me = SessionState.instance.id;
    return (this.proposal.value?.tradeItems ?? []).flatMap((item) =>
      item.type === TradeItemType.PLAYER && item.userId !== me && item.player ? [item.player] : [],
    );
  }

  clean(): void {
    this.proposal.next(null);
  }
}
