import { BehaviorSubject, type Observable } from 'rxjs';

/** Whether the last connectivity notice said the device was online; starts true. */
export class ConnectivityState {
  private static _instance: ConnectivityState | undefined;
  static get instance(): ConnectivityState {
    return (ConnectivityState._instance ??= new ConnectivityState());
  }

  private readonly loading = new BehaviorSubject<boolean>(false);
  private readonly subject = new BehaviorSubject<boolean | null>(true);

  private constructor() {}

  get value(): boolean {
    return this.subject.value ?? false;
  }

  update(value: boolean | null): void {
    this.subject.next(value);
  }

  events(): Observable<boolean | null> {
    return this.subject.asObservable();
  }

  loadValue(): boolean {
    return this.loading.value;
  }
}
