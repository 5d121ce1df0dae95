/*
 * Keeps one shared value, null at first and typed unknown, so a reader has to check its shape
 * before using it.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The status of the user's subscription. */
export class SubscriptionStatusState extends RxObject<unknown> {
  static get instance(): SubscriptionStatusState {
    return singleton(SubscriptionStatusState, () => new SubscriptionStatusState());
  }

  private constructor() {
    super(null);
  }
}
