/*
 * Answers what is asked before a player is dropped: which pending bids and trades of the session
 * owner hold him, and whether the owner holds or has bought an amnesty provision. Each route
 * checks the session first, then reads the league's transactions or the owner's bank, and writes
 * nothing itself.
 */
import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { bankOf } from '../leagueBanking';
import { conflictsOf } from '../leagueTransactions';
import { seedOwnerById } from '../seed/owners';
import { seedPlayers } from '../seed/players';
import { sessionLeague, sessionOwner } from '../sessionLeague';
import { signedIn } from './signedIn';

/**
 * An id outside the seed gives undefined, and so does the NaN that a non-numeric path turns into.
 */
const playerOf = (id: number) => seedPlayers().find((p) => p.id === id);
const teamOf = (id: string) => ({ id, teamName: seedOwnerById(id)?.teamName ?? '' });

/** The session owner's pending bids and trades that hold this player, as the drop sheet lists them. */
function waiveConflicts(ctx: MockContext, req: Request, playerId: number) {
  const { bids, trades } = conflictsOf(sessionLeague(ctx, req), sessionOwner(ctx, req), playerId);
  // In each bid playerDrop is the player asked about, so a bid that drops two players names just
  // the one about to be waived.
  return {
    bids: bids.map((bid) => ({
      id: bid.id,
      money: bid.money,
      playerName: playerOf(bid.playerId)?.name ?? '',
      processTime: bid.processTime,
      playerBid: playerOf(bid.playerId),
      playerDrop: playerOf(playerId),
    })),
    trades: trades.map((trade) => ({
      id: trade.id,
      fromUser: teamOf(trade.fromUserId),
      toUser: teamOf(trade.toUserId),
      proposedAtDate: trade.proposedAtDate,
      status: 'PENDING',
    })),
  };
}

/** The waive conflicts and the amnesty provisions. */
export function dropDialogueRoutes(router: Router, ctx: MockContext): void {
  router.get('/waive-conflicts/:id', (req, res) => {
    // signedIn sends the refusal itself, so the handler must return without writing a second
    // answer.
    if (!signedIn(req, res)) return;
    res.json(waiveConflicts(ctx, req, Number(req.params.id)));
  });

  router.get('/banking/has-amnesty-provision', (req, res) => {
    // The bank keeps a count and the client gets a boolean: 1 held answers true, 0 after the
    // waiver answers false.
    if (signedIn(req, res)) res.json(bankOf(ctx, req).amnesty.held > 0);
  });

  router.get('/banking/has-purchased-amnesty-provision', (req, res) => {
    if (signedIn(req, res)) res.json(bankOf(ctx, req).amnesty.bought);
  });
}
