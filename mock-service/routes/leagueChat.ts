/*
 * Answers the chat's HTTP calls and passes new messages, deletions and new rooms on to the
 * members' sockets. Except for the GIF, each route starts with callerOf, which turns the session
 * into an owner, his league and that league's chat; a null there means the answer has already been
 * sent. Handlers change the chat's arrays in place, and do so before telling the members. Rooms
 * and messages go out as views built for one reader, since names and flags differ between owners.
 */
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import {
  CHAT_GIF_PATH,
  LEAGUE_ROOM,
  addMessage,
  blockedBy,
  chatOf,
  createDirectRoom,
  findRoom,
  markRead,
  roomMessages,
  roomOfMember,
  type ChatRoom,
  type LeagueChat,
} from '../leagueChat';
import { leagueSeed } from '../seed/leagues';
import { sessionsOf } from '../sessions';
import { emitToOwner } from '../sockets';
import { messageView, offeredRoomView, roomView } from './leagueChatViews';
import { leagueOfSession } from './shell';
import { registerChatSockets } from './leagueChatSockets';

/**
 * Page size when the request gives none or one that cannot be read.
 */
const PAGE = 25;

/**
 * Refuses the empty string, but text made of spaces passes.
 */
export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
export const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
/**
 * Path and query values arrive as text, so digits are converted: "25" gives 25, while "-1", "2.5"
 * and "abc" give null.
 */
const wholeOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return isWhole(number) ? number : null;
};

// Not 401 or 403 for a closed chat: the app reads those as the end of the session.
export const refuse = (res: Response): void =>
  void res.status(400).json({ errorMessage: 'This chat is closed', errorCode: 'CHAT_CLOSED' });

/**
 * Animated by the SVG itself, which turns the ellipse once every 1.2 seconds without end.
 */
