import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { leagueRosters } from '../leagueRosters';
import league from '../seed/league.json' with { type: 'json' };
import { seedPlayers } from '../seed/players';
import { teamBadgeUrls } from '../teamBadges';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

const YEAR = 2027;
const teams = league.teams;

/**
 * The league's rookie draft order: three rounds of twelve in league order. Round 1 has two picks
 * made, one of them with a pick that changed hands, and a forfeited one; a pick of round 2 waits
 * for an accepted trade; round 3 ends with the tournament winner's bonus pick.
 */
function rookieRounds(req: Request, leagueId: number) {
  const rookies = seedPlayers().filter((player) => player.isRookie === true);
  return [1, 2, 3].map((round) => {
    const slots = round === 3 ? 13 : 12;
    const draftPicks = Array.from({ length: slots }, (_, index) => {
      const original = teams[index % 12];
      const traded = round === 1 && index === 1;
      const holder = traded ? teams[5] : original;
      const player = round === 1 && index < 2 ? rookies[index] : undefined;
      return {
        id: round * 100 + index + 1,
        userId: holder.id,
        originalUserId: original.id,
        originalUserTeamName: original.teamName,
        ownerId: original.id,
        userTeamName: holder.teamName,
        userS3Storage: teamBadgeUrls(req, holder.id),
        leagueId,
        round,
        year: YEAR,
        pickNumber: index + 1,
        isBonus: round === 3 && index === 12,
        isUsed: player !== undefined || (round === 1 && index === 2),
        forteitReason: round === 1 && index === 2 ? 'Roster is full' : null,
        hasAcceptedTrade: round === 2 && index === 4,
        playerId: player?.id ?? null,
        playerName: player?.name ?? null,
        playerPosition: player?.position ?? null,
        playerTeam: player?.team ?? null,
        playerKey: player?.playerKey ?? null,
      };
    });
    return { round, draftPicks };
  });
}

const ACCEPTED_TRADE_ID = 501;
const acceptedTrade = (req: Request) => ({
  id: ACCEPTED_TRADE_ID,
  processTime: 1_767_312_000_000,
  fromUserId: teams[4].id,
  fromUserTeamName: teams[4].teamName,
  fromUserPicture: teamBadgeUrls(req, teams[4].id).md,
  toUserId: teams[8].id,
  toUserTeamName: teams[8].teamName,
  toUserPicture: teamBadgeUrls(req, teams[8].id).md,
});

/** The rookie draft's order, accepted pick trades, users' figures and trade rosters. */
export function rookieDraftRoutes(router: Router, ctx: MockContext): void {
  const leagueOf = (req: Request) => currentLeagueId(ctx, req) ?? 0;

  router.get('/draft/rookie/picks', (req, res) => {
    if (signedIn(req, res)) res.json({ rounds: rookieRounds(req, leagueOf(req)) });
  });

  router.get('/draft/rookie/trades', (req, res) => {
    if (signedIn(req, res)) res.json({ draftPickTrades: [acceptedTrade(req)] });
  });

  router.get('/draft/users-info', (req, res) => {
    if (!signedIn(req, res)) return;
    const { totalSalaries, currentSalaries, usersRosterSize } = league.draftConfig;
    res.json({ totalSalaries, currentSalaries, usersRosterSize });
  });

  router.post('/trade/votes/can-vote-bulk', (req, res) => {
    if (!signedIn(req, res)) return;
    const { tradeIds } = (req.body ?? {}) as { tradeIds?: unknown };
    if (!Array.isArray(tradeIds)) {
      return void res.status(400).json({ errorMessage: 'tradeIds must be a list' });
    }
    res.json(
      tradeIds.map((tradeId: unknown) => ({ tradeId, canVote: tradeId === ACCEPTED_TRADE_ID })),
    );
  });

  router.get('/mobile/trade/roster/:userId', (req, res) => {
    if (!signedIn(req, res)) return;
    const roster = leagueRosters(ctx, req).get(req.params.userId);
    if (!roster) return void res.status(404).json({ errorMessage: 'No such team in the league' });
    const byId = new Map(seedPlayers().map((player) => [player.id, player]));
    const draftPicks = rookieRounds(req, leagueOf(req))
      .flatMap((round) => round.draftPicks)
      .filter((pick) => pick.userId === req.params.userId && !pick.isUsed);
    res.json({ players: roster.map((id) => byId.get(id)), draftPicks });
  });
}
