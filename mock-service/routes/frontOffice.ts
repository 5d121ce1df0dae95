import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { rosterLines } from '../auctionRoster';
import { bankOf } from '../leagueBanking';
import { leagueRosters } from '../leagueRosters';
import { tradeDeskOf } from '../leagueTrades';
import league from '../seed/league.json' with { type: 'json' };
import { leagueSeed } from '../seed/leagues';
import { seedPlayers, type SeedPlayer } from '../seed/players';
import season from '../seed/season.json' with { type: 'json' };
import { NO_LEAGUE } from '../sessionLeague';
import { currentLeagueId } from './shell';
import { teamBadgeUrls } from '../teamBadges';
import { frontOfficeHistoryRoutes } from './frontOfficeHistory';
import { signedIn } from './signedIn';
import { pickJson } from './trades';

const POSITIONS = ['QB', 'RB', 'WR', 'TE', 'K'];
const YEARS = 6;
// The roster view's three groups: quarterbacks, backs and receivers, kickers.
const GROUP: Record<string, number> = { QB: 0, RB: 1, WR: 1, TE: 1, K: 2 };

const years = (): number[] =>
  Array.from({ length: YEARS }, (_, i) => season.seasonInfo.statsYear + i);

function rosterOf(ctx: MockContext, req: Request, userId: string): SeedPlayer[] | null {
  const ids = leagueRosters(ctx, req).get(userId);
  if (!ids) return null;
  const byId = new Map(seedPlayers().map((player) => [player.id, player]));
  return ids.map((id) => byId.get(id)).filter((player) => player !== undefined);
}

// What the players are paid in season i: every contract that still runs then.
const paidIn = (players: SeedPlayer[], i: number): number =>
  players
    .filter((player) => Number(player.yearsLeftOnContract) > i)
    .reduce((sum, player) => sum + player.yearlyAmount, 0);

const capOf = (year: number): number =>
  league.salaryCaps.find((cap) => cap.year === year)?.amount ?? league.salaryCaps[0].amount;

const NO_LOGO_TEAM = 'u-12';
const IR_PLACES = 3;
// The reserve of this season: the team's players who are out, as far as it holds them.
const outPlayers = (roster: SeedPlayer[]): number =>
  Math.min(IR_PLACES, roster.filter((player) => player.condition === 'O').length);

/** A team's spending by position and its yearly totals, from its roster as the league has it. */
function spendingOf(roster: SeedPlayer[], balance: number) {
  return {
    players: POSITIONS.map((position) => {
      const held = roster.filter((player) => player.position === position);
      return {
        position,
        filledSlots: held.length,
        totalContract: held.reduce(
          (sum, player) => sum + player.yearlyAmount * Number(player.yearsLeftOnContract),
          0,
        ),
        yearlyAmounts: years().map((year, i) => {
          const amount = paidIn(held, i);
          return { year, amount, percentage: amount / capOf(year) };
        }),
      };
    }),
    totals: years().map((year, i) => {
      const amount = paidIn(roster, i);
      return {
        year,
        amount,
        rosterSize: roster.filter((player) => Number(player.yearsLeftOnContract) > i).length,
        rosterIr: i === 0 ? outPlayers(roster) : 0,
        percentage: amount / capOf(year),
      };
    }),
    bdBalance: balance,
  };
}

const averageAge = (roster: SeedPlayer[]): number =>
  Math.round(
    (roster.reduce((sum, player) => sum + Number(player.age ?? 26), 0) / roster.length) * 10,
  ) / 10;

/** The front office's spending of a team and of the whole league, and a team's roster by group. */
export function frontOfficeRoutes(router: Router, ctx: MockContext): void {
  router.get('/front-office/user-spending/:userId', (req, res) => {
    if (!signedIn(req, res)) return;
    const roster = rosterOf(ctx, req, req.params.userId);
    if (!roster) return void res.status(404).json({ errorMessage: 'No such team in the league' });
    res.json(spendingOf(roster, bankOf(ctx, req, req.params.userId).balance));
  });

  router.get('/front-office/league-spending', (req, res) => {
    if (!signedIn(req, res)) return;
    const { teams } = leagueSeed(currentLeagueId(ctx, req) ?? NO_LEAGUE);
    res.json(
      teams.map((team) => {
        const roster = rosterOf(ctx, req, team.id) ?? [];
        return {
          teamName: team.teamName,
          // One team has never given a logo.
          s3Storage: team.id === NO_LOGO_TEAM ? null : teamBadgeUrls(req, team.id),
          userId: team.id,
          averageAge: averageAge(roster),
          bdBalance: bankOf(ctx, req, team.id).balance,
          yearlyAmounts: years().map((year, i) => ({
            year,
            amount: paidIn(roster, i),
            rosterSize: roster.length,
          })),
        };
      }),
    );
  });

  // The team's picks as the trade desk holds them: what a trade moves, the front office shows.
  router.get('/draft/picks/:userId', (req, res) => {
    if (!signedIn(req, res)) return;
    if (!leagueRosters(ctx, req).has(req.params.userId))
      return void res.status(404).json({ errorMessage: 'No such team in the league' });
    const picks = tradeDeskOf(ctx, req).picks.filter((pick) => pick.userId === req.params.userId);
    // Latest year first, as the service may send them: the screens put them in order.
    res.json(picks.map((pick) => pickJson(ctx, req, pick)).reverse());
  });

  router.get('/roster/:userId', (req, res) => {
    if (!signedIn(req, res)) return;
    const lines = rosterLines(ctx, req, req.params.userId);
    const roster = rosterOf(ctx, req, req.params.userId);
    if (!roster) return void res.status(404).json({ errorMessage: 'No such team in the league' });
    res.json(
      roster.map((player) => ({
        ...player,
        positionId: GROUP[player.position] ?? 1,
        rosterPositionId: lines.get(player.id),
      })),
    );
  });

  frontOfficeHistoryRoutes(router, ctx);
}
