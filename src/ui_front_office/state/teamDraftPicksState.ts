import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';

/** The draft picks of the team being shown, in the answer's order. */
export class TeamDraftPicksState extends RxList<DraftPickTrade> {
  static get instance(): TeamDraftPicksState {
    return singleton(TeamDraftPicksState, () => new TeamDraftPicksState());
  }

  private constructor() {
    super(null);
  }
}
