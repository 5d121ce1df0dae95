import { BehaviorSubject, type Observable } from 'rxjs';

/** An open overlay request as the root host sees it. */
export type OverlayEntry<T> = T & { readonly id: number };

let nextId = 1;

/**
 * The requests of one overlay service, in opening order. Services add and remove entries from any
 * code (React or not); the root host renders whatever the list holds, also requests made before it
 * was mounted.
 */
export class OverlayRequests<T extends object> {
  private readonly subject = new BehaviorSubject<readonly OverlayEntry<T>[]>([]);

  get entries(): readonly OverlayEntry<T>[] {
    return this.subject.value;
  }

  /** Every change of the list, starting with the current one (a new list each time). */
  readonly changes: Observable<readonly OverlayEntry<T>[]> = this.subject.asObservable();

  add(request: T): OverlayEntry<T> {
    const entry: OverlayEntry<T> = { ...request, id: nextId++ };
    this.subject.next([...this.subject.value, entry]);
    return entry;
  }

  /** Removes the entry; false when it was already gone, so a close runs its effect once. */
  remove(id: number): boolean {
    const entries = this.subject.value;
    if (!entries.some((entry) => entry.id === id)) return false;
    this.subject.next(entries.filter((entry) => entry.id !== id));
    return true;
  }

  find(id: number): OverlayEntry<T> | undefined {
    return this.subject.value.find((entry) => entry.id === id);
  }
}

type Settled = { readonly settle: (result: unknown) => void };

/** Requests whose opener awaits the value they are closed with. */
export class PendingRequests<T extends object> extends OverlayRequests<T & Settled> {
  /** Adds the request; the promise completes with its result, null when closed without one. */
  open<R>(request: T): Promise<R | null> {
    return this.openEntry<R>(request).result;
  }

  /** Like `open`, also giving the entry's id, by which it can be closed later wherever it is. */
  openEntry<R>(request: T): { readonly id: number; readonly result: Promise<R | null> } {
    let id = 0;
    const result = new Promise<R | null>((resolve) => {
      const entry = this.add({
        ...request,
        settle: (value: unknown) => resolve((value ?? null) as R | null),
      });
      id = entry.id;
    });
    return { id, result };
  }

  /** Removes the entry and hands its result to the opener; a second close does nothing. */
  close(id: number, result: unknown = null): void {
    const entry = this.find(id);
    if (entry && this.remove(id)) entry.settle(result);
  }
}
