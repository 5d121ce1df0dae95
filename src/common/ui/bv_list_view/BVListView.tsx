import { IonList } from '@ionic/react';
import type { ReactNode } from 'react';
import { Empty } from '@/common/ui/bv_loading/Empty';

interface BVListViewProps {
  items: readonly ReactNode[];
  emptyText?: string;
  /** Pull to refresh; handled once the list kit has its refresher. */
  onRefresh?: () => Promise<void> | void;
}

/** The app's list: the item views in a scrolled list, or the empty-state view when there are none. */
export function BVListView({ items, emptyText = 'NO ITEMS' }: BVListViewProps) {
  if (items.length === 0) return <Empty text={emptyText} />;
  return (
    <IonList lines="none" style={{ overflowY: 'auto' }}>
      {items.map((item, index) => (
        <div key={index}>{item}</div>
      ))}
    </IonList>
  );
}
