import type { JsonMap } from '@/common/utility/parse';
import { mapOf, present, standingAt } from './saleFields';

/** Whether the user may sell, from GET "/teams/sell-franchise-info". */
export class SellInfo {
  constructor(
    readonly canSell: boolean,
    readonly hasSold: boolean,
    readonly disabledMessage: string,
    readonly sellFranchiseFee?: number,
  ) {}

  static fromJson(json: unknown): SellInfo {
    const { canSell, hasSold, disabledMessage, sellFranchiseFee } = standingAt(mapOf(json));
    return new SellInfo(canSell, hasSold, disabledMessage, sellFranchiseFee);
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
