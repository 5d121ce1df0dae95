/*
 * Turns one entry of the referral list into a read-only record, converting loosely typed values
 * and not failing on them.
 */
import { Cast } from '@/common/utility/jsonCast';
import { Parse } from '@/common/utility/parse';

/** One user the signed-in user referred, from GET "/referrals/all". */
export class Referral {
  constructor(
    readonly referralId: number,
    readonly userId: string,
    readonly teamName: string,
    readonly email: string,
    readonly avatar: string,
    readonly collected: boolean,
  ) {}

  static fromMap(json: unknown): Referral {
    const map = Cast.asMap(json, 'Referral');
    // A missing user id, team name or e-mail becomes the text "null", and collected is true for
    // the boolean true alone.
    return new Referral(
      Parse.toNum(map, 'referralId'),
      Parse.toStr(map, 'userId', 'null'),
      Parse.toStr(map, 'teamName', 'null'),
      Parse.toStr(map, 'email', 'null'),
      Parse.toStr(map, 'avatar'),
      map.collected === true,
    );
  }
}
