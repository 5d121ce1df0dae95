import { mapOf, money, numberAt, saleRows } from './saleFields';

/** The figures of a finished sale, from GET "/teams/franchise-info-mailing/{teamId}". */
export class SaleInfo {
  constructor(
    readonly salePrice?: number,
    /** In US dollars, not a fraction. */
    readonly fee?: number,
  ) {}

  static fromJson(json: unknown): SaleInfo {
    const map = mapOf(json);
    return new SaleInfo(numberAt(map, 'salePrice'), numberAt(map, 'fee'));
  }

  get soldPrice(): string {
    return money(this.salePrice);
  }

  get brovaneReceives(): string {
    return this.salePrice === undefined ? '-' : money(this.fee);
  }

  /** Without a fee the whole price is the seller's: nothing is known to be taken off it. */
  get total(): string {
    return this.salePrice === undefined ? '-' : money(this.salePrice - (this.fee ?? 0));
  }

  get tableTeamContent(): Map<string, string> {
    return saleRows(this.soldPrice, this.brovaneReceives);
  }
}
