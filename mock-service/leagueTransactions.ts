import type { Request } from 'express';
import type { MockContext } from './context';
import { dayAhead } from './dayAhead';
import { leagueStateOf, seedLeaguePart, type LeagueState } from './leagueState';
import { namesPlayerOf, pendingTrades } from './leagueTrades';
import { leagueSeed } from './seed/leagues';
import { seedPlayers } from './seed/players';
import { sessionLeague } from './sessionLeague';

/** The pending bid of the league's first team (the demo owner's in the demo league). */
export const PENDING_BID_ID = 4101;
/** The demo owner's two other bids: one dropping two players (one by amnesty), one without a time. */
export const TWO_DROPS_BID_ID = 4102;
export const UNTIMED_BID_ID = 4103;

/** A free-agent bid still waiting: the bidder, the player, the money and the players he drops. */
export interface PendingBid {
  id: number;
  ownerId: string;
  playerId: number;
  money: number;
  dropIds: number[];
  /** The drops paid with an amnesty provision rather than the fee. */
  amnestyIds?: number[];
  /** Absent while the service has not set the auction's next run. */
  processTime?: number;
}

export interface LeagueTransactions {
  bids: PendingBid[];
}

declare module './leagueState' {
  interface LeagueState {
    /** The league's pending free-agent bids (its pending trades are the trade desk's). */
    transactions: LeagueTransactions;
  }
}

// The first team bids on a free agent dropping its third player, whom its pending trade offers
// too: a drop of him meets both. It has two more bids.
seedLeaguePart('transactions', (leagueId, ctx) => {
  const [own] = leagueSeed(leagueId).teams;
  const ownRoster = leagueStateOf(ctx, leagueId).rosters.get(own.id) ?? [];
  const third = ownRoster[2];
  if (third === undefined) return { bids: [] };
  return {
    bids: [
      {
        id: PENDING_BID_ID,
        ownerId: own.id,
        playerId: seedPlayers()[200].id,
        money: 2_500_000,
        dropIds: [third],
        processTime: dayAhead(3, 12),
      },
      {
        id: TWO_DROPS_BID_ID,
        ownerId: own.id,
        playerId: seedPlayers()[990].id,
        money: 4_000_000,
        dropIds: [ownRoster[16], ownRoster[6]],
        amnestyIds: [ownRoster[6]],
        processTime: dayAhead(3, 12),
      },
      {
        id: UNTIMED_BID_ID,
        ownerId: own.id,
        playerId: seedPlayers()[930].id,
        money: 1_000_000,
        dropIds: [],
      },
    ],
  };
});

/** The pending bids of the request's league. */
export const leagueTransactions = (ctx: MockContext, req: Request): LeagueTransactions =>
  sessionLeague(ctx, req).transactions;

/** The owner's pending bids and trades that name his player: what a drop of him would break. */
export function conflictsOf(league: LeagueState, ownerId: string, playerId: number) {
  return {
    bids: league.transactions.bids.filter(
      (bid) => bid.ownerId === ownerId && bid.dropIds.includes(playerId),
    ),
    trades: pendingTrades(league.tradeDesk).filter((trade) =>
      namesPlayerOf(trade, ownerId, playerId),
    ),
  };
}
