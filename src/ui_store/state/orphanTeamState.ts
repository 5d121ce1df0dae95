import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import type { StoreListing } from './storeListing';

/** The store's orphan teams, keyed by team id. */
export class OrphanTeamState extends RxList<StoreListing> {
  static get instance(): OrphanTeamState {
    return singleton(OrphanTeamState, () => new OrphanTeamState());
  }

  private constructor() {
    super(null, (team) => team.teamId);
  }
}
