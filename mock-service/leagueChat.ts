import type { MockContext } from './context';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { directRoomLines, leagueRoomLines, type SeedMessage } from './leagueChatSeed';
import { leagueSeed } from './seed/leagues';
import { DEMO_LEAGUE_ID, DEMO_OWNER_ID, seedOwnerById } from './seed/owners';

/** The league room's type; every other is a direct room of two owners. */
export const LEAGUE_ROOM = 1;
export const DIRECT_ROOM = 2;

/** Where the seeded GIF is served, below /api/v1. */
export const CHAT_GIF_PATH = '/chat/gifs/touchdown.svg';

export interface ChatRoom {
  chatRoomId: number;
  type: number;
  userIds: string[];
}

export interface ChatMessage {
  id: string;
  chatRoomId: number;
  leagueId: number;
  userId: string;
  message: string;
  data: { url: string; isGiphy: boolean } | null;
  createdAtTime: number;
  /** The owners who flagged it. */
  flaggedBy: string[];
}

/** A league's chat, one for all its owners. */
export interface LeagueChat {
  rooms: ChatRoom[];
  /** Every room's messages, oldest first. */
  messages: ChatMessage[];
  /** Per owner, per room: the time up to which he has read it. */
  readUpTo: Map<string, Map<number, number>>;
  /** Per owner: whom he blocks. */
  blocked: Map<string, string[]>;
  nextRoomId: number;
  nextMessageId: number;
}

declare module './leagueState' {
  interface LeagueState {
    chat: LeagueChat;
  }
}

seedLeaguePart('chat', (leagueId) => seedChat(leagueId, Date.now()));

const teamsOf = (leagueId: number) => leagueSeed(leagueId).teams;

/**
 * The league room with a week of talk, and direct rooms of the league's first owner with the
 * second to fourth (the fifth is offered, not created). In the demo league the demo owner has
 * read all but the last three lines of the league room.
 */
export function seedChat(leagueId: number, now: number): LeagueChat {
  const chat: LeagueChat = {
    rooms: [],
    messages: [],
    readUpTo: new Map(),
    blocked: new Map(),
    nextRoomId: leagueId * 100 + 1,
    nextMessageId: 1,
  };
  const teams = teamsOf(leagueId);
  const gif = `/api/v1${CHAT_GIF_PATH}`;
  const league = addRoom(
    chat,
    LEAGUE_ROOM,
    teams.map((team) => team.id),
  );
  for (const line of leagueRoomLines(teams, now, gif)) addSeedMessage(chat, leagueId, league, line);
  const first = teams[0].id;
  for (const other of teams.slice(1, 4)) {
    const room = addRoom(chat, DIRECT_ROOM, [first, other.id]);
    if (other === teams[1]) {
      for (const line of directRoomLines(first, other.id, now)) {
        addSeedMessage(chat, leagueId, room, line);
      }
    }
  }
  // Every owner has read everything of the seed, but for the demo owner's unread lines.
  for (const team of teams) {
    for (const room of chat.rooms) markRead(chat, team.id, room.chatRoomId, now - 1);
  }
  if (leagueId === DEMO_LEAGUE_ID) {
    const demo = chat.readUpTo.get(DEMO_OWNER_ID);
    const readAllBut = (chatRoomId: number, unread: number) =>
      demo?.set(chatRoomId, roomMessages(chat, chatRoomId).at(-unread - 1)?.createdAtTime ?? 0);
    readAllBut(league.chatRoomId, 3);
  }
  return chat;
}

function addRoom(chat: LeagueChat, type: number, userIds: string[]): ChatRoom {
  const room = { chatRoomId: chat.nextRoomId++, type, userIds };
  chat.rooms.push(room);
  return room;
}

function addSeedMessage(chat: LeagueChat, leagueId: number, room: ChatRoom, line: SeedMessage) {
  chat.messages.push({
    id: `chat-${leagueId}-${chat.nextMessageId++}`,
    chatRoomId: room.chatRoomId,
    leagueId,
    userId: line.userId,
    message: line.message,
    data: line.gif ? { url: line.gif, isGiphy: true } : null,
    createdAtTime: line.createdAtTime,
    flaggedBy: [],
  });
}

export const chatOf = (ctx: MockContext, leagueId: number): LeagueChat =>
  leagueStateOf(ctx, leagueId).chat;

export const roomMessages = (chat: LeagueChat, chatRoomId: number): ChatMessage[] =>
  chat.messages.filter((message) => message.chatRoomId === chatRoomId);

/** The room, when the owner is one of its members. */
export const roomOfMember = (
  chat: LeagueChat,
  chatRoomId: number,
  ownerId: string,
): ChatRoom | undefined =>
  chat.rooms.find((room) => room.chatRoomId === chatRoomId && room.userIds.includes(ownerId));

export function markRead(chat: LeagueChat, ownerId: string, chatRoomId: number, upTo: number) {
  let rooms = chat.readUpTo.get(ownerId);
  if (!rooms) chat.readUpTo.set(ownerId, (rooms = new Map<number, number>()));
  rooms.set(chatRoomId, Math.max(rooms.get(chatRoomId) ?? 0, upTo));
}

/** The others' messages the owner has not read yet. */
export function unreadOf(chat: LeagueChat, ownerId: string, chatRoomId: number): number {
  const upTo = chat.readUpTo.get(ownerId)?.get(chatRoomId) ?? 0;
  return roomMessages(chat, chatRoomId).filter(
    (message) => message.userId !== ownerId && message.createdAtTime > upTo,
  ).length;
}

export const blockedBy = (chat: LeagueChat, ownerId: string): string[] => {
  let list = chat.blocked.get(ownerId);
  if (!list) chat.blocked.set(ownerId, (list = []));
  return list;
};

export function addMessage(
  chat: LeagueChat,
  leagueId: number,
  room: ChatRoom,
  userId: string,
  message: string,
): ChatMessage {
  const sent: ChatMessage = {
    id: `chat-${leagueId}-${chat.nextMessageId++}`,
    chatRoomId: room.chatRoomId,
    leagueId,
    userId,
    message,
    data: null,
    // Never before the room's last message, so that a page's order is the order sent.
    createdAtTime: Math.max(
      Date.now(),
      (roomMessages(chat, room.chatRoomId).at(-1)?.createdAtTime ?? 0) + 1,
    ),
    flaggedBy: [],
  };
  chat.messages.push(sent);
  // What an owner writes he has read.
  markRead(chat, userId, room.chatRoomId, sent.createdAtTime);
  return sent;
}

/** The direct room of exactly these owners, or the league room for every owner of the league. */
export function findRoom(chat: LeagueChat, userIds: readonly string[], isLeagueRoom: boolean) {
  if (isLeagueRoom) return chat.rooms.find((room) => room.type === LEAGUE_ROOM);
  const wanted = [...new Set(userIds)].sort().join(',');
  return chat.rooms.find(
    (room) => room.type === DIRECT_ROOM && [...room.userIds].sort().join(',') === wanted,
  );
}

export function createDirectRoom(chat: LeagueChat, userIds: readonly string[]): ChatRoom {
  return addRoom(chat, DIRECT_ROOM, [...new Set(userIds)]);
}

export const teamNameOf = (ownerId: string): string => seedOwnerById(ownerId)?.teamName ?? '';
