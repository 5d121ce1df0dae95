import { BehaviorSubject, type Observable } from 'rxjs';

/** Base of the holders: a loading flag that replays its last value to each new listener. */
export class RxLoad {
  private readonly _load = new BehaviorSubject<boolean>(false);
  private readonly _loadEvents = this._load.asObservable();

  updateLoad(flag: boolean): void {
    this._load.next(flag);
  }

  loadOn(): void {
    this._load.next(true);
  }

  loadOff(): void {
    this._load.next(false);
  }

  get loadValue(): boolean {
    return this._load.value;
  }

  get loadEvents(): Observable<boolean> {
    return this._loadEvents;
  }
}

/** What the loading views read of a holder. */
export interface RxReadable<V> {
  readonly value: V;
  readonly hasValue: boolean;
}
