import type { Request } from 'express';
import type { MockContext } from '../context';
import {
  LEAGUE_ROOM,
  roomMessages,
  teamNameOf,
  unreadOf,
  type ChatMessage,
  type ChatRoom,
  type LeagueChat,
} from '../leagueChat';
import { leagueSeed } from '../seed/leagues';
import { sessionsOf } from '../sessions';
import { teamBadgeSvg, teamBadgeUrls } from '../teamBadges';

/** The address the pictures are served at: the host the request came to. */
export type Host = Pick<Request, 'protocol' | 'get'>;

const picturesOf = (host: Host, ownerId: string) =>
  teamBadgeSvg(ownerId) === null ? null : teamBadgeUrls(host as Request, ownerId);

/** A message as the service sends it to one owner: his flag, the sender's team and picture. */
export function messageView(host: Host, message: ChatMessage, viewer: string) {
  const pictures = picturesOf(host, message.userId);
  return {
    id: message.id,
    message: message.message,
    data: message.data,
    userData: pictures ? { ...pictures, s3Storage: pictures } : { md: '', lg: '', sm: '' },
    createdAtTime: message.createdAtTime,
    teamName: teamNameOf(message.userId),
    leagueId: message.leagueId,
    userId: message.userId,
    chatRoomId: message.chatRoomId,
    flagged: message.flaggedBy.includes(viewer),
  };
}

function lastMessageView(message: ChatMessage | undefined) {
  if (!message) return null;
  return {
    id: message.id,
    message: message.message,
    data: message.data,
    createdAtTime: message.createdAtTime,
    userId: message.userId,
    teamName: teamNameOf(message.userId),
    chatRoomId: message.chatRoomId,
  };
}

/**
 * A room as one owner sees it: the league room by the league's name, a direct room by the other
 * owner's team, with his picture and whether he is signed in.
 */
export function roomView(
  ctx: MockContext,
  host: Host,
  chat: LeagueChat,
  leagueId: number,
  room: ChatRoom,
  viewer: string,
) {
  const others = room.userIds.filter((id) => id !== viewer);
  const sessions = sessionsOf(ctx);
  const online = others.filter((id) => sessions.isSignedIn(id)).length;
  const isLeague = room.type === LEAGUE_ROOM;
  const other = others[0] ?? viewer;
  return {
    chatRoomId: room.chatRoomId,
    name: isLeague ? leagueSeed(leagueId).entry.leagueName : teamNameOf(other),
    type: room.type,
    userIds: room.userIds,
    online: online > 0,
    onlineUsers: online,
    chatRoomExists: true,
    unreadMessages: unreadOf(chat, viewer, room.chatRoomId),
    lastMessage: lastMessageView(roomMessages(chat, room.chatRoomId).at(-1)),
    leagueId,
    s3Storage: isLeague ? null : picturesOf(host, other),
  };
}

/** An owner of the league the viewer has no room with yet: offered, not created. */
export function offeredRoomView(
  ctx: MockContext,
  host: Host,
  leagueId: number,
  viewer: string,
  other: string,
) {
  return {
    name: teamNameOf(other),
    type: 2,
    userIds: [viewer, other],
    online: sessionsOf(ctx).isSignedIn(other),
    chatRoomExists: false,
    unreadMessages: 0,
    lastMessage: null,
    leagueId,
    s3Storage: picturesOf(host, other),
  };
}
