import type { JsonMap } from '@/common/utility/parse';
import { SubSubscriptionType, subSubscriptionTypeOf } from './subscription';

const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** Which of the user's subscriptions are paid; a flag the service left out is none. */
export class SubscriptionStatus {
  constructor(
    public seasonalSub?: boolean,
    public teamStakeSub?: boolean,
    public teamStakeSubType = SubSubscriptionType.DEFAULT,
  ) {}

  static fromJson(map: JsonMap): SubscriptionStatus {
    return new SubscriptionStatus(
      flag(map.seasonalSub),
      flag(map.teamStakeSub),
      subSubscriptionTypeOf(map.teamStakeSubType),
    );
  }
}
