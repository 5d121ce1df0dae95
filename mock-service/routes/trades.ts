/*
 * Serves the trade endpoints of a league: listing offers, proposing, countering, checking,
 * answering and voting. Handlers resolve the session's owner and work on the desk that tradeDeskOf
 * returns for the request, where trades are kept by id. A proposal body passes through proposalOf,
 * is stored as PENDING, and leaves that status when it is countered, accepted, rejected or
 * cancelled. Most answers that show a trade are built by tradeJson, which resolves ids to players,
 * picks and teams. signedIn, proposalOf and stored act as gates: when one of them fails, the
 * handler stops without writing an answer of its own.
 */
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import {
  carryOut,
  ITEM,
  namesPlayerOf,
  pendingTrades,
  playersById,
  rosterPlayersOf,
  tradeDeskOf,
  validateTrade,
  type DeskPick,
  type DeskTrade,
  type SentItem,
} from '../leagueTrades';
import { leagueTransactions } from '../leagueTransactions';
import { leagueSeed } from '../seed/leagues';
import { sessionLeague, sessionOwner } from '../sessionLeague';
import { signedIn } from './signedIn';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Looks the owner up among the seed teams of the session's league. An id that matches no team
 * still gives an object, with an empty teamName, so callers need no null check.
 */
const teamOf = (req: Request, ctx: MockContext, ownerId: string) => {
  const team = leagueSeed(sessionLeague(ctx, req).leagueId).teams.find((t) => t.id === ownerId);
  return { id: ownerId, teamName: team?.teamName ?? '', data: { s3Storage: null } };
};

/** A pick as the service answers it, with its first owner's team. */
export function pickJson(ctx: MockContext, req: Request, pick: DeskPick) {
  const leagueId = sessionLeague(ctx, req).leagueId;
  // The pick is spread first, so the session's league id and the looked-up team name win over
  // fields of the same name in the pick.
  return {
    ...pick,
    leagueId,
    originalUserTeamName: teamOf(req, ctx, pick.originalUserId).teamName,
  };
}

/** The trade as the client reads it: each side with its items and its salaries. */
function tradeJson(ctx: MockContext, req: Request, trade: DeskTrade, viewer: string) {
  const players = playersById();
  const desk = tradeDeskOf(ctx, req);
  // Checked from the receiver's side whoever is viewing; only the salary part is used, so the
  // figures do not depend on the viewer.
  const { salary } = validateTrade(ctx, req, trade, trade.toUserId);
  // An item carries one player id, and its type decides which of the three player fields shows it;
  // the other two stay null. A DROP item, for example, fills droppedPlayer only.
  const itemJson = (item: SentItem) => {
    const player = item.player === null ? null : (players.get(item.player) ?? null);
    // An item without a draft pick searches for an undefined id, finds nothing and answers
    // draftPick as null.
    const pick = desk.picks.find((each) => each.id === item.draftPick?.id);
    return {
      id: item.id,
      type: item.type,
      money: item.money ?? 0,
      player: item.type === ITEM.PLAYER ? player : null,
      droppedPlayer: item.type === ITEM.DROP ? player : null,
      droppedAmnestyPlayer: item.type === ITEM.DROP_AMNESTY ? player : null,
      draftPick: pick ? pickJson(ctx, req, pick) : null,
      amnestyAmount: item.amnesty,
    };
  };
  // Items are divided by their userId, the owner who gives or drops them, not by who receives
  // them. An item whose userId is neither party's would show on neither side.
  const side = (ownerId: string, pair: { current: number; future: number }) => ({
    user: teamOf(req, ctx, ownerId),
    tradeItems: trade.items.filter((item) => item.userId === ownerId).map(itemJson),
    salary: pair,
  });
  // The two parties cannot vote on their own trade, and a viewer already present in the votes map
  // is not offered the vote again.
  const party = viewer === trade.fromUserId || viewer === trade.toUserId;
  return {
    id: trade.id,
    fromUser: side(trade.fromUserId, salary.fromUser),
    toUser: side(trade.toUserId, salary.toUser),
    proposedAtDate: trade.proposedAtDate,
    expiresAt: trade.expiresAt,
    status: trade.status,
    comment: trade.comment,
    canVote: !party && !trade.votes.has(viewer),
    fee: null,
  };
}

/**
 * Most fields are unknown because they come straight from the client; proposalOf narrows the ones
 * it uses.
 */
