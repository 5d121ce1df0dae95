import type { Request } from 'express';
import type { MockContext } from './context';
import demoUser from './seed/demoUser.json' with { type: 'json' };
import league from './seed/league.json' with { type: 'json' };
import { seedPlayers, seedRosters, type SeedPlayer } from './seed/players';
import season from './seed/season.json' with { type: 'json' };
import { sessionsOf } from './sessions';
import { SeasonPlay } from './seasonPlay';

const REGULAR_WEEKS = season.playoffWeeks.QUARTERFINAL_WEEK - 1;
/** How often the live week moves on by itself; with the test hooks on, tests step it. */
const TICK_MS = Number(process.env.MOCK_SEASON_TICK_MS ?? 5_000);

interface Held {
  /** The league's seasons by year; the current one is live. */
  years: Map<number, SeasonPlay>;
  timer: ReturnType<typeof setInterval> | null;
}

const stores = new WeakMap<MockContext, Map<number, Held>>();

function rostersOf(): Map<string, SeedPlayer[]> {
  const players = new Map(seedPlayers().map((player) => [player.id, player]));
  return new Map(
    [...seedRosters()].map(([team, ids]) => [team, ids.flatMap((id) => players.get(id) ?? [])]),
  );
}

function play(leagueId: number, year: number): SeasonPlay {
  const current = season.seasonInfo.year;
  return new SeasonPlay({
    leagueId,
    year,
    // A past season is over; a later one has not begun.
    currentWeek:
      year === current ? season.seasonInfo.currentWeek : year < current ? REGULAR_WEEKS + 1 : 0,
    regularWeeks: REGULAR_WEEKS,
    playoffWeek: season.playoffWeeks.QUARTERFINAL_WEEK,
    firstKickoff: Date.parse(season.firstWeekStart) + 17 * 3600_000,
    teams: league.teams,
    rosters: rostersOf(),
  });
}

function heldOf(ctx: MockContext, leagueId: number): Held {
  let leagues = stores.get(ctx);
  if (!leagues) {
    stores.set(ctx, (leagues = new Map<number, Held>()));
    ctx.onReset.push(() => resetSeasons(ctx));
  }
  let held = leagues.get(leagueId);
  if (!held) leagues.set(leagueId, (held = { years: new Map(), timer: null }));
  return held;
}

function resetSeasons(ctx: MockContext): void {
  for (const held of stores.get(ctx)?.values() ?? []) if (held.timer) clearInterval(held.timer);
  stores.get(ctx)?.clear();
}

/** The request's owner, and the league his session is in. */
export function seasonSession(
  ctx: MockContext,
  req: Request,
): { ownerId: string; leagueId: number } {
  const session = sessionsOf(ctx).of(req);
  return { ownerId: session?.accountId ?? '', leagueId: session?.leagueId ?? demoUser.leagueId };
}

/** Pushes the live week's scores: to each matchup's room, and in light form to the league. */
export function pushLiveScores(ctx: MockContext, leagueId: number, live: SeasonPlay): void {
  for (const payload of live.liveUpdates()) {
    const room = `MatchupRoom:${String(payload.matchupId)}`;
    ctx.io
      .to(room)
      .emit('matchups', { type: 'matchup-room-stats-update', leagueId: String(leagueId), payload });
    const { players: _players, ...light } = payload;
    ctx.io.to(`LobbyLeague:${leagueId}`).emit('matchups', {
      type: 'matchup-light-stats-update',
      leagueId: String(leagueId),
      payload: light,
    });
  }
}

/** The league's season of that year (0: the current one), its live week running. */
export function leagueSeason(ctx: MockContext, leagueId: number, year = 0): SeasonPlay {
  const held = heldOf(ctx, leagueId);
  const wanted = year === 0 ? season.seasonInfo.year : year;
  let found = held.years.get(wanted);
  if (!found) held.years.set(wanted, (found = play(leagueId, wanted)));
  if (wanted === season.seasonInfo.year && !held.timer && !ctx.testHooks && TICK_MS > 0) {
    const live = found;
    held.timer = setInterval(() => {
      if (live.tick()) pushLiveScores(ctx, leagueId, live);
    }, TICK_MS);
    held.timer.unref();
  }
  return found;
}
