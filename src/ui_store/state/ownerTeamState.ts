import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { StoreTeam } from '../model/storeTeam';

/** The store's teams offered for sale by their owners, keyed by team id. */
export class OwnerTeamState extends RxList<StoreTeam> {
  static get instance(): OwnerTeamState {
    return singleton(OwnerTeamState, () => new OwnerTeamState());
  }

  private constructor() {
    super(null, (team) => team.teamId);
    registerReset(ResetScope.SESSION, 46, () => this.clean());
  }
}
