/*
 * Stores a nullable flag in the inherited subject and reads it back as a plain boolean. Writes go
 * straight to the base's publish, with no check for a change.
 */
import type { BehaviorSubject } from 'rxjs';
import type { RxReadable } from './rxLoad';
import { RxValue } from './rxValue';

/** A holder of a flag; reads false when it holds none. */
export class RxBool extends RxValue<boolean> implements RxReadable<boolean> {
  constructor(initial: boolean | null = false) {
    super();
    this.initialize(initial);
  }

  initialize(initial: boolean | null): BehaviorSubject<boolean | null> {
    return this.seed(initial);
  }

  update(flag: boolean | null): void {
    this.publish(flag);
  }

  switchOn(): void {
    this.publish(true);
  }

  switchOff(): void {
    this.publish(false);
  }

  get value(): boolean {
    return this.current ?? false;
  }

  get isEnabled(): boolean {
    return this.value;
  }

  get hasValue(): boolean {
    // Tells a stored false from no flag: after switchOff() this is true, after update(null) it is
    // false, and value is false both times.
    return typeof this.current === 'boolean';
  }
}
