import { RxBool } from '@/common/reactive/rxBool';
import { singleton } from '@/common/reactive/singleton';

/** Whether a purchase is in progress. */
export class PaymentProcessState extends RxBool {
  static get instance(): PaymentProcessState {
    return singleton(PaymentProcessState, () => new PaymentProcessState());
  }

  private constructor() {
    super(false);
  }
}
