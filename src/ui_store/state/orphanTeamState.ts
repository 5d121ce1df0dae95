/*
 * Keeps one shared list that starts without a value; its key function lets realtime changes
 * replace or remove a single team by id, and the session reset cleans it.
 */
import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { StoreTeam } from '../model/storeTeam';

/** The store's orphan teams, keyed by team id. */
export class OrphanTeamState extends RxList<StoreTeam> {
  static get instance(): OrphanTeamState {
    return singleton(OrphanTeamState, () => new OrphanTeamState());
  }

  private constructor() {
    super(null, (team) => team.teamId);
    registerReset(ResetScope.SESSION, 44, () => this.clean());
  }
}
