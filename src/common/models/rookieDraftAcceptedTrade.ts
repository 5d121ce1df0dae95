import { Parse, type JsonMap } from '@/common/utility/parse';

/** An accepted trade of rookie picks waiting for its processing time. */
export class RookieDraftAcceptedTrade {
  constructor(
    readonly id: number,
    /** Epoch milliseconds of its processing; 0 shows no time. */
    readonly processTime: number,
    readonly fromUserTeamName: string,
    readonly fromUserPicture: string,
    readonly toUserTeamName: string,
    readonly toUserPicture: string,
  ) {}

  static fromMap(json: JsonMap): RookieDraftAcceptedTrade {
    const text = (key: string) => Parse.toStr(json, key, '');
    return new RookieDraftAcceptedTrade(
      Parse.toInt(json, 'id', 0),
      Parse.toInt(json, 'processTime', 0),
      text('fromUserTeamName'),
      text('fromUserPicture'),
      text('toUserTeamName'),
      text('toUserPicture'),
    );
  }
}
