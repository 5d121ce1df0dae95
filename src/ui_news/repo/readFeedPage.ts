import { Logger } from '@/common/service/logger/logger';

/** The items of one page, or null when the page is not a list or one item cannot be read. */
export function readFeedPage<T>(
  page: unknown,
  read: (json: unknown) => T,
  name: string,
): T[] | null {
  if (!Array.isArray(page)) return null;
  try {
    return page.map(read);
  } catch (error) {
    Logger.error(error, name);
    return null;
  }
}

/** A feed's next page: added and counted only when it held items, as the load-more footer asks. */
export function addPage<T>(
  items: T[] | null,
  feed: { addMore(items: readonly T[]): void; nextPage(): void },
): boolean {
  if (!items || items.length === 0) return false;
  feed.addMore(items);
  feed.nextPage();
  return true;
}
