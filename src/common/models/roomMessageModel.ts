import { Cast } from '@/common/utility/jsonCast';
import { DateUtils } from '@/common/utility/dateUtils';
import type { JsonMap } from '@/common/utility/parse';

const intOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A message's attachment (a GIF or a picture). */
export class ChatDataModel {
  constructor(
    public url = '',
    public isGiphy = false,
  ) {}

  static fromJson(json: unknown): ChatDataModel {
    const map = Cast.asMap(json, 'ChatDataModel');
    return new ChatDataModel(
      textOrEmpty(map.url),
      typeof map.isGiphy === 'boolean' ? map.isGiphy : false,
    );
  }

  toJson(): JsonMap {
    return { url: this.url, isGiphy: this.isGiphy };
  }
}

/** The sender's picture as a message carries it. */
export class UserData {
  constructor(
    /** The medium picture's address; empty when the service sent none. */
    public md = '',
  ) {}

  static fromMap(json: unknown): UserData {
    return new UserData(textOrEmpty(Cast.asMap(json, 'UserData').md));
  }
}

/** One chat message of a league room, a direct room or the draft room. */
export class RoomMessageModel {
  id?: string;
  message?: string;
  data?: ChatDataModel;
  userData?: UserData;
  createdAtTime?: number;
  teamName?: string;
  leagueId?: number;
  userId?: string;
  chatRoomId?: number;
  /** The signed-in owner flagged this message already. */
  flagged = false;

  /** The message carries a GIF with an address. */
  get hasGiphy(): boolean {
    return this.data?.isGiphy === true && this.data.url !== '';
  }

  /** The sender's medium picture. */
  get userPicture(): string | undefined {
    return this.userData?.md;
  }

  /** The day label: "Today", "Yesterday", a weekday of this week, else the date. */
  get messageDate(): string {
    return DateUtils.getDateFromTimeStamp(this.createdAtTime ?? 0);
  }

  /** The local time, "hh:mm aa" in lower case. */
  get messageDateHour(): string {
    return DateUtils.dayHourWithTimeStamp(this.createdAtTime ?? 0);
  }

  /** The body of the flag call. */
  sendFlag(comment: string): { messageId: string; comment: string } {
    return { messageId: this.id ?? '', comment };
  }

  static fromMap(json: unknown): RoomMessageModel {
    const map = Cast.asMap(json, 'RoomMessageModel');
    const message = new RoomMessageModel();
    message.id = Cast.str(map, 'id');
    message.message = Cast.str(map, 'message');
    const data = Cast.map(map, 'data');
    message.data = data && ChatDataModel.fromJson(data);
    const userData = Cast.map(map, 'userData');
    message.userData = userData && UserData.fromMap(userData);
    message.createdAtTime = Cast.int(map, 'createdAtTime');
    message.teamName = Cast.str(map, 'teamName');
    message.leagueId = intOrNone(map.leagueId);
    message.userId = Cast.str(map, 'userId');
    message.chatRoomId = Cast.int(map, 'chatRoomId');
    message.flagged = Cast.bool(map, 'flagged') ?? false;
    return message;
  }
}
