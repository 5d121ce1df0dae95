/*
 * Turns loosely typed service JSON into subscription records and writes them back as plain maps.
 * The small readers at the top check one value each and give a fallback for anything of the wrong
 * kind, and the `fromJson` methods are built from them, so a bad field costs only that field and
 * not the whole record. The records' own fields are read-only; a change means building a new one.
 */
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { DateUtils } from '@/common/utility/dateUtils';
import { enumIndex, enumName } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import type { DateTime } from 'luxon';

/**
 * Each value equals its own key, and that text is also what `toJson` writes.
 */
export enum SubscriptionType {
  SEASONAL_FEE = 'SEASONAL_FEE',
  TEAM_STAKE_FEE = 'TEAM_STAKE_FEE',
  DEFAULT = 'DEFAULT',
}

/**
 * The finer kind within a subscription type; the two are read independently, so no pairing is
 * checked here.
 */
export enum SubSubscriptionType {
  FRANCHISE_FEE = 'FRANCHISE_FEE',
  CASH_PRIZE_1 = 'CASH_PRIZE_1',
  CASH_PRIZE_2 = 'CASH_PRIZE_2',
  DEFAULT = 'DEFAULT',
}

/** "ADMIN_PANEL" on the wire is `ADMIN`. */
export enum SubscriptionMethod {
  ADMIN = 'ADMIN',
  PAYMENT = 'PAYMENT',
  DEFAULT = 'DEFAULT',
}

// "DEFAULT" is no wire name: read, it is the default all the same.
export const subscriptionTypeOf = (value: unknown): SubscriptionType =>
  enumName(value, SubscriptionType, SubscriptionType.DEFAULT);

export const subSubscriptionTypeOf = (value: unknown): SubSubscriptionType =>
  enumName(value, SubSubscriptionType, SubSubscriptionType.DEFAULT);

/**
 * This table is keyed by wire name because the wire and the enum differ: "ADMIN_PANEL" gives
 * `ADMIN`, while "ADMIN" is not a key and gives `DEFAULT`.
 */
const methodOf = (value: unknown): SubscriptionMethod =>
  enumName<SubscriptionMethod>(
    value,
    { ADMIN_PANEL: SubscriptionMethod.ADMIN, PAYMENT: SubscriptionMethod.PAYMENT },
    SubscriptionMethod.DEFAULT,
  );

/**
 * A numeric enum holds both its names and its indexes as keys at run time. Dropping the
 * number-like keys leaves one name per member, so an enum of three members has six keys and a
 * length of 3 here, which is the bound for a valid index.
 */
const USER_LEAGUE_TYPES = Object.keys(UserLeagueType).filter((key) => Number.isNaN(Number(key)));

/** A `UserLeagueType` sent as its index. */
export const userLeagueTypeOf = (value: unknown): UserLeagueType =>
  enumIndex(value, USER_LEAGUE_TYPES.length, UserLeagueType.DEFAULT);

/**
 * Fractions, NaN and numeric text all give undefined, so each caller picks its own fallback with
 * `??`.
 */
const int = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Anything that is not a JSON object becomes an empty map, so the `fromJson` methods can take any
 * input and fill in their defaults.
 */
const map = (json: unknown): JsonMap => (isJsonMap(json) ? json : {});

/** How a subscription was paid and for which kind of league. */
export class SubscriptionData {
  /**
   * Built without arguments, both fields stay undefined and are written as null; `fromJson`
   * instead sets them to a DEFAULT value when they are missing.
   */
  constructor(
    readonly method?: SubscriptionMethod,
    readonly leagueType?: UserLeagueType,
  ) {}

  static fromJson(json: unknown): SubscriptionData {
    const data = map(json);
    return new SubscriptionData(methodOf(data.method), userLeagueTypeOf(data.leagueType));
  }

  toJson(): JsonMap {
    return { method: this.method ?? null, leagueType: this.leagueType ?? null };
  }
}

/** One subscription the owner has paid. */
export class Subscription {
  constructor(
    readonly id = 0,
    readonly userId = '',
    readonly leagueId = 0,
    readonly type = SubscriptionType.DEFAULT,
    readonly subType = SubSubscriptionType.DEFAULT,
    readonly year = 0,
    readonly data = new SubscriptionData(),
    readonly purchasedAt: DateTime | null = null,
  ) {}

  static fromJson(json: unknown): Subscription {
    const m = map(json);
    // Compared with undefined further down and not tested for truth, so a timestamp of 0 still
    // counts as a date; only a missing or non-integer one gives null.
    const purchasedAt = int(m.purchasedAt);
    return new Subscription(
      int(m.id) ?? 0,
      text(m.userId) ?? '',
      int(m.leagueId) ?? 0,
      subscriptionTypeOf(m.type),
      subSubscriptionTypeOf(m.subType),
      int(m.year) ?? 0,
      isJsonMap(m.data) ? SubscriptionData.fromJson(m.data) : new SubscriptionData(),
      purchasedAt === undefined ? null : DateUtils.fromTimeStamp(purchasedAt),
    );
  }

  /**
   * The purchase time goes out as epoch milliseconds, or null when there is none.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      leagueId: this.leagueId,
      type: this.type,
      subType: this.subType,
      year: this.year,
      data: this.data.toJson(),
      purchasedAt: this.purchasedAt?.toMillis() ?? null,
    };
  }
}

/** A subscription the owner still lacks for a league. */
export class MissingSubscription {
  constructor(
    readonly type = SubscriptionType.DEFAULT,
    readonly subType = SubSubscriptionType.DEFAULT,
  ) {}

  static fromJson(json: unknown): MissingSubscription {
    const m = map(json);
    return new MissingSubscription(subscriptionTypeOf(m.type), subSubscriptionTypeOf(m.subType));
  }

  toJson(): JsonMap {
    return { type: this.type, subType: this.subType };
  }
}

/** A subscription a league requires, as the store's league information lists it. */
export class UserSubscription {
  /**
   * The default year is worked out at each construction, from the local clock, so it follows the
   * calendar in a session that runs past New Year.
   */
  constructor(
    readonly type = SubscriptionType.DEFAULT,
    readonly subType = SubSubscriptionType.DEFAULT,
    readonly year = new Date().getFullYear(),
    readonly label = '',
  ) {}

  /**
   * A missing year becomes the current one here, whereas `Subscription` reads it as 0.
   */
  static fromJson(json: unknown): UserSubscription {
    const m = map(json);
    return new UserSubscription(
      subscriptionTypeOf(m.type),
      subSubscriptionTypeOf(m.subType),
      int(m.year) ?? new Date().getFullYear(),
      text(m.label) ?? '',
    );
  }

  toJson(): JsonMap {
    return { type: this.type, subType: this.subType, year: this.year, label: this.label };
  }
}
