import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { BalanceModel } from '../model/balanceModel';

/** The user's balance; kept until the next load, across logout. */
export class UserBalanceState extends RxObject<BalanceModel> {
  static get instance(): UserBalanceState {
    return singleton(UserBalanceState, () => new UserBalanceState());
  }

  private constructor() {
    super(null);
  }

  get balance(): number {
    return this.value?.balance ?? 0;
  }
}
