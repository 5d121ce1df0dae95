import type { Request } from 'express';
import type { MockContext } from './context';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { seedPlayers, type SeedPlayer } from './seed/players';
import season from './seed/season.json' with { type: 'json' };
import { sessionLeague, sessionOwner } from './sessionLeague';
import './leagueRosters';
import { emitToLeague } from './sockets';
import { SeasonPlay } from './seasonPlay';

const REGULAR_WEEKS = season.playoffWeeks.QUARTERFINAL_WEEK - 1;
/** A past season stands after its final: every week and both brackets are played. */
const PAST_SEASON_WEEK = season.playoffWeeks.FINAL_WEEK + 1;
/** How often the live week moves on by itself; with the test hooks on, tests step it. */
const TICK_MS = Number(process.env.MOCK_SEASON_TICK_MS ?? 5_000);

/** The league's seasons by year (the current one live), and the clock of its live week. */
interface LeagueSeasons {
  years: Map<number, SeasonPlay>;
  timer: ReturnType<typeof setInterval> | null;
}

declare module './leagueState' {
  interface LeagueState {
    seasons: LeagueSeasons;
  }
}

seedLeaguePart(
  'seasons',
  () => ({ years: new Map<number, SeasonPlay>(), timer: null }),
  (seasons) => {
    if (seasons.timer) clearInterval(seasons.timer);
  },
);

function play(ctx: MockContext, leagueId: number, year: number): SeasonPlay {
  const players = new Map(seedPlayers().map((player) => [player.id, player]));
  const current = season.seasonInfo.year;
  // A past season was played with other rosters: each team held those of a team as many places on
  // as the years back, so the past standings are not this season's again.
  const held = [...leagueStateOf(ctx, leagueId).rosters];
  const back = Math.max(0, current - year);
  const rosters = new Map<string, SeedPlayer[]>(
    held.map(([team], index) => [
      team,
      held[(index + back) % held.length][1].flatMap((id) => players.get(id) ?? []),
    ]),
  );
  return new SeasonPlay({
    leagueId,
    year,
    // A past season is over; a later one has not begun.
    currentWeek:
      year === current ? season.seasonInfo.currentWeek : year < current ? PAST_SEASON_WEEK : 0,
    regularWeeks: REGULAR_WEEKS,
    playoffWeek: season.playoffWeeks.QUARTERFINAL_WEEK,
    firstKickoff: Date.parse(season.firstWeekStart) + 17 * 3600_000,
    teams: leagueSeed(leagueId).teams,
    rosters,
  });
}

/** The request's owner, and the league his session is in. */
export function seasonSession(
  ctx: MockContext,
  req: Request,
): { ownerId: string; leagueId: number } {
  return { ownerId: sessionOwner(ctx, req), leagueId: sessionLeague(ctx, req).leagueId };
}

/** Pushes the live week's scores: to each matchup's room, and in light form to the league. */
export function pushLiveScores(ctx: MockContext, leagueId: number, live: SeasonPlay): void {
  for (const payload of live.liveUpdates()) {
    const room = `MatchupRoom:${String(payload.matchupId)}`;
    ctx.io
      .to(room)
      .emit('matchups', { type: 'matchup-room-stats-update', leagueId: String(leagueId), payload });
    const { players: _players, ...light } = payload;
    emitToLeague(ctx, leagueId, 'matchups', {
      type: 'matchup-light-stats-update',
      leagueId: String(leagueId),
      payload: light,
    });
  }
}

/** The league's season of that year (0: the current one), its live week running. */
export function leagueSeason(ctx: MockContext, leagueId: number, year = 0): SeasonPlay {
  const seasons = leagueStateOf(ctx, leagueId).seasons;
  const wanted = year === 0 ? season.seasonInfo.year : year;
  let found = seasons.years.get(wanted);
  if (!found) seasons.years.set(wanted, (found = play(ctx, leagueId, wanted)));
  if (wanted === season.seasonInfo.year && !seasons.timer && !ctx.testHooks && TICK_MS > 0) {
    const live = found;
    seasons.timer = setInterval(() => {
      if (live.tick()) pushLiveScores(ctx, leagueId, live);
    }, TICK_MS);
    seasons.timer.unref();
  }
  return found;
}
