import type { ReactNode } from 'react';
import { LoadMore } from '@/common/packages/load_more_list/LoadMore';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';

interface NewsTabProps<T> {
  label: string;
  items: readonly T[];
  card: (item: T, index: number) => ReactNode;
  onRefresh: () => Promise<unknown>;
  /** Absent until the feed's first page has been asked for and answered. */
  loadMore?: () => Promise<boolean>;
  grey?: boolean;
}

/** One tab of the news: a feed that a pull refreshes and whose footer loads the next page. */
export function NewsTab<T>({ label, items, card, onRefresh, loadMore, grey }: NewsTabProps<T>) {
  return (
    <BrovaneScrollConfiguration
      onRefresh={onRefresh}
      child={
        <div role="list" aria-label={label} className={grey ? 'news-list news-grey' : 'news-list'}>
          <LoadMore fetchMore={loadMore} footerRole="listitem">
            {items.map(card)}
          </LoadMore>
        </div>
      }
    />
  );
}
