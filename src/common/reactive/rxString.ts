/*
 * Starts with null in the inherited subject. The value getter hides that null behind a fallback,
 * so only hasValue tells whether a text was stored.
 */
import type { BehaviorSubject } from 'rxjs';
import type { RxReadable } from './rxLoad';
import { RxValue } from './rxValue';

/** A holder of a text; reads "" when it holds none. */
export class RxString extends RxValue<string> implements RxReadable<string> {
  constructor() {
    super();
    this.initialize();
  }

  initialize(): BehaviorSubject<string | null> {
    return this.seed(null);
  }

  update(text: string | null): void {
    this.publish(text);
  }

  get value(): string {
    return this.current ?? '';
  }

  get hasValue(): boolean {
    // A string of whatever length counts.
    return typeof this.current === 'string';
  }
}
