/*
 * Holds the one shared SellTeamInfo, null until SellTeamRepository loads it. The constructor
 * registers the session reset, so the figures are cleaned when that scope is reset.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { SellTeamInfo } from '../model/sellTeamInfo';

/** The sale figures of the user's team. */
export class SellTeamInfoState extends RxObject<SellTeamInfo> {
  static get instance(): SellTeamInfoState {
    return singleton(SellTeamInfoState, () => new SellTeamInfoState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 42, () => this.clean());
  }
}