const GIF = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect width="240" height="160" fill="#1B2656"/>
<ellipse cx="120" cy="80" rx="46" ry="28" fill="#8B4513"><animateTransform attributeName="transform" type="rotate" from="0 120 80" to="360 120 80" dur="1.2s" repeatCount="indefinite"/></ellipse>
<text x="120" y="150" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#FFFFFF">TOUCHDOWN!</text>
</svg>`;

/**
 * Made anew for each request, though "chat" is the league's shared state: changes to it outlast
 * the request.
 */
interface Caller {
  ownerId: string;
  leagueId: number;
  chat: LeagueChat;
}

/** The signed-in caller in his current league, or an answer sent and null. */
function callerOf(ctx: MockContext, req: Request, res: Response): Caller | null {
  // A missing session and a session without a league get the same 401, so callers have only null
  // to handle.
  const session = sessionsOf(ctx).of(req);
  const leagueId = session && leagueOfSession(session);
  if (!session || leagueId === null) {
    res.status(401).json({ errorMessage: 'Not signed in' });
    return null;
  }
  return { ownerId: session.accountId, leagueId, chat: chatOf(ctx, leagueId) };
}

/** Hands each member of the room his own view of the event's payload. */
function tellMembers(
  ctx: MockContext,
  room: ChatRoom,
  type: string,
  payloadFor: (member: string) => unknown,
): void {
  // The payload is built once per member, never shared, because each view depends on its reader.
  for (const member of room.userIds) {
    emitToOwner(ctx, member, 'chat-messages', { type, payload: payloadFor(member) });
  }
}

/**
 * The league chat: rooms, pages of messages, sending, deleting and flagging, new direct rooms and
 * the owner's blocks. A sent message, a deletion and a new room reach the room's members on the
 * socket, the sender's own devices included.
 */
export function leagueChatRoutes(router: Router, ctx: MockContext): void {
  // Runs once when the routes are set up, not per request.
  registerChatSockets(ctx);

  router.get(CHAT_GIF_PATH, (_req, res) => void res.type('image/svg+xml').send(GIF));

  router.get('/chat/chat-rooms', (req, res) => {
    const caller = callerOf(ctx, req, res);
    if (!caller) return;
    const { ownerId, leagueId, chat } = caller;
    const mine = chat.rooms.filter((room) => room.userIds.includes(ownerId));
    const view = (room: ChatRoom) => roomView(ctx, req, chat, leagueId, room, ownerId);
    const others = leagueSeed(leagueId).teams.filter((team) => team.id !== ownerId);
    // The league room comes first, then one entry per other team: the direct room if the two
    // already have one, otherwise an offer without a room id.
    const available = [
      ...mine.filter((room) => room.type === LEAGUE_ROOM).map(view),
      ...others.map((team) => {
        const room = findRoom(chat, [ownerId, team.id], false);
        return room ? view(room) : offeredRoomView(ctx, req, leagueId, ownerId, team.id);
      }),
    ];
    res.json({ availableRooms: available, lastRooms: mine.map(view) });
  });

  router.get('/chat/chat-room/:id', (req, res) => {
    const caller = callerOf(ctx, req, res);
    if (!caller) return;
    // An unreadable id is looked up as -1, so it ends in the same 404 as a room that is not found
    // or not his.
    const room = roomOfMember(caller.chat, wholeOf(req.params.id) ?? -1, caller.ownerId);
    if (!room) return void res.status(404).json({ errorMessage: 'No such chat room' });
    res.json(roomView(ctx, req, caller.chat, caller.leagueId, room, caller.ownerId));
  });

  router.get('/chat/chat-messages/:id', (req, res) => {
    const caller = callerOf(ctx, req, res);
    if (!caller) return;
    const room = roomOfMember(caller.chat, wholeOf(req.params.id) ?? -1, caller.ownerId);
    if (!room) return void res.status(404).json({ errorMessage: 'No such chat room' });
    // A request for 500 messages gets at most 100.
    const size = Math.min(wholeOf(req.query.size) ?? PAGE, 100);
    const all = roomMessages(caller.chat, room.chatRoomId);
    const before = req.query.lastMessageId;
    // The cursor message itself is left out: the page ends just before it. An unknown id gives -1
    // and is refused below.
    const end = typeof before === 'string' ? all.findIndex((m) => m.id === before) : all.length;
    if (end < 0) return void res.status(400).json({ errorMessage: 'No such message' });
    // With 59 messages and a size of 25, the slices are 34 to 59, 9 to 34 and 0 to 9. Without the
    // lower bound the last would start at -16, which slice counts from the end, and the page would
    // come back empty.
    const page = all.slice(Math.max(0, end - size), end);
    // Only the newest page marks the room read; paging back through older messages leaves the mark
    // alone.
    if (before === undefined) markRead(caller.chat, caller.ownerId, room.chatRoomId, Date.now());
    res.json(page.map((message) => messageView(req, message, caller.ownerId)));
  });

  router.post('/chat/new-message', (req, res) => {
    const caller = callerOf(ctx, req, res);
    if (!caller) return;
    const { chatRoomId, message } = (req.body ?? {}) as Record<string, unknown>;
    if (!isWhole(chatRoomId) || !isText(message)) {
      return void res.status(400).json({ errorMessage: 'A room and a message are needed' });
    }
    const room = roomOfMember(caller.chat, chatRoomId, caller.ownerId);
    if (!room) return void res.status(400).json({ errorMessage: 'You are not in that room' });
    // Checked before the message is stored, so a refused one leaves no trace and reaches nobody.
    if (ctx.settings.chatRefuses) return refuse(res);
    const sent = addMessage(caller.chat, caller.leagueId, room, caller.ownerId, message);
    tellMembers(ctx, room, 'new-message', (member) => messageView(req, sent, member));
    // The new message's id is not in this answer; the sender learns it from the socket event,
    // which he gets as a member.
    res.json({ chatRoomId, message });
  });

  router.delete('/chat/message/:id', (req, res) => {
    const caller = callerOf(ctx, req, res);
    if (!caller) return;
    const { chat, ownerId } = caller;
    const index = chat.messages.findIndex((message) => message.id === req.params.id);
    const message = chat.messages[index];
    // A message in a room the caller is not in is answered like one that does not exist. An index
    // of -1 leaves both message and room undefined.
    const room = message && roomOfMember(chat, message.chatRoomId, ownerId);
    if (!message || !room) return void res.status(404).json({ errorMessage: 'No such message' });
    // Only its sender, or the service's administrators, whom the stand-in does not have.
    if (message.userId !== ownerId) {
      return void res.status(400).json({ errorMessage: 'You can only delete your own messages' });
    }
    // The message is out of the list before the members are told, but the object is still held
    // here to build their views.
    chat.messages.splice(index, 1);
    tellMembers(ctx, room, 'removed-message', (member) => messageView(req, message, member));
    res.json({ id: message.id });
  });

  router.post('/chat/flag-message', (req, res) => {
    const caller = callerOf(ctx, req, res);
    if (!caller) return;
    const { messageId, comment } = (req.body ?? {}) as Record<string, unknown>;
    const message = caller.chat.messages.find((each) => each.id === messageId);
    // An empty comment is accepted, and 500 characters is the longest allowed.
    if (!message || typeof comment !== 'string' || comment.length > 500) {
      return void res.status(400).json({ errorMessage: 'A message and a comment are needed' });
    }
    // Each owner is recorded once, however often he flags the message.
    if (!message.flaggedBy.includes(caller.ownerId)) message.flaggedBy.push(caller.ownerId);
    res.json({ messageId });
  });

  router.post('/chat/new-chat-room', (req, res) => {
    const caller = callerOf(ctx, req, res);
    if (!caller) return;
    const { users, leagueId, isLeagueRoom } = (req.body ?? {}) as Record<string, unknown>;
    const members = leagueSeed(caller.leagueId).teams.map((team) => team.id);
    // The array test must come first, as the clauses after it read the list's length and entries.
    // The caller has to name himself among the users, and leagueId must be a number equal to his
    // current league.
    const valid =
      Array.isArray(users) &&
      users.length > 0 &&
      users.length < 3 &&
      users.every((id) => typeof id === 'string' && members.includes(id)) &&
      users.includes(caller.ownerId) &&
      leagueId === caller.leagueId &&
      typeof isLeagueRoom === 'boolean';
    if (!valid) {
      return void res.status(400).json({ errorMessage: 'Two owners of your league are needed' });
    }
    const ids = users as string[];
    // Asking for a room that exists returns it and tells nobody; only a newly made one is
    // announced to its members.
    const held = findRoom(caller.chat, ids, isLeagueRoom);
    const room = held ?? createDirectRoom(caller.chat, ids);
    const view = (member: string) => roomView(ctx, req, caller.chat, caller.leagueId, room, member);
    if (!held) tellMembers(ctx, room, 'new-chat-room', view);
    res.json(view(caller.ownerId));
  });

  router.get('/users/ignore', (req, res) => {
    const caller = callerOf(ctx, req, res);
    // On null the 401 has already been sent, so nothing more may be written.
    if (caller) res.json(blockedBy(caller.chat, caller.ownerId));
  });

  // Both routes share one handler, and "blocks" decides whether it adds or removes.
  for (const [path, blocks] of [
    ['/user/ignore/:userId', true],
    ['/user/unignore/:userId', false],
  ] as const) {
    router.post(path, (req, res) => {
      const caller = callerOf(ctx, req, res);
      if (!caller) return;
      const userId = req.params.userId;
      if (userId === caller.ownerId) {
        return void res.status(400).json({ errorMessage: 'You cannot block yourself' });
      }
      // The handler edits the returned list directly and writes nothing back, so blockedBy must
      // hand out the stored list, not a copy.
      const list = blockedBy(caller.chat, caller.ownerId);
      const at = list.indexOf(userId);
      // Repeating a call changes nothing: blocking twice keeps one entry, and unblocking an owner
      // who is not listed still succeeds.
      if (blocks && at < 0) list.push(userId);
      if (!blocks && at >= 0) list.splice(at, 1);
      res.json({ userId, blocked: blocks });
    });
  }
}
