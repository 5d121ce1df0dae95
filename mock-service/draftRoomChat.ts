import type { MockContext } from './context';
import { MOCK_LOBBY } from './draftSituations';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { seedOwnerById } from './seed/owners';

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

declare module './leagueState' {
  interface LeagueState {
    /** The draft room's chat, oldest first; none is seeded. */
    draftChat: DraftChatMessage[];
  }
}

seedLeaguePart('draftChat', () => []);

/** The league's messages, oldest first, as the service lists them. */
export function leagueMessages(ctx: MockContext, leagueId: number): DraftChatMessage[] {
  return leagueStateOf(ctx, leagueId).draftChat;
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
  const list = leagueMessages(ctx, leagueId);
  const sent: DraftChatMessage = {
    id: `draft-chat-${leagueId}-${list.length + 1}`,
    message,
    leagueId,
    userId,
    teamName: seedOwnerById(userId)?.teamName ?? '',
    userData: { md: picture },
    createdAtTime: Date.now(),
  };
  list.push(sent);
  const rooms = [`LobbyLeague:${leagueId}`];
  if (ctx.settings.draftSituation === 'mock') {
    rooms.push(`Lobby:${MOCK_LOBBY.lobbyId}`, `LobbyLeague:${MOCK_LOBBY.leagueId}`);
  }
  ctx.io.to(rooms).emit('league-updates', { type: 'new-message', leagueId, payload: sent });
  return sent;
}
