import type { Request } from 'express';
import type { MockContext } from './context';
import { leagueSeason } from './leagueSeason';
import season from './seed/season.json' with { type: 'json' };
import { SEED_LEAGUES } from './seed/leagues';
import { seedOwnerById } from './seed/owners';
import type { SeasonPlay } from './seasonPlay';
import { teamBadgeUrls } from './teamBadges';

/** The seasons the leagues have played: this one and the two before, newest first. */
export const SEASON_YEARS: readonly number[] = [0, 1, 2].map(
  (back) => season.seasonInfo.year - back,
);

type Row = Record<string, unknown>;

/** One team's standings row, as the service sends it. */
function rowOf(req: Request, play: SeasonPlay, teamId: string, rank: number): Row {
  const team = play.setup.teams.find((each) => each.id === teamId)!;
  const owner = seedOwnerById(teamId);
  const record = play.recordOfCached(teamId);
  return {
    team: {
      id: team.id,
      name: team.teamName,
      ownerName: owner ? `${owner.firstName} ${owner.lastName}` : '',
      avatar: { s3Storage: teamBadgeUrls(req, team.id) },
    },
    win: record.win,
    loss: record.loss,
    pointsFor: record.points,
    pointsAgainst: record.against,
    rank,
    leagueId: play.setup.leagueId,
  };
}

/** The league's standings of the year (0: this one), in rank order; none for a year not played. */
export function standingsOf(ctx: MockContext, req: Request, leagueId: number, year: number): Row[] {
  if (year !== 0 && !SEASON_YEARS.includes(year)) return [];
  const play = leagueSeason(ctx, leagueId, year);
  return play.standings().map((team, index) => rowOf(req, play, team.id, index + 1));
}

/**
 * The contest of the year across the seeded leagues: every team ranked by wins, then points (the
 * leaderboard), or the playoff teams of each league ranked alike (the contenders). The owner's own
 * row, when he is ranked, and the contest's leader as its champion come with each table.
 */
export function contestOf(
  ctx: MockContext,
  req: Request,
  ownerId: string,
  year: number,
  contenders: boolean,
): Row {
  if (!SEASON_YEARS.includes(year)) return { team: null, champion: null, list: [] };
  const entries = SEED_LEAGUES.flatMap(({ leagueId }) => {
    const play = leagueSeason(ctx, leagueId, year);
    const teams = play.standings();
    return (contenders ? teams.slice(0, 8) : teams).map((team) => ({ play, team }));
  });
  const record = ({ play, team }: (typeof entries)[number]) => play.recordOfCached(team.id);
  entries.sort((a, b) => record(b).win - record(a).win || record(b).points - record(a).points);
  const list = entries.map((entry, index) => rowOf(req, entry.play, entry.team.id, index + 1));
  // An owner of two leagues is ranked twice: his card is his row of the better team.
  const own = list.find((row) => (row.team as Row).id === ownerId) ?? null;
  return { team: own, champion: list[0] ?? null, list };
}
