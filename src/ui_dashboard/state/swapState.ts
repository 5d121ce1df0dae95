import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The line-up move in progress, null while there is none. */
export class SwapState {
  static get instance(): SwapState {
    return singleton(SwapState, () => new SwapState());
  }

  readonly swap = new BehaviorSubject<unknown>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 21, () => this.swap.next(null));
  }
}
