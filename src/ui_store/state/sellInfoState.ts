/*
 * Keeps one shared value that starts as null; being typed unknown, it must be narrowed by its
 * readers.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** What selling the user's team involves. */
export class SellInfoState extends RxObject<unknown> {
  static get instance(): SellInfoState {
    return singleton(SellInfoState, () => new SellInfoState());
  }

  private constructor() {
    super(null);
  }
}
