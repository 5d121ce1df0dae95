import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { SwitchLeagueModel } from './switchLeagueModel';

/**
 * The user's leagues. It starts as one empty entry (no league) that sign-in replaces; the
 * collector never resets it, so only the switcher's operations change it.
 */
export class SwitchState extends RxList<SwitchLeagueModel | null> {
  static get instance(): SwitchState {
    return singleton(SwitchState, () => new SwitchState());
  }

  private constructor() {
    super([null]);
    registerReset(ResetScope.USER_DATA, 1, () => this.update([null]));
  }

  /** The listed leagues, without the empty seed entry. */
  get leagues(): SwitchLeagueModel[] {
    return this.value.filter((league): league is SwitchLeagueModel => league !== null);
  }
}
