import type { Request } from 'express';
import type { MockContext } from './context';
import { bankOf } from './leagueBanking';
import { seedLeaguePart } from './leagueState';
import { leagueSeason, seasonSession } from './leagueSeason';
import { sessionLeague } from './sessionLeague';

/** The service's status indexes of a side bet. */
export const BetStatus = {
  PENDING: 1,
  COUNTERED: 2,
  REJECTED: 3,
  INVALIDATED: 4,
  ACCEPTED: 5,
  PROCESSED: 6,
} as const;

export interface SideBet {
  id: number;
  winnerUserId: string | null;
  fromUserId: string;
  fromTeamName: string;
  toUserId: string;
  toTeamName: string;
  fromS3Storage: null;
  toS3Storage: null;
  matchupId: number;
  /** One side's wager in whole Brovane Dollars. */
  amount: number;
  spread: number;
  status: number;
  isActive: boolean;
  data: null;
  expirationDate: string;
}

declare module './leagueState' {
  interface LeagueState {
    /** Every side bet of the league's matchups, by id; the answered ones stay as history. */
    sideBets: { byId: Map<number, SideBet>; nextId: number };
  }
}

// No bet is seeded: each matchup's owners make their own.
seedLeaguePart('sideBets', (leagueId) => ({ byId: new Map(), nextId: leagueId * 100 + 1 }));

/** The bet a matchup shows: the open or locked one; answered ones are history. */
const LIVE: readonly number[] = [BetStatus.PENDING, BetStatus.ACCEPTED, BetStatus.PROCESSED];

export class BetRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

interface Side {
  userId: string;
  teamName: string;
}

/** The owner's matchup of the week as the side bets see it: his side and the other. */
export function ownMatchup(ctx: MockContext, req: Request): { id: number; own: Side; rival: Side } {
  const { ownerId, leagueId } = seasonSession(ctx, req);
  const match = leagueSeason(ctx, leagueId).matchupOf(ownerId) as {
    id: number;
    homeTeam: Side;
    awayTeam: Side;
  } | null;
  if (!match) throw new BetRefusal(404, 'You have no matchup this week', 'not-found');
  const homeIsOwn = match.homeTeam.userId === ownerId;
  return {
    id: match.id,
    own: homeIsOwn ? match.homeTeam : match.awayTeam,
    rival: homeIsOwn ? match.awayTeam : match.homeTeam,
  };
}

const sideBetsOf = (ctx: MockContext, req: Request) => sessionLeague(ctx, req).sideBets;

/** The live bet of a matchup the owner plays in; another owner's matchup is refused. */
export function liveBetOf(ctx: MockContext, req: Request, matchupId: number): SideBet | null {
  const { id } = ownMatchup(ctx, req);
  if (matchupId !== id) throw new BetRefusal(403, 'This is not your matchup', 'forbidden');
  const bets = [...sideBetsOf(ctx, req).byId.values()];
  return bets.find((bet) => bet.matchupId === id && LIVE.includes(bet.status)) ?? null;
}

/** A bet one of whose two owners asks for it. */
export function betFor(ctx: MockContext, req: Request, ownerId: string, id: unknown): SideBet {
  const bet = typeof id === 'number' ? sideBetsOf(ctx, req).byId.get(id) : undefined;
  if (!bet || (bet.fromUserId !== ownerId && bet.toUserId !== ownerId)) {
    throw new BetRefusal(404, 'This bet does not exist', 'not-found');
  }
  return bet;
}

export interface Terms {
  amount: number;
  spread: number;
  expiresAt: number;
}

/** The terms of a proposal, edit or counter: a whole wager, a line and a future expiry. */
export function termsOf(body: Record<string, unknown>): Terms {
  const { amount, spread, expiresAt } = body;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) {
    throw new BetRefusal(400, 'The wager must be a whole amount', 'invalid-amount');
  }
  if (typeof spread !== 'number' || !Number.isFinite(spread) || Math.abs(spread) > 50) {
    throw new BetRefusal(400, 'The spread must be a number up to 50', 'invalid-spread');
  }
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) {
    throw new BetRefusal(400, 'The expiry must be a time', 'invalid-expiry');
  }
  return { amount, spread, expiresAt };
}

export function checkFunds(ctx: MockContext, req: Request, ownerId: string, amount: number): void {
  if (amount > bankOf(ctx, req, ownerId).balance) {
    throw new BetRefusal(400, 'Not enough Brovane Dollars for this wager', 'insufficient-funds');
  }
}

/** A new pending bet of the session's matchup, from one of its owners to the other. */
export function proposeBet(
  ctx: MockContext,
  req: Request,
  fromOwner: 'own' | 'rival',
  terms: Terms,
): SideBet {
  const matchup = ownMatchup(ctx, req);
  const [from, to] =
    fromOwner === 'own' ? [matchup.own, matchup.rival] : [matchup.rival, matchup.own];
  if (liveBetOf(ctx, req, matchup.id)) {
    throw new BetRefusal(409, 'This matchup already has a bet', 'bet-exists');
  }
  checkFunds(ctx, req, from.userId, terms.amount);
  const state = sideBetsOf(ctx, req);
  const bet: SideBet = {
    id: state.nextId++,
    winnerUserId: null,
    fromUserId: from.userId,
    fromTeamName: from.teamName,
    toUserId: to.userId,
    toTeamName: to.teamName,
    fromS3Storage: null,
    toS3Storage: null,
    matchupId: matchup.id,
    amount: terms.amount,
    spread: terms.spread,
    status: BetStatus.PENDING,
    isActive: true,
    data: null,
    expirationDate: new Date(terms.expiresAt).toISOString(),
  };
  state.byId.set(bet.id, bet);
  return bet;
}

/** Changes a pending bet's status for the owner whose turn it is. */
export function answerBet(
  ctx: MockContext,
  req: Request,
  ownerId: string,
  id: unknown,
  answer: 'accept' | 'reject' | 'cancel' | 'counter',
): SideBet {
  const bet = betFor(ctx, req, ownerId, id);
  if (bet.status !== BetStatus.PENDING) {
    throw new BetRefusal(409, 'This bet is no longer open', 'bet-closed');
  }
  const byProposer = answer === 'cancel';
  if ((bet.fromUserId === ownerId) !== byProposer) {
    throw new BetRefusal(403, 'It is not your turn to answer this bet', 'forbidden');
  }
  if (answer === 'accept') {
    checkFunds(ctx, req, bet.toUserId, bet.amount);
    checkFunds(ctx, req, bet.fromUserId, bet.amount);
    // Both stakes go into escrow.
    bankOf(ctx, req, bet.toUserId).balance -= bet.amount;
    bankOf(ctx, req, bet.fromUserId).balance -= bet.amount;
    bet.status = BetStatus.ACCEPTED;
  } else if (answer === 'reject') bet.status = BetStatus.REJECTED;
  else if (answer === 'counter') bet.status = BetStatus.COUNTERED;
  else bet.status = BetStatus.INVALIDATED;
  bet.isActive = bet.status === BetStatus.ACCEPTED;
  return bet;
}
