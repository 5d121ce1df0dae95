import { ReplaySubject } from 'rxjs';

/**
 * A subject without a value until its first publish (a new listener hears nothing before it),
 * that then replays its latest value like a seeded one and lets its owner read it.
 */
export class UnseededSubject<T> extends ReplaySubject<T> {
  private _latest: T | undefined;
  private _published = false;

  constructor() {
    super(1);
  }

  override next(value: T): void {
    this._latest = value;
    this._published = true;
    super.next(value);
  }

  /** The latest value; undefined before the first publish. */
  get latest(): T | undefined {
    return this._latest;
  }

  get hasPublished(): boolean {
    return this._published;
  }
}
