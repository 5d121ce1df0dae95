import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { BalanceModel } from '../model/balanceModel';

/** The user's balance; kept until the next load, and cleared at logout for the next owner. */
export class UserBalanceState extends RxObject<BalanceModel> {
  static get instance(): UserBalanceState {
    return singleton(UserBalanceState, () => new UserBalanceState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.USER_DATA, 5, () => this.clean());
  }

  get balance(): number {
    return this.value?.balance ?? 0;
  }

  /** The balance as a plain number; empty while none is held. */
  get totalBD(): string {
    return this.value ? String(this.value.balance) : '';
  }

  get totalAmnesty(): string {
    return this.value ? String(this.value.amnestyBalance) : '';
  }
}
