import type { Request } from 'express';
import type { MockContext } from './context';
import { lobbyOrder } from './draftOrder';
import { newRoom, rookieDraftRoom, startUpDraftRoom, type DraftRoom } from './draftRoom';
import type { DraftScript } from './draftScript';
import { MOCK_LOBBY, type DraftSituation } from './draftSituations';
import { leagueStateOf, seedLeaguePart, type LeagueState } from './leagueState';
import { lobbyOf } from './mockLobby';
import { currentLeagueId } from './routes/shell';
import { NO_LEAGUE } from './sessionLeague';

/** The kinds of draft a league holds one live draft of each. */
export type DraftKind = 'start-up' | 'rookie' | 'mock';

/** A league's live drafts, and the scripted draft that plays one of them. */
export interface LeagueDraft {
  rooms: Map<DraftKind, DraftRoom>;
  script: DraftScript | null;
}

declare module './leagueState' {
  interface LeagueState {
    draft: LeagueDraft;
  }
}

// A reset of the league ends its scripted draft, so that no tick of it reaches a later test.
seedLeaguePart(
  'draft',
  () => ({ rooms: new Map(), script: null }),
  (draft) => draft.script?.stop(),
);

const kindOf = (situation: DraftSituation): DraftKind => {
  if (situation === 'mock' || situation === 'lobby') return 'mock';
  return situation === 'rookie' ? 'rookie' : 'start-up';
};

/**
 * The league whose state holds the session's draft: a mock draft is its lobby's, one for every
 * owner seated there (the lobby's practice league); any other is the session's league's.
 */
export function draftHome(ctx: MockContext, req: Request): LeagueState {
  const own = currentLeagueId(ctx, req) ?? NO_LEAGUE;
  const kind = kindOf(ctx.settings.draftSituation);
  return leagueStateOf(ctx, kind === 'mock' ? MOCK_LOBBY.leagueId : own);
}

/**
 * The draft of the session's situation, shared by the league's owners: a mock draft in the order
 * of its lobby's seats, the league's rookie draft in league order every round, and its start-up
 * draft in a snake. Its picks name the league of the session that first looks at it.
 */
export function draftRoomOf(ctx: MockContext, req: Request): DraftRoom {
  const kind = kindOf(ctx.settings.draftSituation);
  const { rooms } = draftHome(ctx, req).draft;
  let room = rooms.get(kind);
  if (!room) {
    const leagueId = currentLeagueId(ctx, req) ?? NO_LEAGUE;
    if (kind === 'mock') room = newRoom(lobbyOrder(lobbyOf(ctx).seats), leagueId);
    else if (kind === 'rookie') room = rookieDraftRoom(leagueId);
    else room = startUpDraftRoom(leagueId);
    rooms.set(kind, room);
  }
  return room;
}

/**
 * A seat taken or given up in the lobby changes its draft's order: the mock draft is laid out
 * again from the seats when next looked at, unless a scripted draft already plays it.
 */
export function reseatMockDraft(ctx: MockContext): void {
  const draft = leagueStateOf(ctx, MOCK_LOBBY.leagueId).draft;
  if (!draft.script) draft.rooms.delete('mock');
}

/** The scripted draft of the session's draft's league, or null. */
export const draftScriptOf = (ctx: MockContext, req: Request): DraftScript | null =>
  draftHome(ctx, req).draft.script;

/** The scripted draft a league's state holds (a mock draft's: its lobby's practice league's), or null. */
export const leagueDraftScript = (ctx: MockContext, leagueId: number): DraftScript | null =>
  leagueStateOf(ctx, leagueId).draft.script;
