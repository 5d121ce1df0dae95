import type { Request } from 'express';
import { seedLedger, type BookedBet, type LedgerLine } from './bankLedger';
import type { MockContext } from './context';
import { bankOf } from './leagueBanking';
import { leagueSeason } from './leagueSeason';
import { BetStatus, type SideBet } from './leagueSideBets';
import { leagueSeed } from './seed/leagues';
import { sessionLeague, sessionOwner } from './sessionLeague';

interface MatchSide {
  userId: string;
  teamName: string;
}

const SPREADS = [-3, 2.5, -1, 4];
const DAY_MS = 86_400_000;

/**
 * The side bet of the owner's matchup of a finished week: the one the league holds, else a new one
 * the home team proposed and the other accepted. It is settled with the matchup's winner, but the
 * last finished week's is still held in escrow.
 */
function pastBet(ctx: MockContext, req: Request, ownerId: string, week: number): SideBet | null {
  const { leagueId, sideBets } = sessionLeague(ctx, req);
  const season = leagueSeason(ctx, leagueId);
  const match = season.matchupOf(ownerId, week) as {
    id: number;
    homeTeam: MatchSide;
    awayTeam: MatchSide;
    winnerUserId: string;
  } | null;
  if (!match) return null;
  const held = [...sideBets.byId.values()].find((bet) => bet.matchupId === match.id);
  if (held) return held;
  const settled = week < season.setup.currentWeek - 1;
  const bet: SideBet = {
    id: sideBets.nextId++,
    winnerUserId: settled ? match.winnerUserId : null,
    fromUserId: match.homeTeam.userId,
    fromTeamName: match.homeTeam.teamName,
    toUserId: match.awayTeam.userId,
    toTeamName: match.awayTeam.teamName,
    fromS3Storage: null,
    toS3Storage: null,
    matchupId: match.id,
    amount: 1_000_000 * (1 + (week % 3)),
    spread: SPREADS[week % SPREADS.length],
    status: settled ? BetStatus.PROCESSED : BetStatus.ACCEPTED,
    isActive: !settled,
    data: null,
    // Offered for the week's kick-off.
    expirationDate: new Date(
      season.setup.firstKickoff + ((week - 1) * 7 - 1) * DAY_MS,
    ).toISOString(),
  };
  sideBets.byId.set(bet.id, bet);
  return bet;
}

/** The owner's bets of the season's finished weeks, the newest first, as his ledger books them. */
function bookedBets(ctx: MockContext, req: Request, ownerId: string): BookedBet[] {
  const { currentWeek } = leagueSeason(ctx, sessionLeague(ctx, req).leagueId).setup;
  const weeks = Array.from({ length: Math.max(0, currentWeek - 1) }, (_, n) => currentWeek - 1 - n);
  return weeks.flatMap((week) => {
    const bet = pastBet(ctx, req, ownerId, week);
    if (!bet) return [];
    const rivalTeamName = bet.fromUserId === ownerId ? bet.toTeamName : bet.fromTeamName;
    const outcome =
      bet.status !== BetStatus.PROCESSED ? 'held' : bet.winnerUserId === ownerId ? 'won' : 'lost';
    return [{ id: bet.id, amount: bet.amount, rivalTeamName, outcome }];
  });
}

/**
 * The owner's ledger in the request's league, made when first asked for: his rivals are the
 * counterparts, and its side-bet lines are the bets of his finished weeks, which the league holds.
 */
export function ledgerOf(ctx: MockContext, req: Request): LedgerLine[] {
  const bank = bankOf(ctx, req);
  if (!bank.ledger) {
    const league = sessionLeague(ctx, req);
    const ownerId = sessionOwner(ctx, req);
    const rivals = leagueSeed(league.leagueId).teams.filter((team) => team.id !== ownerId);
    bank.ledger = seedLedger(
      ownerId,
      rivals.length ? rivals : [{ id: 'u-2', teamName: 'Rival' }],
      bank.balance,
      bookedBets(ctx, req, ownerId),
    );
  }
  return bank.ledger;
}
