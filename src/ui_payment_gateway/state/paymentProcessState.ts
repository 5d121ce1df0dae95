/*
 * Keeps one shared flag that starts false. The private constructor makes the instance getter the
 * way in, and a session reset runs clean on it.
 */
import { RxBool } from '@/common/reactive/rxBool';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** Whether a purchase is in progress. */
export class PaymentProcessState extends RxBool {
  static get instance(): PaymentProcessState {
    return singleton(PaymentProcessState, () => new PaymentProcessState());
  }

  private constructor() {
    super(false);
    registerReset(ResetScope.SESSION, 48, () => this.clean());
  }
}