interface ProposalBody {
  tradeId?: number | null;
  toUserId?: unknown;
  fromUserId?: unknown;
  tradeItems?: unknown;
  comment?: unknown;
}

/** The proposal's items, or a refusal when the body is not one. */
function proposalOf(req: Request, res: Response, owner: string) {
  // A request without a body becomes an empty object, so it ends in the 400 below instead of
  // throwing on the destructuring.
  const body = (req.body ?? {}) as ProposalBody;
  const { toUserId, tradeItems } = body;
  // The refusal is sent here, so a caller that gets null must return without answering again. Only
  // the outer shape is checked: the entries of tradeItems are taken as SentItem by cast.
  if (typeof toUserId !== 'string' || !Array.isArray(tradeItems)) {
    res.status(400).json({ errorMessage: 'A proposal needs "toUserId" and "tradeItems"' });
    return null;
  }
  // Money is kept on MONEY and DROP items only. A PLAYER item sent with money 500 is stored with
  // null, so a stray amount does not travel with it.
  const items = (tradeItems as SentItem[]).map((item) => ({
    ...item,
    money: item.type === ITEM.MONEY || item.type === ITEM.DROP ? item.money : null,
  }));
  // The sender is the owner passed in by the caller, not the body's fromUserId, so a client cannot
  // propose in another owner's name.
  return {
    fromUserId: owner,
    toUserId,
    items,
    comment: typeof body.comment === 'string' ? body.comment : null,
    tradeId: typeof body.tradeId === 'number' ? body.tradeId : null,
  };
}

/**
 * Finds the trade named in the path, or sends the 404 itself and returns null. A tradeId that is
 * not numeric becomes NaN and ends in the same 404.
 */
function stored(ctx: MockContext, req: Request, res: Response): DeskTrade | null {
  const trade = tradeDeskOf(ctx, req).trades.get(Number(req.params.tradeId));
  if (!trade) res.status(404).json({ errorMessage: 'No such trade' });
  return trade ?? null;
}

/**
 * The owner's other pending trades and his bids that name a player he gives or drops in this one:
 * what he would settle before it goes ahead.
 */
function conflictsOfTrade(
  ctx: MockContext,
  req: Request,
  owner: string,
  items: SentItem[],
  ownTradeId?: number,
) {
  const players = playersById();
  // Collects the ids of the players this owner gives or drops; the other side's items do not
  // count. The empty array stands in for a missing id, which flatMap then removes.
  const named = items
    .filter((item) => item.userId === owner)
    .flatMap((item) => (item.type === ITEM.PLAYER ? item.player : item.dropPlayerId) ?? []);
  const nameOf = (id: number) => players.get(id)?.name ?? 'a player';
  const trades = pendingTrades(tradeDeskOf(ctx, req)).flatMap((trade) => {
    // The trade being checked is skipped through ownTradeId, since it would otherwise conflict
    // with itself. A new proposal has no id yet, so nothing is skipped for it.
    if (trade.id === ownTradeId || (trade.fromUserId !== owner && trade.toUserId !== owner)) {
      return [];
    }
    // find stops at the first shared player, so a trade that shares three players still yields one
    // conflict, with the first one named in the message.
    const shared = named.find((id) => namesPlayerOf(trade, owner, id));
    if (shared === undefined) return [];
    const other = trade.fromUserId === owner ? trade.toUserId : trade.fromUserId;
    const message = `Trade with ${teamOf(req, ctx, other).teamName} that gives ${nameOf(shared)}`;
    return [{ id: trade.id, type: 0, message }];
  });
  // The same test for the owner's bids, matched on the players a bid would drop. Type 1 marks a
  // bid where the trades above use 0.
  const bids = leagueTransactions(ctx, req).bids.flatMap((bid) => {
    const shared = named.find((id) => bid.ownerId === owner && bid.dropIds.includes(id));
    if (shared === undefined) return [];
    const message = `Bid on ${nameOf(bid.playerId)} that drops ${nameOf(shared)}`;
    return [{ id: bid.id, type: 1, message }];
  });
  return [...trades, ...bids];
}

/**
 * The league's trade desk, one for all its owners: proposals and counters stored as pending
 * trades, the offers and pending lists, the checks from the rosters, and the answers to an offer
 * (accept moves the items and the drops between the rosters).
 */
