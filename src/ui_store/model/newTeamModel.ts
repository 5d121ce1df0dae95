/*
 * Models one league kind in the new-team offer, from the JSON it arrives in to the title,
 * subtitle, price and availability derived from it. Parsing fills a model that already holds
 * defaults, so missing input leaves a usable record instead of failing. The getters compute from
 * the public fields on each read, so a later change to a field shows at once.
 */
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { isJsonMap } from '@/common/utility/parse';
import { LastLeague } from './lastLeague';
import { flag, indexOf, int, num } from './tolerant';

/**
 * Kinds not listed here, DEFAULT among them, get an empty title.
 */
const TITLES: Partial<Record<UserLeagueType, string>> = {
  [UserLeagueType.LOVE_OF_THE_GAME]: 'Love of the game',
  [UserLeagueType.PRIVATE_BETA]: 'Beta League',
  [UserLeagueType.CASH_PRIZE_1]: '$600 Cash Prize Pool',
  [UserLeagueType.CASH_PRIZE_2]: '$1200 Cash Prize Pool',
  [UserLeagueType.INVITATION]: 'join throught invite code',
};

/** One league kind offered for a new team. */
export class NewTeamModel {
  type = UserLeagueType.DEFAULT;
  showFewRemaining = false;
  lastLeagues: LastLeague[] | null = null;
  isFull = false;
  nextYearPurchaseEnabled = false;
  /**
   * The device's current year, kept when the JSON gives none.
   */
  year = new Date().getFullYear();
  nextYear: number | null = null;
  /** The franchise price in US dollars. */
  price: number | null = null;
  buyIn: number | null = null;
  isEmpty = false;

  static fromJson(json: unknown): NewTeamModel {
    const model = new NewTeamModel();
    // Input that is not a JSON map yields the plain defaults, with isEmpty still false; it is not
    // the same as empty().
    if (!isJsonMap(json)) return model;
    model.type = indexOf(UserLeagueType, json.type, UserLeagueType.DEFAULT);
    model.showFewRemaining = flag(json.showFewRemaining);
    // Entries that are not maps are dropped and so not counted in the subtitle. A missing list
    // stays null, which subTitle treats differently from an empty one.
    model.lastLeagues = Array.isArray(json.lastLeagues)
      ? json.lastLeagues.filter(isJsonMap).map((each) => LastLeague.fromJson(each))
      : null;
    model.isFull = flag(json.isFull);
    model.nextYearPurchaseEnabled = flag(json.nextYearPurchaseEnabled);
    model.year = int(json.year) ?? model.year;
    model.nextYear = int(json.nextYear);
    model.price = num(json.price);
    model.buyIn = int(json.buyIn);
    return model;
  }

  /** The card the new-team sheet always ends with: a join by invite code. */
  static buildInvitation(): NewTeamModel {
    const model = new NewTeamModel();
    model.type = UserLeagueType.INVITATION;
    return model;
  }

  /** The state's seed entry, which the sheet skips. */
  static empty(): NewTeamModel {
    const model = new NewTeamModel();
    model.isEmpty = true;
    return model;
  }

  get title(): string {
    return TITLES[this.type] ?? '';
  }

  /**
   * The order of the checks sets the priority. Without a list there is no subtitle, even for a
   * full kind. Few remaining then wins over full: two leagues with showFewRemaining read "(ONLY 2
   * LEAGUES REMAINING)" whatever isFull says. With an empty list that check fails and the full
   * checks follow.
   */
  get subTitle(): string {
    if (!this.lastLeagues) return '';
    const left = this.lastLeagues.length;
    if (this.showFewRemaining && left > 0) {
      return `(ONLY ${left} ${left === 1 ? 'LEAGUE' : 'LEAGUES'} REMAINING)`;
    }
    if (this.isFull && !this.nextYearPurchaseEnabled) return `(LEAGUES FOR ${this.year} ARE FULL)`;
    if (this.isFull) return `(ONLY ${this.nextYear ?? ''} FRANCHISES)`;
    return '';
  }

  /**
   * Only null gives an empty string; a price of 0 is still formatted.
   */
  get fixedPrice(): string {
    return this.price === null ? '' : BrovaneConverter.toMoneyFormat(this.price);
  }

  /**
   * A full kind can still be chosen when next year's purchase is open.
   */
  get enabled(): boolean {
    return this.isFull ? this.nextYearPurchaseEnabled : true;
  }

  get latestLeague(): LastLeague[] {
    return this.lastLeagues ?? [];
  }
}
