import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { FreeAgentBidRepository } from '@/ui_free_agent';
import { openBottomSheet } from '@/common/ui/bv_builders/openBottomSheet';
import { TradeRepository } from './repo/tradeRepository';

/** The route a details opener was started from; only its closing is needed. */
export interface ViewContext {
  pop(): unknown;
}

// The details views load with their sheet, not with the screens that open them.
const tradeOfferDetails = () =>
  import('./ui/trade_details/TradeOfferDetails').then((m) => m.TradeOfferDetails);
const agentBidDetails = () =>
  import('@/ui_free_agent/pending/AgentBidDetails').then((m) => m.AgentBidDetails);

/**
 * Loads a trade and shows its details; with `popOnLoad` the context's route closes once the
 * trade is in. Completes when the sheet closes, at once when the trade could not be loaded.
 */
export async function openTradeDetails(
  context: ViewContext | null,
  tradeId: number,
  { hideActions = false, popOnLoad = false }: { hideActions?: boolean; popOnLoad?: boolean } = {},
): Promise<unknown> {
  const trade = await new TradeRepository().getTradeOffer(tradeId);
  if (!trade) return null;
  const TradeOfferDetails = await tradeOfferDetails();
  if (popOnLoad) context?.pop();
  return openBottomSheet(() => (
    <TradeOfferDetails trade={trade} historyView={!trade.isPending} hideActions={hideActions} />
  ));
}

/** Loads a trade and shows its details as a past event; completes once the sheet is open. */
export async function openTradeOfferDetails(
  _context: ViewContext | null,
  tradeId: number,
): Promise<void> {
  const trade = await new TradeRepository().getTradeOffer(tradeId);
  if (!trade) return;
  Logger.log([`TRADE ID: ${tradeId}`], { event: 'openTradeOfferDetails' });
  const TradeOfferDetails = await tradeOfferDetails();
  unawaited(
    openBottomSheet(() => <TradeOfferDetails trade={trade} historyView hideActions={false} />),
    'openTradeOfferDetails',
  );
}

/** Loads a free-agent bid and shows its details without its cancel; completes once open. */
export async function openFAADetails(_context: ViewContext | null, bidId: number): Promise<void> {
  const bid = await new FreeAgentBidRepository().getAgentBid(bidId);
  if (!bid) return;
  const AgentBidDetails = await agentBidDetails();
  unawaited(
    openBottomSheet(() => <AgentBidDetails bid={bid} />),
    'openFAADetails',
  );
}