export function tradeRoutes(router: Router, ctx: MockContext): void {
  // The desk is looked up per request because it depends on the session, so handlers must not keep
  // one between requests.
  const desk = (req: Request) => tradeDeskOf(ctx, req);

  // The rookie draft answers its own picks; otherwise the roster and the picks of the desk.
  router.get('/mobile/trade/roster/:userId', (req, res, next) => {
    // This comes before signedIn because signedIn may write an answer, and the next route needs a
    // response that is still untouched.
    if (ctx.settings.draftSituation === 'rookie') return next();
    if (!signedIn(req, res)) return;
    const picks = desk(req).picks.filter((pick) => pick.userId === req.params.userId);
    const roster = sessionLeague(ctx, req).tradeRosters.get(req.params.userId);
    if (!roster) return void res.status(404).json({ errorMessage: 'No such team in the league' });
    res.json({
      players: rosterPlayersOf(roster),
      draftPicks: picks.map((pick) => pickJson(ctx, req, pick)),
    });
  });

  router.get('/mobile/all-trade-offers', (req, res) => {
    if (!signedIn(req, res)) return;
    const owner = sessionOwner(ctx, req);
    // Every pending trade of the desk is listed, whether or not the viewer is a party; the owner
    // passed in only decides canVote.
    res.json(pendingTrades(desk(req)).map((trade) => tradeJson(ctx, req, trade, owner)));
  });

  router.get('/mobile/pending-trades', (req, res) => {
    if (!signedIn(req, res)) return;
    const owner = sessionOwner(ctx, req);
    const own = pendingTrades(desk(req)).filter(
      (trade) => trade.fromUserId === owner || trade.toUserId === owner,
    );
    res.json(own.map((trade) => tradeJson(ctx, req, trade, owner)));
  });

  router.get('/mobile/proposed-trade/:tradeId', (req, res, next) => {
    // The lookup precedes the sign-in check so that an unknown id can go on to a later route with
    // nothing sent yet.
    const trade = desk(req).trades.get(Number(req.params.tradeId));
    // The seed trades of other features are answered by their own routes.
    if (!trade) return next();
    if (signedIn(req, res)) res.json(tradeJson(ctx, req, trade, sessionOwner(ctx, req)));
  });

  router.post('/trades/must-drop-player', (req, res) => {
    if (!signedIn(req, res)) return;
    const owner = sessionOwner(ctx, req);
    const proposal = proposalOf(req, res, owner);
    // Checks a proposal without storing it, so the client can ask as often as it likes before
    // proposing.
    if (proposal) res.json(validateTrade(ctx, req, proposal, owner));
  });

  router.get('/trade/validate/:tradeId', (req, res) => {
    if (!signedIn(req, res)) return;
    const trade = stored(ctx, req, res);
    if (trade) res.json(validateTrade(ctx, req, trade, sessionOwner(ctx, req)));
  });

  router.post('/trade-conflicts', (req, res) => {
    if (!signedIn(req, res)) return;
    const owner = sessionOwner(ctx, req);
    const { tradeId } = (req.body ?? {}) as { tradeId?: unknown };
    // An accept sends the offer's id alone; a proposal sends its items.
    const offered = typeof tradeId === 'number' ? desk(req).trades.get(tradeId) : undefined;
    // proposalOf runs only when no stored trade was found, including when the id sent matches
    // none. If it refuses, items is undefined, its 400 has already gone out and nothing more is
    // sent.
    const items = offered?.items ?? proposalOf(req, res, owner)?.items;
    if (items) res.json({ conflicts: conflictsOfTrade(ctx, req, owner, items, offered?.id) });
  });

  // Builds the handler for both routes; counter adds the step that closes the offer being
  // answered.
  const propose = (counter: boolean) => (req: Request, res: Response) => {
    if (!signedIn(req, res)) return;
    const owner = sessionOwner(ctx, req);
    const proposal = proposalOf(req, res, owner);
    if (!proposal) return;
    const trades = desk(req).trades;
    if (counter) {
      const countered = proposal.tradeId === null ? undefined : trades.get(proposal.tradeId);
      // Only the owner who received the offer can counter it, and only while it is pending. A
      // counter without a numeric tradeId is refused here too.
      if (!countered || countered.status !== 'PENDING' || countered.toUserId !== owner) {
        return void res.status(400).json({ errorMessage: 'This offer can no longer be countered' });
      }
      // Changed only after the checks above, so a refused counter leaves the old offer open. The
      // object is the one held in the map, so no write back is needed.
      countered.status = 'REJECTED';
    }
    // One clock reading serves both stamps, so the expiry is exactly two days, 172,800,000 ms,
    // after the proposal.
    const now = Date.now();
    const trade: DeskTrade = {
      id: (desk(req).nextId += 1),
      fromUserId: owner,
      toUserId: proposal.toUserId,
      items: proposal.items,
      status: 'PENDING',
      comment: proposal.comment,
      proposedAtDate: new Date(now).toISOString(),
      expiresAt: new Date(now + 2 * DAY_MS).toISOString(),
      votes: new Map(),
    };
    trades.set(trade.id, trade);
    res.json({ id: trade.id });
  };
  router.post('/propose-trade', propose(false));
  router.post('/counter-trade', propose(true));

  router.post('/accept-trade', (req, res) => {
    if (!signedIn(req, res)) return;
    const { tradeId, dropPlayerTradeItems } = (req.body ?? {}) as {
      tradeId?: unknown;
      dropPlayerTradeItems?: unknown;
    };
    const owner = sessionOwner(ctx, req);
    const trade = desk(req).trades.get(Number(tradeId));
    // An unknown id, a trade already settled and an offer made to someone else all get the same
    // refusal.
    if (!trade || trade.status !== 'PENDING' || trade.toUserId !== owner) {
      return void res.status(400).json({ errorMessage: 'This offer can no longer be accepted' });
    }
    // Only drops count, and only the accepting owner's own.
    const drops = (Array.isArray(dropPlayerTradeItems) ? (dropPlayerTradeItems as SentItem[]) : [])
      .filter((drop) => drop.type === ITEM.DROP || drop.type === ITEM.DROP_AMNESTY)
      .map((drop) => ({ ...drop, userId: owner }));
    // The drops are tried on a copy, so a refused accept leaves the stored trade's items as they
    // were and the owner can try again with other drops.
    const withDrops = {
      ...trade,
      items: [...trade.items, ...drops],
    };
    const verdict = validateTrade(ctx, req, withDrops, owner);
    if (verdict.mustDrop.mustDrop) {
      return void res.status(400).json({ errorMessage: verdict.validation.message });
    }
    // The drops must be on the stored trade before carryOut, which is handed that trade and not
    // the copy.
    trade.items = withDrops.items;
    carryOut(ctx, req, trade);
    res.json({ id: trade.id, status: trade.status });
  });

  router.delete('/mobile/proposed-trade/:tradeId', (req, res) => {
    if (!signedIn(req, res)) return;
    const trade = stored(ctx, req, res);
    if (!trade) return;
    // Rejecting belongs to the receiver; the proposer withdraws an offer through the cancel route
    // below, which ends in CANCELLED instead.
    if (trade.toUserId !== sessionOwner(ctx, req) || trade.status !== 'PENDING') {
      return void res.status(400).json({ errorMessage: 'This offer can no longer be rejected' });
    }
    trade.status = 'REJECTED';
    res.json({ id: trade.id, status: trade.status });
  });

  router.get('/cancel-proposed-trade/:tradeId', (req, res) => {
    if (!signedIn(req, res)) return;
    const trade = stored(ctx, req, res);
    if (!trade) return;
    if (trade.fromUserId !== sessionOwner(ctx, req) || trade.status !== 'PENDING') {
      return void res.status(400).json({ errorMessage: 'This offer can no longer be cancelled' });
    }
    trade.status = 'CANCELLED';
    res.json({ id: trade.id, status: trade.status });
  });

  router.post('/trade/:tradeId/vote', (req, res) => {
    if (!signedIn(req, res)) return;
    const trade = stored(ctx, req, res);
    if (!trade) return;
    const { vote } = (req.body ?? {}) as { vote?: unknown };
    const owner = sessionOwner(ctx, req);
    // The vote must be the number 1, 2 or 3: includes compares strictly, so the string "2" is
    // refused. The parties to the trade are refused as well.
    if (
      ![1, 2, 3].includes(vote as number) ||
      owner === trade.fromUserId ||
      owner === trade.toUserId
    ) {
      return void res.status(400).json({ errorMessage: 'This vote cannot be taken' });
    }
    // Votes are keyed by owner, so a second vote replaces the first and each owner counts once.
    trade.votes.set(owner, vote as number);
    res.json({ id: trade.id, vote });
  });
}
