import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/** One view laid over the navigator's pages until it is removed. */
export interface OverlayEntry {
  readonly id: number;
  readonly builder: () => ReactNode;
}

let nextId = 1;

/** The views drawn over every page of a navigator, last inserted on top. */
export class NavigatorOverlay {
  private readonly subject = new BehaviorSubject<readonly OverlayEntry[]>([]);

  readonly changes: Observable<readonly OverlayEntry[]> = this.subject.asObservable();

  get entries(): readonly OverlayEntry[] {
    return this.subject.value;
  }

  insert(builder: () => ReactNode): OverlayEntry {
    const entry: OverlayEntry = { id: nextId++, builder };
    this.subject.next([...this.subject.value, entry]);
    return entry;
  }

  remove(entry: OverlayEntry): void {
    const rest = this.subject.value.filter((e) => e !== entry);
    if (rest.length !== this.subject.value.length) this.subject.next(rest);
  }
}
