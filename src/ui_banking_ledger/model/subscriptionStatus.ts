import type { JsonMap } from '@/common/utility/parse';

export enum SubSubscriptionType {
  FRANCHISE_FEE = 'FRANCHISE_FEE',
  CASH_PRIZE_1 = 'CASH_PRIZE_1',
  CASH_PRIZE_2 = 'CASH_PRIZE_2',
  DEFAULT = 'DEFAULT',
}

const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const subType = (value: unknown): SubSubscriptionType =>
  typeof value === 'string' && value in SubSubscriptionType && value !== 'DEFAULT'
    ? (value as SubSubscriptionType)
    : SubSubscriptionType.DEFAULT;

/** Which of the user's subscriptions are paid. */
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
      subType(map.teamStakeSubType),
    );
  }
}
