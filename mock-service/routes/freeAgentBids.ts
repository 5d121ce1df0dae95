/*
 * Serves the free-agent auction: an owner reads his pending bids, has a planned bid checked, and
 * places, edits or cancels one. A league's bids sit in one list from leagueTransactions, which the
 * handlers change in place, while ownBids narrows it to the session owner and bidJson shapes a bid
 * for the answer. The rules on the player, the drops and the roster size live in verdict, which
 * the check, the conflict answer and the placing share, so all three judge a bid alike.
 */
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { dayAhead } from '../dayAhead';
import { activeRoster, ROSTER_LIMIT } from '../auctionRoster';
import { leagueRosters, rosteredIds } from '../leagueRosters';
import { type DeskTrade, namesPlayerOf, pendingTrades } from '../leagueTrades';
import { leagueTransactions, type PendingBid } from '../leagueTransactions';
import { isLockedPlayer } from '../lockedPlayers';
import { seedOwnerById } from '../seed/owners';
import { seedPlayers, type SeedPlayer } from '../seed/players';
import { sessionLeague, sessionOwner } from '../sessionLeague';
import { dropFeeOf } from './playerRequests';
import { signedIn } from './signedIn';

/**
 * The method of a drop that uses an amnesty provision; an ordinary drop is written as 0.
 */
const AMNESTY = 1;

const playerOf = (id: number): SeedPlayer | undefined => seedPlayers().find((p) => p.id === id);

/** When the auction next runs: three days ahead, at noon UTC. */
export const nextAuctionTime = (): number => dayAhead(3, 12);

/** A stored bid as the service writes it, with its bid player and the players dropped for it. */
export function bidJson(bid: PendingBid) {
  const player = playerOf(bid.playerId);
  // An id the seed does not know yields an empty array, which flatMap removes, so no undefined
  // player reaches the fee calculation below.
  const drops = bid.dropIds.flatMap((id) => playerOf(id) ?? []);
  // A stored bid may lack amnestyIds; then none of its drops counts as amnesty.
  const amnesty = (each: SeedPlayer) => bid.amnestyIds?.includes(each.id) ?? false;
  // Spreading false adds nothing, so a bid without a processTime lacks the key altogether. An
  // amnesty drop costs 0, any other the fee that dropFeeOf works out.
  return {
    id: bid.id,
    leagueId: 1,
    money: bid.money,
    playerName: player?.name ?? '',
    ...(bid.processTime !== undefined && { processTime: bid.processTime }),
    playerBid: player,
    playersDrop: drops.map((each) => ({
      dropFee: amnesty(each) ? 0 : dropFeeOf(each),
      method: amnesty(each) ? AMNESTY : 0,
      player: each,
    })),
    usedAmnesty: drops.some(amnesty),
  };
}

/**
 * The fields stay unknown because they come straight from the request. The dropFee sent by the
 * client is not read here; the answer's fee is worked out again from the player.
 */
interface DropBody {
  dropFee?: unknown;
  method?: unknown;
  playerId?: unknown;
}

/**
 * Accepts 1 and 2000000; refuses 0, negatives, 2.5, NaN and numbers sent as text.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The verdict on a bid for `playerId` with these drops, by the owner's roster. */
