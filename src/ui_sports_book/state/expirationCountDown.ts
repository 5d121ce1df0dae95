import type { DateTime } from 'luxon';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** When the side bet on offer expires: what the countdown shows. */
export class ExpirationCountDown {
  static get instance(): ExpirationCountDown {
    return singleton(ExpirationCountDown, () => new ExpirationCountDown());
  }

  expiry = new UnseededSubject<DateTime>();

  private constructor() {
    registerReset(ResetScope.SESSION, 24, () => this.clean());
  }

  update(expiry: DateTime): void {
    this.expiry.next(expiry);
  }

  /** A new subject without a value: a countdown of the last session hears nothing more. */
  clean(): void {
    this.expiry = new UnseededSubject<DateTime>();
  }
}
