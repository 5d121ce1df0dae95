/*
 * Holds the standings rows as one shared list, filled by StandingsRepository and shown by
 * StandingsScreen, which empties it on closing.
 */
import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import type { TeamStats } from '@/common/models/teamStats';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The rows of the standings screen. */
export class StandingsState extends RxList<TeamStats> {
  static get instance(): StandingsState {
    return singleton(StandingsState, () => new StandingsState());
  }

  private constructor() {
    super(null);
    // Rows belong to a session's league, so a session reset empties them too.
    registerReset(ResetScope.SESSION, 27, () => this.clean());
  }
}
