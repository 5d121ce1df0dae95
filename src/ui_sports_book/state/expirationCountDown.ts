import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** When the side bet on offer expires. */
export class ExpirationCountDown {
  static get instance(): ExpirationCountDown {
    return singleton(ExpirationCountDown, () => new ExpirationCountDown());
  }

  expiry = new UnseededSubject<unknown>();

  private constructor() {
    registerReset(ResetScope.SESSION, 24, () => this.clean());
  }

  /** A new subject without a value: a countdown of the last session hears nothing more. */
  clean(): void {
    this.expiry = new UnseededSubject<unknown>();
  }
}
