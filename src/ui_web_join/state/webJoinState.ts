import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The flag of the web join page; true until the page turns it off. */
export class WebJoinState {
  static get instance(): WebJoinState {
    return singleton(WebJoinState, () => new WebJoinState());
  }

  readonly flag = new BehaviorSubject<boolean>(true);

  private constructor() {
    registerReset(ResetScope.SESSION, 55, () => this.clean());
  }

  clean(): void {
    this.flag.next(true);
  }
}
