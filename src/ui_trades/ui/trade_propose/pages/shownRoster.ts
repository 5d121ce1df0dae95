import type { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';

/**
 * That owner's players and picks become the shown roster, and he the proposal's side named by
 * `side`: the other owner on the first page, the proposer on the second. False when they could
 * not be loaded; an answer for a page no longer in view changes nothing more.
 */
export async function loadShownRoster(
  repository: TradeRepository,
  userId: string,
  side: 'toUserId' | 'fromUserId',
  alive: { current: boolean },
): Promise<boolean> {
  const loaded = await repository.getUserRosterForTrade(userId);
  if (loaded && alive.current) {
    TradeProposalState.instance.setUsersOnTradeProposal({ [side]: userId });
    const info = TradeProposalInfoState.instance;
    info.value.selectedUser = userId;
    info.republish();
  }
  return loaded;
}
