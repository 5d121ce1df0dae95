import type { MockContext } from '../context';
import { chatOf, markRead, roomOfMember } from '../leagueChat';
import { sessionsOf } from '../sessions';
import { emitToOwner } from '../sockets';
import { leagueOfSession } from './shell';

const TYPING_EVENTS = [
  ['userStartedTyping', 'chat-typing-started', true],
  ['userStoppedTyping', 'chat-typing-stopped', false],
] as const;

/** A typing report names its room and owner, alone or as a list of one. */
function reportOf(argument: unknown): { chatRoomId: number; userId: string } | null {
  const entry: unknown = Array.isArray(argument) ? argument[0] : argument;
  if (typeof entry !== 'object' || entry === null) return null;
  const { chatRoomId, userId } = entry as Record<string, unknown>;
  if (typeof chatRoomId !== 'number' || !Number.isInteger(chatRoomId)) return null;
  return typeof userId === 'string' ? { chatRoomId, userId } : null;
}

/**
 * The league chat's side of a connection: an acknowledged room is read up to now, and who types
 * in a room is told to its other members. A report of a room the connection's owner is not in,
 * or in another's name, goes nowhere.
 */
export function registerChatSockets(ctx: MockContext): void {
  let typingId = 1;
  ctx.io.on('connection', (socket) => {
    const token = (socket.data as { token?: string }).token ?? '';
    const session = sessionsOf(ctx).ofSocketToken(token);
    const leagueId = session && leagueOfSession(session);
    if (!session || leagueId === null) return;
    const owner = session.accountId;

    socket.on('chatRoomAcknowledge', (argument: unknown) => {
      const id: unknown = Array.isArray(argument) ? argument[0] : argument;
      const chat = chatOf(ctx, leagueId);
      if (typeof id === 'number' && roomOfMember(chat, id, owner)) {
        markRead(chat, owner, id, Date.now());
      }
    });

    for (const [heard, told, isTyping] of TYPING_EVENTS) {
      socket.on(heard, (argument: unknown) => {
        const report = reportOf(argument);
        if (!report || report.userId !== owner) return;
        const room = roomOfMember(chatOf(ctx, leagueId), report.chatRoomId, owner);
        if (!room) return;
        const now = new Date().toISOString();
        const entry = {
          id: typingId++,
          userId: owner,
          isTyping,
          chatRoomId: room.chatRoomId,
          leagueId,
          createdAt: now,
          updatedAt: now,
        };
        for (const member of room.userIds) {
          if (member !== owner) emitToOwner(ctx, member, told, [entry]);
        }
      });
    }
  });
}
