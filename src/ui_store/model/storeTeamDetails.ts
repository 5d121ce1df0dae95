/*
 * Builds the full record of one store listing from JSON, together with its league, seller, price,
 * incentives and assets. The top-level reader hands each nested part to that part's own reader, so
 * an error thrown in one leaves no record at all. Plain figures go through the strict Cast
 * helpers, while enum values and the price figures use tolerant ones. Missing figures are stored
 * as null, and the string getters turn them into dashes.
 */
import { LeagueUser } from '@/common/models/leagueUser';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { Cast } from '@/common/utility/jsonCast';
import { UserSubscription } from '@/ui_banking_ledger';
import { TEAM_ORIGIN, TeamPrice } from './storeTeam';
import { indexOf } from './tolerant';

/** Where a listing's sale stands; kept with the details, shown nowhere. */
export enum TEAM_SALE_STATUS {
  /**
   * Members are numbered from 0 in this order, up to DEFAULT at 6; inserting one renumbers those
   * after it.
   */
  AVAILABLE,
  HIDDEN,
  BUYER_PAYMENT_DONE,
  SELLER_MAILING_DONE,
  SELLER_PAYMENT_SENT,
  COMPLETED,
  DEFAULT,
}

/** The league of a listed team, with the subscriptions that come with the team. */
export class LeagueInfo {
  id: number | null = null;
  leagueType = UserLeagueType.DEFAULT;
  teamStakeFee: number | null = null;
  leagueTitle: string | null = null;
  subscriptions: UserSubscription[] = [];
  /**
   * Null means the JSON did not say, which is distinct from a plain false; the same holds for
   * hasTeamStake.
   */
  needTeamStake: boolean | null = null;
  hasTeamStake: boolean | null = null;

  static fromJson(json: unknown): LeagueInfo {
    const map = Cast.asMap(json, 'LeagueInfo');
    const info = new LeagueInfo();
    // The ?? turns undefined into null but keeps 0, so a real zero is not mistaken for a missing
    // value.
    info.id = Cast.int(map, 'id') ?? null;
    info.leagueType = indexOf(UserLeagueType, map.leagueType, UserLeagueType.DEFAULT);
    info.teamStakeFee = Cast.int(map, 'teamStakeFee') ?? null;
    info.leagueTitle = Cast.str(map, 'leagueTitle') ?? null;
    // Anything but an array counts as no subscriptions. Entries are not filtered first, so each
    // one, whatever its kind, reaches UserSubscription.fromJson.
    info.subscriptions = Array.isArray(map.subscriptions)
      ? map.subscriptions.map((each) => UserSubscription.fromJson(each))
      : [];
    info.needTeamStake = Cast.bool(map, 'needTeamStake') ?? null;
    info.hasTeamStake = Cast.bool(map, 'hasTeamStake') ?? null;
    return info;
  }

  get hasSubscriptions(): boolean {
    return this.subscriptions.length > 0;
  }
}

/** The assets that come with a listed team. */
export class Summary {
  players: number | null = null;
  BD: number | null = null;
  USD: number | null = null;
  AP: number | null = null;

  static fromJson(json: unknown): Summary {
    const map = Cast.asMap(json, 'Summary');
    const summary = new Summary();
    summary.players = Cast.int(map, 'players') ?? null;
    summary.BD = Cast.num(map, 'BD') ?? null;
    summary.USD = Cast.num(map, 'USD') ?? null;
    summary.AP = Cast.int(map, 'AP') ?? null;
    return summary;
  }

  /**
   * 18 players read "x18", a missing count "x-", and 0 stays "x0".
   */
  get playersString(): string {
    return `x${this.players ?? '-'}`;
  }

  /**
   * Has no "x" prefix, being an amount in millions format rather than a count.
   */
  get bdString(): string {
    return this.BD === null ? '-' : BrovaneConverter.toMMFormat(this.BD);
  }

  get apString(): string {
    return `x${this.AP ?? '-'}`;
  }
}

/** What the seller adds to a sale; kept, shown nowhere. */
export class Incentives {
  constructor(
    readonly totalBD: number | null = null,
    readonly addedAP: number | null = null,
  ) {}

  /**
   * The constructor takes its values by position, so the total must stay ahead of the added
   * provisions.
   */
  static fromJson(json: unknown): Incentives {
    const map = Cast.asMap(json, 'Incentives');
    return new Incentives(Cast.num(map, 'totalBD') ?? null, Cast.num(map, 'addedAP') ?? null);
  }
}

/** The details of one listing, as its page shows them before a purchase. */
export class StoreTeamDetails {
  type = TEAM_ORIGIN.DEFAULT;
  teamId: number | null = null;
  leagueId: number | null = null;
  status = TEAM_SALE_STATUS.DEFAULT;
  /**
   * The nested parts start as empty objects instead of null, so the getters work on a freshly
   * constructed record too.
   */
  leagueInfo = new LeagueInfo();
  user = new LeagueUser();
  price = new TeamPrice();
  incentives = new Incentives();
  summary = new Summary();

  static fromJson(json: unknown): StoreTeamDetails {
    const map = Cast.asMap(json, 'StoreTeamDetails');
    const details = new StoreTeamDetails();
    // DEFAULT is the fallback for the origin, and the status below is read in the same way.
    details.type = indexOf(TEAM_ORIGIN, map.type, TEAM_ORIGIN.DEFAULT);
    details.teamId = Cast.int(map, 'teamId') ?? null;
    details.leagueId = Cast.int(map, 'leagueId') ?? null;
    details.status = indexOf(TEAM_SALE_STATUS, map.status, TEAM_SALE_STATUS.DEFAULT);
    details.leagueInfo = LeagueInfo.fromJson(map.leagueInfo);
    details.user = LeagueUser.fromJson(map.user);
    // TeamPrice.fromJson expects a map already, so the cast happens here, whereas Summary and
    // Incentives cast for themselves. Inside the map a price of the wrong kind reads as null and
    // does not throw.
    details.price = TeamPrice.fromJson(Cast.asMap(map.price, 'TeamPrice'));
    details.incentives = Incentives.fromJson(map.incentives);
    details.summary = Summary.fromJson(map.summary);
    return details;
  }

  /**
   * Returns the league's own array, so changing the result changes leagueInfo as well.
   */
  get userSubscriptions(): UserSubscription[] {
    return this.leagueInfo.subscriptions;
  }

  /**
   * Uses the listing's own leagueId, not leagueInfo.id, which is parsed separately and may differ
   * or be null.
   */
  get leagueIdString(): string {
    return this.leagueId === null ? '-' : String(this.leagueId);
  }
}
