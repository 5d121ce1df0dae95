import { TRANS_TYPE, type TransactionItem } from '@/ui_transactions';
import { FreeAgentBidRepository } from '../repo/freeAgentBidRepository';

// The trades' repository loads when a trade is first cancelled here: the trades feature itself
// asks these checks before it proposes, so it may not be imported from here.
const tradeRepository = () =>
  import('@/ui_trades/repo/tradeRepository').then((m) => new m.TradeRepository());

/** Cancels a pending bid on the service; whether it was. */
export const cancelBid = (bidId: number): Promise<boolean> =>
  new FreeAgentBidRepository().cancelAgentBid(bidId);

/** Cancels a pending trade on the service; whether it was. */
export const cancelTrade = async (tradeId: number): Promise<boolean> =>
  (await tradeRepository()).cancelTrade(tradeId);

/** Cancels the pending transaction by its kind; false for one of no kind. */
export function cancelTransaction(item: TransactionItem | null | undefined): Promise<boolean> {
  if (item?.type === TRANS_TYPE.TRADE) return cancelTrade(item.id);
  if (item?.type === TRANS_TYPE.FAA) return cancelBid(item.id);
  return Promise.resolve(false);
}
