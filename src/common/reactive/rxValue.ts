import { BehaviorSubject, type Observable } from 'rxjs';
import { RxLoad } from './rxLoad';

/**
 * A holder whose value stream is created by `initialize`. Calling `initialize` again publishes the
 * new seed into the same subject, so listeners stay attached.
 */
export abstract class RxValue<S> extends RxLoad {
  private _subject?: BehaviorSubject<S | null>;
  private _events?: Observable<S | null>;

  protected seed(initial: S | null): BehaviorSubject<S | null> {
    if (this._subject) this._subject.next(initial);
    else this._subject = new BehaviorSubject<S | null>(initial);
    return this._subject;
  }

  /** The current raw value; null before `initialize`. */
  protected get current(): S | null {
    return this._subject ? this._subject.value : null;
  }

  protected publish(value: S | null): void {
    (this._subject ?? this.seed(null)).next(value);
  }

  get events(): Observable<S | null> {
    return (this._events ??= (this._subject ?? this.seed(null)).asObservable());
  }

  /** Publishes null as the value, then false as the loading flag. */
  clean(): void {
    this.publish(null);
    this.loadOff();
  }
}
