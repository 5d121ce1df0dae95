import { Cast } from '@/common/utility/jsonCast';

const intOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** A message's attachment (a GIF or a picture). */
export class ChatDataModel {
  constructor(
    public url = '',
    public isGiphy = false,
  ) {}

  static fromJson(json: unknown): ChatDataModel {
    const map = Cast.asMap(json, 'ChatDataModel');
    return new ChatDataModel(
      typeof map.url === 'string' ? map.url : '',
      typeof map.isGiphy === 'boolean' ? map.isGiphy : false,
    );
  }
}

/** One chat message of a league room, a direct room or the draft room. */
export class RoomMessageModel {
  id?: string;
  message?: string;
  data?: ChatDataModel;
  /** The sender's medium picture. */
  userPicture?: string;
  createdAtTime?: number;
  teamName?: string;
  leagueId?: number;
  userId?: string;
  chatRoomId?: number;
  flagged = false;

  /** The message carries a GIF with an address. */
  get hasGiphy(): boolean {
    return this.data?.isGiphy === true && this.data.url !== '';
  }

  static fromMap(json: unknown): RoomMessageModel {
    const map = Cast.asMap(json, 'RoomMessageModel');
    const message = new RoomMessageModel();
    message.id = Cast.str(map, 'id');
    message.message = Cast.str(map, 'message');
    const data = Cast.map(map, 'data');
    message.data = data && ChatDataModel.fromJson(data);
    const userData = Cast.map(map, 'userData');
    message.userPicture = userData && (typeof userData.md === 'string' ? userData.md : '');
    message.createdAtTime = Cast.int(map, 'createdAtTime');
    message.teamName = Cast.str(map, 'teamName');
    message.leagueId = intOrNone(map.leagueId);
    message.userId = Cast.str(map, 'userId');
    message.chatRoomId = Cast.int(map, 'chatRoomId');
    message.flagged = Cast.bool(map, 'flagged') ?? false;
    return message;
  }
}
