import type { Request } from 'express';
import type { MockContext } from './context';
import { ownLineup } from './leagueDashboard';
import { leagueRosters, rosteredIds } from './leagueRosters';
import { leagueSeason } from './leagueSeason';
import { isLockedPlayer } from './lockedPlayers';
import { seedPlayers } from './seed/players';
import { sessionLeague, sessionOwner } from './sessionLeague';

/** At most this many players outside injured reserve once a bid wins. */
export const ROSTER_LIMIT = 30;
export const INJURED_RESERVE = 4;
/** A player who joined the roster since the line-up was made waits on the practice squad. */
const PRACTICE_SQUAD = 3;

/**
 * With the `fullRoster` setting, the owner's roster is topped up to the limit outside the injured
 * reserve from the last of the free agents (the first are the trade desk's), so that a bid must
 * drop a player. The players join for good; the free-agent list asks first, so none it lists goes.
 */
export function fillOwnRoster(ctx: MockContext, req: Request): void {
  if (!ctx.settings.fullRoster) return;
  const roster = leagueRosters(ctx, req).get(sessionOwner(ctx, req));
  if (!roster) return;
  const reserve = ownLineup(ctx, req).filter((slot) => slot.rosterPositionId === INJURED_RESERVE);
  const taken = rosteredIds(ctx, req);
  const free = seedPlayers().filter((player) => !taken.has(player.id) && !isLockedPlayer(player));
  while (roster.length - reserve.length < ROSTER_LIMIT && free.length > 0) {
    roster.push(free.pop()!.id);
  }
}

/**
 * Each player's line on a team of the request's league (1 starters, 2 bench, 3 practice squad,
 * 4 injured reserve), by player id: the owner's own line-up as his dashboard shows it, another
 * team's as the season plays it.
 */
export function rosterLines(ctx: MockContext, req: Request, ownerId: string): Map<number, number> {
  const own = ownerId === sessionOwner(ctx, req);
  if (own) fillOwnRoster(ctx, req);
  const lineup = own
    ? ownLineup(ctx, req)
    : (leagueSeason(ctx, sessionLeague(ctx, req).leagueId).lineups.get(ownerId) ?? []);
  const lines = new Map(lineup.map((slot) => [slot.player.id, slot.rosterPositionId]));
  const ids = leagueRosters(ctx, req).get(ownerId) ?? [];
  return new Map(ids.map((id) => [id, lines.get(id) ?? PRACTICE_SQUAD]));
}

/** The owner's roster players outside injured reserve, by id: what the roster limit counts. */
export function activeRoster(ctx: MockContext, req: Request): number[] {
  const lines = rosterLines(ctx, req, sessionOwner(ctx, req));
  return [...lines].filter(([, line]) => line !== INJURED_RESERVE).map(([id]) => id);
}
