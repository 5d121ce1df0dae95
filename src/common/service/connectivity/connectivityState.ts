import { RxBool } from '@/common/reactive/rxBool';
import { singleton } from '@/common/reactive/singleton';

/** Whether the last connectivity notice said the device was online; starts true. */
export class ConnectivityState extends RxBool {
  static get instance(): ConnectivityState {
    return singleton(ConnectivityState, () => new ConnectivityState());
  }

  private constructor() {
    super(true);
  }
}
