import type { TradeProposalBody } from '@/common/service/api/endpoints/apiBodies';
import type { TradeProposalItem } from './tradeProposalItem';

/** The trade proposal being built: a new one, or the counter of the offer `tradeId`. */
export class TradeProposalRequest {
  constructor(
    /** The countered offer; none for a new proposal. */
    public tradeId?: number,
    /** The other owner, who receives the proposal. */
    public toUserId?: string,
    /** The proposing owner, the signed-in one. */
    public fromUserId?: string,
    /** In the order they were added. */
    public tradeItems: TradeProposalItem[] = [],
    public comment?: string,
  ) {}

  static newEmptyProposal(): TradeProposalRequest {
    return new TradeProposalRequest();
  }

  toMap(): TradeProposalBody {
    return {
      tradeId: this.tradeId ?? null,
      toUserId: this.toUserId ?? null,
      fromUserId: this.fromUserId ?? null,
      tradeItems: this.tradeItems.map((item) => item.toMap()),
      comment: this.comment ?? null,
    };
  }

  isItemIncluded(item: TradeProposalItem): boolean {
    return this.tradeItems.some((each) => each.id === item.id);
  }

  /** The proposer gives something. */
  get isSelectedFromOwnCompleted(): boolean {
    return this.gives(this.fromUserId);
  }

  /** The other side gives something. */
  get isSelectFromOtherCompleted(): boolean {
    return this.gives(this.toUserId);
  }

  private gives(userId: string | undefined): boolean {
    return userId !== undefined && this.tradeItems.some((item) => item.userId === userId);
  }
}
