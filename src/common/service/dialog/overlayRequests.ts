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

  get changes(): Observable<readonly OverlayEntry<T>[]> {
    return this.subject.asObservable();
  }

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
