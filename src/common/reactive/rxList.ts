import type { BehaviorSubject } from 'rxjs';
import type { RxReadable } from './rxLoad';
import { RxValue } from './rxValue';

export type IdSelector<E> = (element: E) => unknown;

/**
 * A holder of a list. Edits copy the current list and publish the copy, so a list that listeners
 * already received never changes under them; `update` publishes the caller's list as it is.
 */
export class RxList<E> extends RxValue<E[]> implements RxReadable<E[]> {
  private idSelector?: IdSelector<E>;

  constructor(initial: E[] | null = null, idSelector?: IdSelector<E>) {
    super();
    this.initialize(initial, idSelector);
  }

  initialize(initial: E[] | null, idSelector?: IdSelector<E>): BehaviorSubject<E[] | null> {
    this.idSelector = idSelector;
    return this.seed(initial);
  }

  update(list: E[]): void {
    this.publish(list);
  }

  /** The current list; a new empty list each time when there is none. */
  get value(): E[] {
    return this.current ?? [];
  }

  get hasValue(): boolean {
    return Array.isArray(this.current);
  }

  add(element: E): void {
    this.publish([...this.value, element]);
  }

  exist(test: (element: E) => boolean): boolean {
    return this.value.some(test);
  }

  find(test: (element: E) => boolean): E | null {
    return this.value.find(test) ?? null;
  }

  /** Publishes only when an element has the id. */
  removeOne(id: unknown): void {
    const index = this._getElementIndex(id);
    if (index < 0) return;
    const copy = [...this.value];
    copy.splice(index, 1);
    this.publish(copy);
  }

  /** Replaces the element with the same id in place, or puts a new one first. */
  upsertOne(element: E): void {
    const selectId = this._ensureIdSelector();
    const index = this._getElementIndex(selectId(element));
    const copy = [...this.value];
    if (index < 0) copy.unshift(element);
    else copy[index] = element;
    this.publish(copy);
  }

  private _ensureIdSelector(): IdSelector<E> {
    if (!this.idSelector) throw new Error('[ERROR] Did you forgot to set the id fn?');
    return this.idSelector;
  }

  private _getElementIndex(id: unknown): number {
    const selectId = this._ensureIdSelector();
    return this.value.findIndex((element) => selectId(element) === id);
  }
}
