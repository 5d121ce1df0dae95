import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(`UserTypingModel: "${key}" is missing`);
  return value;
}

function dateText(map: JsonMap, key: string): string {
  const text = required(Cast.str(map, key), key);
  if (Number.isNaN(Date.parse(text)))
    throw new JsonTypeError(`UserTypingModel: "${key}" is no date`);
  return text;
}

/** One user's typing state in a chat room; the draft room's chat has no room id. */
export class UserTypingModel {
  constructor(
    public userId: string,
    public isTyping = false,
    public chatRoomId?: number,
    /** The league of the room, as the service's entries carry it. */
    public leagueId?: number,
  ) {}

  /** Fails on an entry without every key the service sends. */
  static fromMap(json: unknown): UserTypingModel {
    const map = Cast.asMap(json, 'UserTypingModel');
    dateText(map, 'createdAt');
    dateText(map, 'updatedAt');
    required(Cast.int(map, 'id'), 'id');
    return new UserTypingModel(
      required(Cast.str(map, 'userId'), 'userId'),
      required(Cast.bool(map, 'isTyping'), 'isTyping'),
      required(Cast.int(map, 'chatRoomId'), 'chatRoomId'),
      required(Cast.int(map, 'leagueId'), 'leagueId'),
    );
  }

  toMap(): JsonMap {
    return this.chatRoomId === undefined
      ? { userId: this.userId }
      : { chatRoomId: this.chatRoomId, userId: this.userId };
  }
}
