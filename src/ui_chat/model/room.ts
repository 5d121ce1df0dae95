import { S3StorageModel } from '@/common/models/s3StorageModel';
import { Cast } from '@/common/utility/jsonCast';
import { DateUtils } from '@/common/utility/dateUtils';
import { numberOf } from '@/common/utility/parse';
import { IgnoreUsersState } from '../state/ignoreUsersState';

const intOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The newest message of a room, as the room list carries it. */
export class LastMessage {
  message?: string;
  data?: unknown;
  createdAtTime = 0;
  userId?: string;

  /** The hour for a time of today, "Yesterday", a weekday of this week, else the date. */
  get messageTime(): string {
    return DateUtils.getDateFromTimeStamp(this.createdAtTime, { showTodayHour: true });
  }

  static fromMap(json: unknown): LastMessage {
    const map = Cast.asMap(json, 'LastMessage');
    const last = new LastMessage();
    last.message = Cast.str(map, 'message');
    last.data = map.data ?? undefined;
    last.createdAtTime = Cast.int(map, 'createdAtTime') ?? 0;
    last.userId = Cast.str(map, 'userId');
    return last;
  }
}

/** One chat room: the league room (type 1) or a direct room between two owners. */
export class Room {
  s3Storage?: S3StorageModel;
  name?: string;
  online?: boolean;
  chatRoomExists?: boolean;
  userIds?: string[];
  type?: number;
  chatRoomId?: number;
  unreadMessages = 0;
  lastMessage?: LastMessage;
  leagueId?: number;

  /** One or two owners: a room the service can create. */
  get isUserLengthValid(): boolean {
    return this.userIds !== undefined && this.userIds.length > 0 && this.userIds.length < 3;
  }

  /** The card's line: nothing without a sender, "Content Blocked" from a blocked one. */
  get lastMessageText(): string {
    const last = this.lastMessage;
    if (!last?.userId) return '';
    if (IgnoreUsersState.instance.isBlocked(last.userId)) return 'Content Blocked';
    return last.message ?? '';
  }

  static fromMap(json: unknown): Room {
    const map = Cast.asMap(json, 'Room');
    const room = new Room();
    const s3Storage = Cast.map(map, 's3Storage');
    room.s3Storage = s3Storage && S3StorageModel.fromMap(s3Storage);
    room.name = Cast.str(map, 'name');
    room.online = Cast.bool(map, 'online');
    room.chatRoomExists = Cast.bool(map, 'chatRoomExists');
    room.userIds = Array.isArray(map.userIds) ? map.userIds.map((id) => String(id)) : undefined;
    room.type = Cast.int(map, 'type');
    room.chatRoomId = intOrNone(map.chatRoomId);
    const unread = map.unreadMessages;
    room.unreadMessages =
      typeof unread === 'string' ? (numberOf(unread) ?? 0) : (intOrNone(unread) ?? 0);
    const last = Cast.map(map, 'lastMessage');
    room.lastMessage = last && LastMessage.fromMap(last);
    room.leagueId = intOrNone(map.leagueId);
    return room;
  }

  /** A room that carries only its id, for a removal. */
  static withId(chatRoomId: number): Room {
    const room = new Room();
    room.chatRoomId = chatRoomId;
    return room;
  }
}

/** The answer of the rooms call: the rooms offered for a conversation and the recent ones. */
export class RoomsModel {
  constructor(
    public availableRooms: Room[] = [],
    public lastRooms: Room[] = [],
  ) {}

  static fromMap(json: unknown): RoomsModel {
    const map = Cast.asMap(json, 'RoomsModel');
    const rooms = (key: string): Room[] => {
      const list = map[key];
      if (!Array.isArray(list)) throw new TypeError(`RoomsModel: "${key}" is not a list`);
      return list.map((room) => Room.fromMap(room));
    };
    return new RoomsModel(rooms('availableRooms'), rooms('lastRooms'));
  }
}
