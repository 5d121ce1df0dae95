import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { RookieDraftOrderRound } from '@/ui_rookie_draft/model/rookieDraftOrderRound';

/** The rookie draft order by round; its loading flag drives the order screen's loading view. */
export class RookieDraftOrderState extends RxList<RookieDraftOrderRound> {
  static get instance(): RookieDraftOrderState {
    return singleton(RookieDraftOrderState, () => new RookieDraftOrderState());
  }

  private constructor() {
    super([]);
    registerReset(ResetScope.DRAFT, 9, () => this.clean());
  }
}
