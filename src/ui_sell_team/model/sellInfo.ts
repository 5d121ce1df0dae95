import type { JsonMap } from '@/common/utility/parse';
import { flagAt, mapOf, numberAt, present, textAt } from './saleFields';

/** Whether the user may sell, from GET "/teams/sell-franchise-info". */
export class SellInfo {
  constructor(
    readonly canSell: boolean,
    readonly hasSold: boolean,
    readonly disabledMessage: string,
    readonly sellFranchiseFee?: number,
  ) {}

  static fromJson(json: unknown): SellInfo {
    const map = mapOf(json);
    return new SellInfo(
      flagAt(map, 'canSell'),
      flagAt(map, 'hasSold'),
      textAt(map, 'disabledMessage'),
      numberAt(map, 'sellFranchiseFee'),
    );
  }

  /** An owner whose team is on sale may always open the edit sheet. */
  get enableSell(): boolean {
    return this.canSell || this.hasSold;
  }

  toJson(): JsonMap {
    return present({
      canSell: this.canSell,
      hasSold: this.hasSold,
      sellFranchiseFee: this.sellFranchiseFee,
      disabledMessage: this.disabledMessage,
    });
  }
}
