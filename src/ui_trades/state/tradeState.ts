import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The trade offers and the pending trades (`TradeModel` records). */
export class TradeState {
  static get instance(): TradeState {
    return singleton(TradeState, () => new TradeState());
  }

  readonly offers = new BehaviorSubject<unknown[]>([]);
  readonly pendingTrades = new BehaviorSubject<unknown[]>([]);

  private constructor() {
    registerReset(ResetScope.SESSION, 30, () => this.clean());
  }

  clean(): void {
    this.offers.next([]);
    this.pendingTrades.next([]);
  }
}
