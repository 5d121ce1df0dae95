/*
 * Holds the requests for trades, free-agent bids and front-office pages, which `apiService.ts`
 * merges with the other areas into one service class. Several entries reshape what the caller
 * passes: `counterTrade` copies the proposal and sets `isCounter` last, so it is true whatever the
 * proposal held, and `voteOnTrade` puts the trade id in the path and the vote in the body. Where
 * the league id is optional it is the first argument but travels in the query, and null leaves it
 * out: `getFODraftPicks(null, 10)` asks for `/draft/picks/10`.
 */
import type {
  AcceptTradeBody,
  BlockItemBody,
  EditBidBody,
  FreeAgentBidBody,
  FreeAgentDropCheckBody,
  Id,
  TradeConflictsBody,
  TradeProposalBody,
  TradeVoteBody,
} from './apiBodies';
import { del, get, type OperationTable, post, postBody } from './apiOperation';
import { wholeUnits } from './wholeUnits';
import { path, type PathValue, withQuery } from './wirePath';

/**
 * Shared by `createFreeAgentBid` and `validateConflictsFaa`, so the conflict check sees the same
 * rounded amount as the bid itself: 8199999.999999999 becomes 8200000 in both. It keeps no state
 * and works on a copy, so sharing it is harmless. `editBidAmount` needs its own converter because
 * its field is called `bidAmount`.
 */
const bid = wholeUnits<FreeAgentBidBody>('amount');

/** Trades, the free-agent auction and the front office. */
export const tradeEndpoints = {
  getAllTradeOffers: get('/mobile/all-trade-offers'),
  getTradeOffer: get((tradeId: Id) => path`/mobile/proposed-trade/${tradeId}`),
  getPendingTrades: get('/mobile/pending-trades'),
  proposeTrade: postBody<TradeProposalBody>('/propose-trade'),
  counterTrade: postBody('/counter-trade', (proposal: TradeProposalBody) => ({
    ...proposal,
    isCounter: true,
  })),
  acceptTrade: postBody<AcceptTradeBody>('/accept-trade'),
  rejectTradeOffer: del((tradeId: Id) => path`/mobile/proposed-trade/${tradeId}`),
  cancelProposedTrade: get((tradeId: Id) => path`/cancel-proposed-trade/${tradeId}`),
  voteOnTrade: post((body: TradeVoteBody, tradeId: Id) => ({
    path: path`/trade/${tradeId}/vote`,
    body,
  })),
  getTradeValidation: get((tradeId: Id) => path`/trade/validate/${tradeId}`),
  shouldDropPlayerForTrade: postBody<TradeProposalBody>('/trades/must-drop-player'),
  getUserRosterForTrade: get((userId: Id) => path`/mobile/trade/roster/${userId}`),
  validateConflictsTrade: postBody<TradeConflictsBody>('/trade-conflicts'),
  getFreeAgentBids: get('/mobile/free-agent-user-bids'),
  geFreeAgentBidById: get((bidId: Id) => path`/free-agent-bid/${bidId}`),
  createFreeAgentBid: postBody('/free-agent/bid?v2=true', bid),
  editBidAmount: postBody('/free-agent/edit-bid', wholeUnits<EditBidBody>('bidAmount')),
  cancelFreeAgentBid: del((bidId: Id) => path`/free-agent-bid/${bidId}`),
  getProcessedTime: get('/mobile/free-agent/time'),
  shouldDropOnFreeAgent: postBody<FreeAgentDropCheckBody>('/validate-free-agent'),
  validateConflictsFaa: postBody('/free-agent-conflicts', bid),
  playerConflicts: get((playerId: Id) => path`/waive-conflicts/${playerId}`),
  getLeagueSpending: get('/front-office/league-spending'),
  getRosterSpending: get((leagueId: Id | null, teamId: Id) =>
    withQuery(path`/front-office/user-spending/${teamId}`, { leagueId }),
  ),
  getFODraftPicks: get((leagueId: Id | null, teamId: Id) =>
    withQuery(path`/draft/picks/${teamId}`, { leagueId }),
  ),
  getFreeAgentHistory: get(
    (teamId: Id) => path`/front-office/history/free-agent-transactions/${teamId}?v2=true`,
  ),
  /** Takes type, team and year; sends year before type. */
  getDraftHistoryPDF: get((type: PathValue, teamId: Id, year: PathValue) =>
    withQuery(path`/front-office/history/drafts/${teamId}`, { year, type }),
  ),
  getLeagueYears: get('/front-office/history/draft/years'),
  getAllTradeBlocks: get('/front-office/trade-blocks'),
  addBlockItem: postBody<BlockItemBody>('/front-office/trade-block'),
  removeBlockedItem: del((itemId: Id) => path`/front-office/trade-block/${itemId}`),
  editNeeds: post((needs: string[]) => ({ path: '/front-office/team-needs', body: needs })),
} satisfies OperationTable;
