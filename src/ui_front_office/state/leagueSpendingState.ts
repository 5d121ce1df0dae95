/*
 * Holds the league's spending list in one shared instance, which the repository also passes as the
 * loading flag of its league call. The private constructor keeps other code from making a second
 * one.
 */
import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';
import type { LeagueSpendingModel } from '../model/leagueSpendingModel';

/** The league's teams' spending, in the answer's order. */
export class LeagueSpendingState extends RxList<LeagueSpendingModel> {
  static get instance(): LeagueSpendingState {
    return singleton(LeagueSpendingState, () => new LeagueSpendingState());
  }

  private constructor() {
    super(null);
  }
}
