import type { JsonMap } from '@/common/utility/parse';
import { integerAt, mapOf, money, numberAt, present, saleRows, standingAt } from './saleFields';

/** The sale figures of the user's team, from GET "/teams/franchise-info". */
export class SellTeamInfo {
  constructor(
    readonly canSell: boolean,
    readonly disabledMessage: string,
    /** True while the owner's franchise is on sale. */
    readonly hasSold: boolean,
    /** The fraction of the price the service keeps. */
    readonly sellFranchiseFee?: number,
    readonly maxPrice?: number,
    readonly minPrice?: number,
    readonly annualSalary?: number,
    readonly healthyRosterSize?: number,
    readonly maxHealthyRosterSize?: number,
    readonly injuredRosterSize?: number,
    readonly maxInjuredRosterSize?: number,
    /** The owner's listing while it is on sale; sent as `teamId`. */
    readonly soldTeamId?: number,
    readonly soldTeamPrice?: number,
  ) {}

  static fromJson(json: unknown): SellTeamInfo {
    const map = mapOf(json);
    const { canSell, hasSold, disabledMessage, sellFranchiseFee } = standingAt(map);
    return new SellTeamInfo(
      canSell,
      disabledMessage,
      hasSold,
      sellFranchiseFee,
      numberAt(map, 'maxPrice'),
      numberAt(map, 'minPrice'),
      numberAt(map, 'annualSalary'),
      integerAt(map, 'healthyRosterSize'),
      integerAt(map, 'maxHealthyRosterSize'),
      integerAt(map, 'injuredRosterSize'),
      integerAt(map, 'maxInjuredRosterSize'),
      integerAt(map, 'soldTeamId'),
      numberAt(map, 'soldTeamPrice'),
    );
  }

  toJson(): JsonMap {
    return present({
      canSell: this.canSell,
      disabledMessage: this.disabledMessage,
      hasSold: this.hasSold,
      sellFranchiseFee: this.sellFranchiseFee,
      maxPrice: this.maxPrice,
      minPrice: this.minPrice,
      annualSalary: this.annualSalary,
      healthyRosterSize: this.healthyRosterSize,
      maxHealthyRosterSize: this.maxHealthyRosterSize,
      injuredRosterSize: this.injuredRosterSize,
      maxInjuredRosterSize: this.maxInjuredRosterSize,
    });
  }

  private get fee(): number {
    return this.sellFranchiseFee ?? 0;
  }

  get soldPrice(): string {
    return money(this.soldTeamPrice);
  }

  get brovaneReceives(): string {
    return this.soldTeamPrice === undefined ? '-' : money(this.soldTeamPrice * this.fee);
  }

  get total(): string {
    const price = this.soldTeamPrice;
    return price === undefined ? '-' : money(price - price * this.fee);
  }

  get tableContent(): Map<string, string> {
    return saleRows(this.soldPrice, this.brovaneReceives);
  }

  get salaryCap(): string {
    return money(this.annualSalary);
  }

  get activeRoster(): string {
    return this.healthyRosterSize === undefined ? '-' : String(this.healthyRosterSize);
  }

  get percentageFee(): number {
    return this.fee * 100;
  }

  /** A fee of 0.1 reads "BROVANE FEE (%10.0)": the percentage is written as a real number. */
  get franchiseFee(): string {
    return `BROVANE FEE (%${realText(this.percentageFee)})`;
  }
}

/** A number as a real one: whole values keep one decimal ("10.0"), others as they are. */
function realText(value: number): string {
  const rounded = Math.round(value * 1e9) / 1e9;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}
