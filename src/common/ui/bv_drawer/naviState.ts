import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { NaviRoute } from './naviRoute';

/** The drawer's routes; no value (an empty list) until the user's preferences arrive. */
export class NaviState extends RxList<NaviRoute> {
  static get instance(): NaviState {
    return singleton(NaviState, () => new NaviState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 1, () => this.clean());
  }
}
