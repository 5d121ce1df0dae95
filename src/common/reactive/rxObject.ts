/*
 * Hands values to the base and back unchanged. It has no fallback, so a reader must expect null
 * before the first value and after clean.
 */
import type { BehaviorSubject } from 'rxjs';
import type { RxReadable } from './rxLoad';
import { RxValue } from './rxValue';

/** A holder of one value, null when there is none. */
export class RxObject<T> extends RxValue<T> implements RxReadable<T | null> {
  constructor(initial: T | null = null) {
    super();
    this.initialize(initial);
  }

  initialize(initial: T | null = null): BehaviorSubject<T | null> {
    return this.seed(initial);
  }

  update(value: T | null): void {
    this.publish(value);
  }

  get value(): T | null {
    return this.current;
  }

  get hasValue(): boolean {
    // Compares with null and undefined only, so 0 and false count as values.
    return this.current !== null && this.current !== undefined;
  }
}
