import type { RxReadable } from './rxLoad';
import { RxLoad } from './rxLoad';

/** A holder used only for its loading flag. */
export class RxProgress extends RxLoad implements RxReadable<null> {
  get value(): null {
    return null;
  }

  get hasValue(): boolean {
    return false;
  }
}
