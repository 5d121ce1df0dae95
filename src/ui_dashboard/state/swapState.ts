import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The line-up move in progress, null while there is none. */
export class SwapState {
  static get instance(): SwapState {
    return singleton(SwapState, () => new SwapState());
  }

  readonly swap = new BehaviorSubject<unknown>(null);

  private constructor() {}
}
