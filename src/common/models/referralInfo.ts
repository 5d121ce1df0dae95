/*
 * Reads whether the programme runs and what it pays; enabled must be the boolean true, so 1 or
 * "true" leaves it off.
 */
import { Cast } from '@/common/utility/jsonCast';
import { Parse } from '@/common/utility/parse';

/** The referral programme, from GET "/referrals/info". */
export class ReferralInfo {
  constructor(
    readonly enabled: boolean,
    readonly referralReward: number,
  ) {}

  static fromMap(json: unknown): ReferralInfo {
    const map = Cast.asMap(json, 'ReferralInfo');
    return new ReferralInfo(map.enabled === true, Parse.toNum(map, 'referralReward'));
  }
}
