import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { TradeModel } from '@/ui_trades/model/tradeModel';

/** The trade offers and the pending trades; neither has a value until its first load. */
export class TradeState {
  static get instance(): TradeState {
    return singleton(TradeState, () => new TradeState());
  }

  readonly offers = new UnseededSubject<TradeModel[]>();
  readonly pendingTrades = new UnseededSubject<TradeModel[]>();

  private constructor() {
    registerReset(ResetScope.SESSION, 30, () => this.clean());
  }

  /** Some load (or a reset) has filled the offers, with an empty list too. */
  get hasOffers(): boolean {
    return this.offers.hasPublished;
  }

  /** Without a list of offers there is nothing to remove from. */
  deleteTradeByID(tradeId: number): void {
    const offers = this.offers.latest;
    if (offers) this.offers.next(offers.filter((trade) => trade.id !== tradeId));
  }

  clean(): void {
    this.offers.next([]);
    this.pendingTrades.next([]);
  }
}
