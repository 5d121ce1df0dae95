/*
 * Holds one shared spending value that starts as null, is replaced by each accepted team answer
 * and is emptied by cleaning.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { SpendingModel } from '../model/spendingModel';

/** The spending of the team being shown. */
export class TeamSpendingState extends RxObject<SpendingModel> {
  static get instance(): TeamSpendingState {
    return singleton(TeamSpendingState, () => new TeamSpendingState());
  }

  private constructor() {
    super(null);
  }
}
