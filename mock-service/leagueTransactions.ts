import type { Request } from 'express';
import type { MockContext } from './context';
import { dayAhead } from './dayAhead';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { seedPlayers } from './seed/players';
import { sessionLeague } from './sessionLeague';

/** The pending trade and bid of the league's first team (the demo owner's in the demo league). */
export const PENDING_TRADE_ID = 5101;
export const PENDING_BID_ID = 4101;

/** A trade offer still waiting: who gives which players, and the money the receiver adds. */
export interface PendingTrade {
  id: number;
  fromUserId: string;
  toUserId: string;
  fromPlayerIds: number[];
  toPlayerIds: number[];
  toMoney: number;
  proposedAtDate: string;
  expiresAt: string;
  comment: string;
}

/** A free-agent bid still waiting: the bidder, the player, the money and the players he drops. */
export interface PendingBid {
  id: number;
  ownerId: string;
  playerId: number;
  money: number;
  dropIds: number[];
  processTime: number;
}

export interface LeagueTransactions {
  trades: PendingTrade[];
  bids: PendingBid[];
}

declare module './leagueState' {
  interface LeagueState {
    /** The league's pending trades and free-agent bids, which a drop of their players meets. */
    transactions: LeagueTransactions;
  }
}

// The first team offers its third player for the second team's fourth and $2MM, and bids on a
// free agent dropping that same third player: a drop of him meets both.
seedLeaguePart('transactions', (leagueId, ctx) => {
  const [own, other] = leagueSeed(leagueId).teams;
  const rosters = leagueStateOf(ctx, leagueId).rosters;
  const third = rosters.get(own.id)?.[2];
  const theirFourth = rosters.get(other.id)?.[3];
  if (third === undefined || theirFourth === undefined) return { trades: [], bids: [] };
  return {
    trades: [
      {
        id: PENDING_TRADE_ID,
        fromUserId: own.id,
        toUserId: other.id,
        fromPlayerIds: [third],
        toPlayerIds: [theirFourth],
        toMoney: 2_000_000,
        proposedAtDate: '2026-09-07T15:00:00.000Z',
        expiresAt: '2026-09-10T15:00:00.000Z',
        comment: 'Depth at running back for a receiver and some cash.',
      },
    ],
    bids: [
      {
        id: PENDING_BID_ID,
        ownerId: own.id,
        playerId: seedPlayers()[200].id,
        money: 2_500_000,
        dropIds: [third],
        processTime: dayAhead(3, 12),
      },
    ],
  };
});

/** The pending trades and bids of the request's league. */
export const leagueTransactions = (ctx: MockContext, req: Request): LeagueTransactions =>
  sessionLeague(ctx, req).transactions;

/** The owner's pending bids and trades that name his player: what a drop of him would break. */
export function conflictsOf(transactions: LeagueTransactions, ownerId: string, playerId: number) {
  return {
    bids: transactions.bids.filter(
      (bid) => bid.ownerId === ownerId && bid.dropIds.includes(playerId),
    ),
    trades: transactions.trades.filter(
      (trade) =>
        (trade.fromUserId === ownerId && trade.fromPlayerIds.includes(playerId)) ||
        (trade.toUserId === ownerId && trade.toPlayerIds.includes(playerId)),
    ),
  };
}
