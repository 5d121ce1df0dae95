import type { Request } from 'express';
import type { MockContext } from './context';
import { draftRoomOf } from './leagueDraft';
import { liveQueue } from './routes/playerRequests';
import { seedPlayers, type SeedPlayer } from './seed/players';

// The situations in which the owner sits in a draft room.
const IN_A_DRAFT: ReadonlySet<string> = new Set(['running', 'lobby', 'mock', 'rookie']);

/**
 * The player list: in a draft, the players the league's draft may still take (none drafted, the
 * rookies alone in a rookie draft); the session's owner's queued players are marked.
 */
export function draftPool(ctx: MockContext, req: Request): SeedPlayer[] {
  const inADraft = IN_A_DRAFT.has(ctx.settings.draftSituation);
  const room = draftRoomOf(ctx, req);
  const drafted = new Set(inADraft ? room.results.map((result) => result.playerId) : []);
  const queued = new Set(liveQueue(ctx, req).map((entry) => entry.playerId));
  return (inADraft ? room.pool : seedPlayers())
    .filter((player) => !drafted.has(player.id))
    .map((player) => (queued.has(player.id) ? { ...player, isInQueue: true } : player));
}
