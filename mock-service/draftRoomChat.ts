import type { MockContext } from './context';
import { MOCK_LOBBY } from './draftSituations';
import league from './seed/league.json' with { type: 'json' };

/** A message of a league's draft room chat, as GET "/draft/chat-messages" and "new-message" carry it. */
export interface DraftChatMessage {
  id: string;
  message: string;
  leagueId: number;
  userId: string;
  teamName: string;
  userData: { md: string };
  createdAtTime: number;
}

const byContext = new WeakMap<MockContext, Map<number, DraftChatMessage[]>>();

function messagesOf(ctx: MockContext): Map<number, DraftChatMessage[]> {
  let messages = byContext.get(ctx);
  if (!messages) {
    messages = new Map<number, DraftChatMessage[]>();
    byContext.set(ctx, messages);
    // A test reset empties every league's chat.
    const held = messages;
    ctx.onReset.push(() => held.clear());
  }
  return messages;
}

/** The league's messages, oldest first, as the service lists them. */
export function leagueMessages(ctx: MockContext, leagueId: number): DraftChatMessage[] {
  return messagesOf(ctx).get(leagueId) ?? [];
}

/**
 * Keeps a message sent to the league's draft chat and hands it to everyone in the league's
 * rooms (and, in a mock draft, in the lobby's) as "new-message", the sender included.
 */
export function echoToLeague(
  ctx: MockContext,
  leagueId: number,
  userId: string,
  message: string,
  /** The sender's badge, medium size. */
  picture: string,
): DraftChatMessage {
  const team = league.teams.find((entry) => entry.id === userId);
  const list = leagueMessages(ctx, leagueId);
  const sent: DraftChatMessage = {
    id: `draft-chat-${leagueId}-${list.length + 1}`,
    message,
    leagueId,
    userId,
    teamName: team?.teamName ?? '',
    userData: { md: picture },
    createdAtTime: Date.now(),
  };
  messagesOf(ctx).set(leagueId, [...list, sent]);
  const rooms = [`LobbyLeague:${leagueId}`];
  if (ctx.settings.draftSituation === 'mock') {
    rooms.push(`Lobby:${MOCK_LOBBY.lobbyId}`, `LobbyLeague:${MOCK_LOBBY.leagueId}`);
  }
  ctx.io.to(rooms).emit('league-updates', { type: 'new-message', leagueId, payload: sent });
  return sent;
}
