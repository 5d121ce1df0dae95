import type { TradeProposalItem } from './tradeProposalItem';

/** The trade proposal being built. */
export class TradeProposalRequest {
  fromUserId?: string;
  toUserId?: string;
  tradeId?: number;
  items: TradeProposalItem[] = [];
}
