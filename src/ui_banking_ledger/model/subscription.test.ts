/*
 * Pins down how the service's names for subscription types and payment methods become enum values,
 * and that a value not recognised reads as DEFAULT instead of failing.
 */
import {
  MissingSubscription,
  Subscription,
  SubscriptionMethod,
  SubscriptionType,
  SubSubscriptionType,
} from './subscription';

describe('a subscription read from the service', () => {
  it.each([
    [
      'SEASONAL_FEE',
      'CASH_PRIZE_1',
      SubscriptionType.SEASONAL_FEE,
      SubSubscriptionType.CASH_PRIZE_1,
    ],
    [
      'TEAM_STAKE_FEE',
      'FRANCHISE_FEE',
      SubscriptionType.TEAM_STAKE_FEE,
      SubSubscriptionType.FRANCHISE_FEE,
    ],
    ['seasonal_fee', 'OTHER', SubscriptionType.DEFAULT, SubSubscriptionType.DEFAULT],
    [3, null, SubscriptionType.DEFAULT, SubSubscriptionType.DEFAULT],
  ])('types %j / %j read as %s / %s', (type, subType, readType, readSubType) => {
    // `toEqual` compares the fields, so both types are checked at once; lower-case names, numbers
    // and null all end as DEFAULT.
    expect(MissingSubscription.fromJson({ type, subType })).toEqual(
      new MissingSubscription(readType, readSubType),
    );
  });

  it.each([
    ['ADMIN_PANEL', SubscriptionMethod.ADMIN],
    ['PAYMENT', SubscriptionMethod.PAYMENT],
    // The value's own name is not the wire's.
    ['ADMIN', SubscriptionMethod.DEFAULT],
    [undefined, SubscriptionMethod.DEFAULT],
  ])('the method %j reads as %s', (method, expected) => {
    // Only `data.method` is sent; the other fields take their fallbacks.
    expect(Subscription.fromJson({ data: { method } }).data.method).toBe(expected);
  });
});
