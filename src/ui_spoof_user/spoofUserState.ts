import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { UserBankingModel } from './userBankingModel';

/** The administrator's last search; no value until the first one. */
export class SpoofUserState {
  static get instance(): SpoofUserState {
    return singleton(SpoofUserState, () => new SpoofUserState());
  }

  readonly users = new UnseededSubject<UserBankingModel[]>();

  private constructor() {
    // Other users' e-mails and balances: the next owner of the device must not find them.
    registerReset(ResetScope.USER_DATA, 5, () => this.clean());
  }

  get getUserList(): UserBankingModel[] {
    return this.users.latest ?? [];
  }

  update(users: UserBankingModel[]): void {
    this.users.next(users);
  }

  clean(): void {
    this.users.next([]);
  }
}
