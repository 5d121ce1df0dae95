import { BehaviorSubject } from 'rxjs';

/** A news feed and its next page number; both start with no value. */
export class PagedFeed<T> {
  readonly list = new BehaviorSubject<T[] | null>(null);
  readonly page = new BehaviorSubject<number | null>(null);

  /** The current list; a new empty list while there is none. */
  getValue(): T[] {
    return this.list.value ?? [];
  }

  /** The page the next load-more asks for. */
  get nextPageNumber(): number {
    return this.page.value ?? 0;
  }

  /** The first page was asked for: the next one is 1. */
  startPage(): void {
    this.page.next(1);
  }

  nextPage(): void {
    this.page.next(this.nextPageNumber + 1);
  }

  addMore(items: readonly T[]): void {
    this.list.next([...this.getValue(), ...items]);
  }

  replace(list: T[]): void {
    this.list.next(list);
  }

  clean(): void {
    this.list.next(null);
    this.page.next(null);
  }
}