function verdict(ctx: MockContext, req: Request, playerId: unknown, dropIds: unknown[]) {
  // The roster the auction's roster answer lists, the injured reserve left out of the limit.
  const active = activeRoster(ctx, req);
  // This list includes the injured reserve, so a reserve player can be named as a drop, while the
  // size is counted from the active players. An owner without a roster has nobody to drop.
  const roster = leagueRosters(ctx, req).get(sessionOwner(ctx, req)) ?? [];
  // These refusals carry no mustDrop part; it comes with the roster-size refusal and with a valid
  // verdict.
  const invalid = (message: string) => ({ validation: { isValid: false, message } });
  const player = typeof playerId === 'number' ? playerOf(playerId) : undefined;
  // The first failing rule gives the message: the player, his lock, the drops in the order sent,
  // and the roster size last. Being on any team's roster rules a player out, not just on the
  // owner's.
  if (!player || rosteredIds(ctx, req).has(player.id))
    return invalid('This player is no free agent');
  if (isLockedPlayer(player)) return invalid(`${player.name} is locked until his game is over`);
  for (const id of dropIds) {
    // An id that is missing, sent as text or on another team's roster ends up undefined and is
    // refused by the next line.
    const dropped = typeof id === 'number' && roster.includes(id) ? playerOf(id) : undefined;
    if (!dropped) return invalid('You can only drop players of your own roster');
    if (isLockedPlayer(dropped)) return invalid(`${dropped.name} is locked and cannot be dropped`);
  }
  // Every drop counts, as the client's rule counts it.
  const size = active.length + 1 - new Set(dropIds).size;
  if (size > ROSTER_LIMIT) {
    const need = size - ROSTER_LIMIT;
    return {
      validation: {
        isValid: false,
        message: `You need to drop ${need} player${need === 1 ? '' : 's'} to place this bid`,
      },
      mustDrop: { mustDrop: true, playersToDrop: need },
    };
  }
  return {
    validation: { isValid: true, message: '' },
    mustDrop: { mustDrop: false, playersToDrop: 0 },
  };
}

/**
 * The type codes by which the client tells a conflicting trade from a conflicting bid.
 */
const TRADE = 0;
const FAA = 1;
/**
 * Turns 2000000 into $2,000,000.
 */
const money = (units: number) => `$${units.toLocaleString('en-US')}`;
const teamName = (id: string) => seedOwnerById(id)?.teamName ?? '';

/**
 * The owner's pending bids on the same player or dropping one of the same players, and his
 * pending trades that give one of those players away: what stands in the way of a new bid.
 */
function bidConflicts(ctx: MockContext, req: Request, playerId: unknown, dropIds: unknown[]) {
  const owner = sessionOwner(ctx, req);
  // The list holds the bids of every owner in the league, hence the owner test in the filter
  // below.
  const { bids } = leagueTransactions(ctx, req);
  const trades = pendingTrades(sessionLeague(ctx, req).tradeDesk);
  const shares = (ids: number[]) => ids.some((id) => dropIds.includes(id));
  const gives = (trade: DeskTrade) =>
    dropIds.some((id) => typeof id === 'number' && namesPlayerOf(trade, owner, id));
  // Bids first, then trades. A bid that matches by both its player and a drop is still listed
  // once, because one filter makes both tests.
  return [
    ...bids
      .filter((bid) => bid.ownerId === owner && (bid.playerId === playerId || shares(bid.dropIds)))
      .map((bid) => ({
        transactionId: bid.id,
        type: FAA,
        message: `Free agent bid of ${money(bid.money)} on ${playerOf(bid.playerId)?.name ?? ''}`,
      })),
    ...trades.filter(gives).map((trade) => ({
      transactionId: trade.id,
      type: TRADE,
      message: `Trade between ${teamName(trade.fromUserId)} and ${teamName(trade.toUserId)}`,
    })),
  ];
}

/**
 * The free-agent auction of the request's league: each owner's pending bids, placing, editing
 * and cancelling one, the bid check and the auction's next run. What one owner bids is held in
 * the league's state, so the league's other owners' conflict checks meet it.
 */
