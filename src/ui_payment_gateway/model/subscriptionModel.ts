/*
 * Reads the renewal answer into a record and works out from its missing subscriptions what is
 * still owed. A field of the wrong type falls back to its own default instead of spoiling the
 * whole answer. The getters keep two debts apart, the franchise fee and the Team Stake deposit, so
 * that a caller can tell when only the deposit is open.
 */
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import {
  MissingSubscription,
  Subscription,
  SubscriptionType,
  SubSubscriptionType,
  userLeagueTypeOf,
} from '@/ui_banking_ledger';

/**
 * Strict on purpose of the fallbacks: "50" and 49.5 both give undefined, while 0 is kept, since
 * the callers use ?? and not ||.
 */
const int = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const listOf = <T>(value: unknown, read: (json: unknown) => T): T[] =>
  Array.isArray(value) ? value.map(read) : [];

/** The service's answer whether, and for what, the owner can renew. */
export class SubscriptionModel {
  /**
   * The default year is worked out at each construction, not once when the module loads.
   */
  constructor(
    readonly canRenew = false,
    readonly leagueType = UserLeagueType.DEFAULT,
    readonly missingSubscriptions: MissingSubscription[] = [],
    readonly subscriptions: Subscription[] = [],
    readonly franchiseFee: number | null = null,
    readonly renewalYear = new Date().getFullYear(),
    readonly teamStakeFee: number | null = null,
    readonly leagueId = 0,
  ) {}

  static fromJson(json: unknown): SubscriptionModel {
    // Anything but a JSON object is read as an empty map, so each field takes its fallback.
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new SubscriptionModel(
      typeof map.canRenew === 'boolean' ? map.canRenew : false,
      userLeagueTypeOf(map.leagueType),
      listOf(map.missingSubscriptions, (item) => MissingSubscription.fromJson(item)),
      listOf(map.subscriptions, (item) => Subscription.fromJson(item)),
      int(map.franchiseFee) ?? null,
      int(map.renewalYear) ?? new Date().getFullYear(),
      int(map.teamStakeFee) ?? null,
      int(map.leagueId) ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      canRenew: this.canRenew,
      leagueType: this.leagueType,
      missingSubscriptions: this.missingSubscriptions.map((item) => item.toJson()),
      subscriptions: this.subscriptions.map((item) => item.toJson()),
      franchiseFee: this.franchiseFee,
      renewalYear: this.renewalYear,
      teamStakeFee: this.teamStakeFee,
      leagueId: this.leagueId,
    };
  }

  /**
   * The deposit counts only for the two cash-prize kinds; the same missing row under another
   * league type is ignored.
   */
  private get isTSMissing(): boolean {
    const cashPrize =
      this.leagueType === UserLeagueType.CASH_PRIZE_1 ||
      this.leagueType === UserLeagueType.CASH_PRIZE_2;
    return (
      cashPrize &&
      this.missingSubscriptions.some((item) => item.type === SubscriptionType.TEAM_STAKE_FEE)
    );
  }

  /**
   * Type and subtype must match on the same item: a seasonal fee with another subtype does not
   * count.
   */
  private get isFranchiseMissing(): boolean {
    return this.missingSubscriptions.some(
      (item) =>
        item.type === SubscriptionType.SEASONAL_FEE &&
        item.subType === SubSubscriptionType.FRANCHISE_FEE,
    );
  }

  /**
   * True only when the franchise fee is among the missing ones; a list holding just the deposit
   * gives false.
   */
  get hasMissingSubs(): boolean {
    return this.missingSubscriptions.length > 0 && this.isFranchiseMissing;
  }

  get needsTeamStake(): boolean {
    return this.missingSubscriptions.length > 0 && this.isTSMissing;
  }

  /**
   * With both the franchise fee and the deposit missing this is false, while needsTeamStake stays
   * true.
   */
  get needsTeamStakeOnly(): boolean {
    return this.needsTeamStake && !this.hasMissingSubs;
  }
}
