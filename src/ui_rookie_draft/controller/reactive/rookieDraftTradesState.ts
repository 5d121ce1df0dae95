import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import type { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';

/** The accepted rookie-pick trades, by trade id; no reset: each rookie room's load replaces them. */
export class RookieDraftTradesState extends RxList<RookieDraftAcceptedTrade> {
  static get instance(): RookieDraftTradesState {
    return singleton(RookieDraftTradesState, () => new RookieDraftTradesState());
  }

  private constructor() {
    super([], (trade) => trade.id);
  }
}