export function freeAgentBidRoutes(router: Router, ctx: MockContext): void {
  // The filter returns a new array of the stored bid objects themselves: changing a bid's field
  // changes the league's state, but removing one has to be done on the league's own list.
  const ownBids = (req: Request) =>
    leagueTransactions(ctx, req).bids.filter((bid) => bid.ownerId === sessionOwner(ctx, req));
  // Sends the 404 itself, so a caller simply returns on undefined. Searching own bids alone makes
  // another owner's bid look unknown, and Number lets the text id of a path match.
  const ownBid = (req: Request, res: Response, id: unknown): PendingBid | undefined => {
    const bid = ownBids(req).find((each) => each.id === Number(id));
    if (!bid) res.status(404).json({ errorMessage: 'No such bid' });
    return bid;
  };

  router.get('/mobile/free-agent-user-bids', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(ownBids(req).map(bidJson));
  });

  router.get('/mobile/free-agent/time', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json({ processTime: nextAuctionTime() });
  });

  router.post('/validate-free-agent', (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (req.body ?? {}) as { playerId?: unknown; dropPlayers?: unknown };
    // An invalid bid is a normal answer here, with the reason in the body and no error status.
    // Drops that are no array count as none.
    res.json(
      verdict(ctx, req, body.playerId, Array.isArray(body.dropPlayers) ? body.dropPlayers : []),
    );
  });

  router.post('/free-agent-conflicts', (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (req.body ?? {}) as { playerId?: unknown; droppedPlayers?: unknown };
    const drops = (Array.isArray(body.droppedPlayers) ? body.droppedPlayers : []) as DropBody[];
    const dropIds = drops.map((drop) => drop.playerId);
    const { validation } = verdict(ctx, req, body.playerId, dropIds);
    // Conflicts are looked up for a valid bid only; an invalid one gets its reason and an empty
    // list.
    res.json({
      validation,
      conflicts: validation.isValid ? bidConflicts(ctx, req, body.playerId, dropIds) : [],
    });
  });

  router.post('/free-agent/bid', (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (req.body ?? {}) as {
      amount?: unknown;
      playerId?: unknown;
      droppedPlayers?: unknown;
    };
    const drops = (Array.isArray(body.droppedPlayers) ? body.droppedPlayers : []) as DropBody[];
    if (!isWhole(body.amount))
      return void res.status(400).json({ errorMessage: 'The amount must be whole units above 0' });
    const dropIds = drops.map((drop) => drop.playerId);
    // Has to run before the bid is built: it proves that the player id and each drop id are
    // numbers of known players, which the casts below take for granted.
    const { validation } = verdict(ctx, req, body.playerId, dropIds);
    if (!validation.isValid) return void res.status(400).json({ errorMessage: validation.message });
    // The limit of one bid per player applies to each owner, so others in the league may bid on
    // the same player.
    if (ownBids(req).some((bid) => bid.playerId === body.playerId)) {
      return void res.status(409).json({ errorMessage: 'You already bid on this player' });
    }
    const transactions = leagueTransactions(ctx, req);
    // The id is one above the league's highest and at least 4101: without bids the maximum is
    // 4100, while a highest id of 4107 gives 4108.
    const bid: PendingBid = {
      id: Math.max(4100, ...transactions.bids.map((each) => each.id)) + 1,
      ownerId: sessionOwner(ctx, req),
      playerId: body.playerId as number,
      money: body.amount,
      dropIds: dropIds as number[],
      amnestyIds: drops
        .filter((drop) => drop.method === AMNESTY)
        .map((drop) => drop.playerId as number),
      processTime: nextAuctionTime(),
    };
    transactions.bids.push(bid);
    res.json(bidJson(bid));
  });

  router.post('/free-agent/edit-bid', (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (req.body ?? {}) as { bidId?: unknown; bidAmount?: unknown };
    if (!isWhole(body.bidAmount))
      return void res.status(400).json({ errorMessage: 'The amount must be whole units above 0' });
    // Looked up after the amount check, so a bad amount answers 400 even for an unknown bid. Only
    // the money changes; the drops and the time stay as placed.
    const bid = ownBid(req, res, body.bidId);
    if (!bid) return;
    bid.money = body.bidAmount;
    res.json(bidJson(bid));
  });

  router.delete('/free-agent-bid/:bidId', (req, res) => {
    if (!signedIn(req, res)) return;
    const bid = ownBid(req, res, req.params.bidId);
    if (!bid) return;
    const { bids } = leagueTransactions(ctx, req);
    // Cuts the bid out of the league's list in place. indexOf finds it because ownBid returned the
    // stored object, not a copy.
    bids.splice(bids.indexOf(bid), 1);
    res.json({});
  });
}
