/*
 * Builds the rookie draft's picks on request by laying a draft room's results over the league's
 * order of teams. The same rounds feed both the full pick list and a team's open picks for a
 * trade, so the two agree on who holds what. The accepted trade is a fixed one, made from two of
 * the league's teams, and the voting route recognises it by its id. Nothing here changes the room
 * or the rosters.
 */
import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { dayAhead } from '../dayAhead';
import { ownerAt } from '../draftOrder';
import { rookieDraftRoom, type DraftRoom } from '../draftRoom';
import { draftRoomOf } from '../leagueDraft';
import { leagueRosters } from '../leagueRosters';
import { leagueSeed, type DraftConfig, type LeagueTeam } from '../seed/leagues';
import { seedPlayers } from '../seed/players';
import { NO_LEAGUE } from '../sessionLeague';
import { teamBadgeUrls } from '../teamBadges';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

const YEAR = 2027;

/**
 * The league's rookie draft order: three rounds of twelve in league order, the picks made as the
 * rookie draft holds them (the league's live room while the draft runs, otherwise the one it
 * starts from): a pick that changed hands before it was used, and a forfeited one, among them. A
 * pick of round 2 waits for an accepted trade; round 3 ends with the tournament winner's bonus.
 */
function rookieRounds(
  req: Request,
  room: DraftRoom,
  leagueId: number,
  teams: readonly LeagueTeam[],
) {
  const teamOf = (id: string) => teams.find((team) => team.id === id);
  return [1, 2, 3].map((round) => {
    const slots = round === 3 ? 13 : 12;
    const draftPicks = Array.from({ length: slots }, (_, index) => {
      const pickNumber = index + 1;
      // A result exists only for a pick already made. Undefined means the pick is still open, and
      // the fields below rest on that difference.
      const made = room.results.find(
        (result) => result.round === round && result.pick === pickNumber,
      );
      // A made pick belongs to the team that used it, and an open one to the team the order names.
      // The remainder only matters for the thirteenth pick, where index 12 wraps round to slot 1
      // of a twelve-team order.
      const holder = (made && teamOf(made.userId)) ?? ownerAt(room.order, round, (index % 12) + 1);
      // An open pick takes its holder as original owner too, so only made picks can show a change
      // of hands here.
      const original = (made && teamOf(made.ownerId)) ?? holder;
      // A result with player id 0 is a pick made without a player. It still counts as used, but
      // its player fields go out as null and it carries the forfeit reason.
      const player = made && made.playerId !== 0 ? made : undefined;
      // Round 2, pick 5 becomes 205. With at most 13 picks a round, ids cannot run into the next
      // hundred. That same pick, at index 4, is the one flagged with the accepted trade.
      return {
        id: round * 100 + pickNumber,
        userId: holder.id,
        originalUserId: original.id,
        originalUserTeamName: original.teamName,
        ownerId: original.id,
        userTeamName: holder.teamName,
        userS3Storage: teamBadgeUrls(req, holder.id),
        leagueId,
        round,
        year: YEAR,
        pickNumber,
        isBonus: round === 3 && index === 12,
        isUsed: made !== undefined,
        forteitReason: made && !player ? 'Roster is full' : null,
        hasAcceptedTrade: round === 2 && index === 4,
        playerId: player?.playerId ?? null,
        playerName: player?.playerName ?? null,
        playerPosition: player ? String(player.playerInfo.position) : null,
        playerTeam: player?.pickteam ?? null,
        playerKey: player?.playerKey ?? null,
      };
    });
    return { round, draftPicks };
  });
}

/**
 * Shared by the trade list and the voting route, so the trade that is listed is the one that can
 * be voted on.
 */
const ACCEPTED_TRADE_ID = 501;
/**
 * Takes the fifth and ninth teams, so the league must have at least nine; with fewer, reading the
 * id would throw.
 */
const acceptedTrade = (req: Request, teams: readonly LeagueTeam[]) => ({
  id: ACCEPTED_TRADE_ID,
  processTime: dayAhead(2, 17),
  fromUserId: teams[4].id,
  fromUserTeamName: teams[4].teamName,
  fromUserPicture: teamBadgeUrls(req, teams[4].id).md,
  toUserId: teams[8].id,
  toUserTeamName: teams[8].teamName,
  toUserPicture: teamBadgeUrls(req, teams[8].id).md,
});

/** The rookie draft's order, accepted pick trades, users' figures and trade rosters. */
export function rookieDraftRoutes(router: Router, ctx: MockContext): void {
  // A session without a current league gets the seed kept under NO_LEAGUE, so the handlers have
  // teams and a config to read.
  const leagueOf = (req: Request) => leagueSeed(currentLeagueId(ctx, req) ?? NO_LEAGUE);
  // Worked out anew for each request, so a pick made in the live room shows in the next answer.
  const roundsOf = (req: Request) => {
    const { leagueId, teams } = leagueOf(req);
    const room =
      ctx.settings.draftSituation === 'rookie' ? draftRoomOf(ctx, req) : rookieDraftRoom(leagueId);
    return rookieRounds(req, room, leagueId, teams);
  };

  router.get('/draft/rookie/picks', (req, res) => {
    if (signedIn(req, res)) res.json({ rounds: roundsOf(req) });
  });

  router.get('/draft/rookie/trades', (req, res) => {
    if (signedIn(req, res))
      res.json({ draftPickTrades: [acceptedTrade(req, leagueOf(req).teams)] });
  });

  router.get('/draft/users-info', (req, res) => {
    if (!signedIn(req, res)) return;
    const config: DraftConfig = leagueOf(req).draftConfig;
    // Picks out three figures so that the rest of the draft config stays out of the answer.
    const { totalSalaries, currentSalaries, usersRosterSize } = config;
    res.json({ totalSalaries, currentSalaries, usersRosterSize });
  });

  router.post('/trade/votes/can-vote-bulk', (req, res) => {
    if (!signedIn(req, res)) return;
    const { tradeIds } = (req.body ?? {}) as { tradeIds?: unknown };
    if (!Array.isArray(tradeIds)) {
      return void res.status(400).json({ errorMessage: 'tradeIds must be a list' });
    }
    // Answers in the order asked, and an empty list gives an empty list. The comparison is strict:
    // the number 501 may be voted on, the text "501" may not.
    res.json(
      tradeIds.map((tradeId: unknown) => ({ tradeId, canVote: tradeId === ACCEPTED_TRADE_ID })),
    );
  });

  router.get('/mobile/trade/roster/:userId', (req, res) => {
    if (!signedIn(req, res)) return;
    const roster = leagueRosters(ctx, req).get(req.params.userId);
    // Only an unknown team ends here; an empty roster is still an array and passes.
    if (!roster) return void res.status(404).json({ errorMessage: 'No such team in the league' });
    // Indexing the seed once spares a search through all players for each roster id, and mapping
    // the ids below keeps the roster's order.
    const byId = new Map(seedPlayers().map((player) => [player.id, player]));
    // Filters by the present holder and not the original owner, so a traded pick is listed for the
    // team that received it, as long as it is unused.
    const draftPicks = roundsOf(req)
      .flatMap((round) => round.draftPicks)
      .filter((pick) => pick.userId === req.params.userId && !pick.isUsed);
    res.json({ players: roster.map((id) => byId.get(id)), draftPicks });
  });
}
