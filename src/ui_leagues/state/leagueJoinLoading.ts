import { RxBool } from '@/common/reactive/rxBool';
import { singleton } from '@/common/reactive/singleton';

/** Whether joining a league is in progress. */
export class LeagueJoinLoading extends RxBool {
  static get instance(): LeagueJoinLoading {
    return singleton(LeagueJoinLoading, () => new LeagueJoinLoading());
  }

  private constructor() {
    super(false);
  }
}
