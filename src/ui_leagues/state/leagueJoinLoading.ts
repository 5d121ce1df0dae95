/*
 * Holds one shared boolean, false at first, whose constructor registers its clean() with the
 * SESSION resets, so a session's end does not leave it set.
 */
import { RxBool } from '@/common/reactive/rxBool';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** Whether joining a league is in progress. */
export class LeagueJoinLoading extends RxBool {
  static get instance(): LeagueJoinLoading {
    return singleton(LeagueJoinLoading, () => new LeagueJoinLoading());
  }

  private constructor() {
    super(false);
    registerReset(ResetScope.SESSION, 39, () => this.clean());
  }
}
