/*
 * Holds at most one line-up move, in a subject seeded with null so that a late subscriber gets the
 * current move at once. `update` replaces the held move, and null ends it, as the session reset
 * does.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { SwapModel } from '../model/swapModel';

/** The line-up move in progress, null while there is none. */
export class SwapState {
  static get instance(): SwapState {
    return singleton(SwapState, () => new SwapState());
  }

  readonly swap = new BehaviorSubject<SwapModel | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 21, () => this.update(null));
  }

  update(model: SwapModel | null): void {
    this.swap.next(model);
  }

  getValue(): SwapModel | null {
    return this.swap.value;
  }

  /**
   * True from the start of a move, even while its model has no target yet.
   */
  get getMoveInProgress(): boolean {
    return this.swap.value !== null;
  }

  getEvents(): Observable<SwapModel | null> {
    return this.swap;
  }
}
