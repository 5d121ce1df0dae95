import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { NewTeamModel } from '../model/newTeamModel';

/** The league kinds offered for a new team; seeded with one empty entry, which the sheet skips. */
export class NewTeamState extends RxList<NewTeamModel> {
  static get instance(): NewTeamState {
    return singleton(NewTeamState, () => new NewTeamState());
  }

  private constructor() {
    super([NewTeamModel.empty()]);
    registerReset(ResetScope.SESSION, 38, () => this.clean());
  }
}
