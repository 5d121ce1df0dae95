/*
 * Chooses between a placeholder and the rows, then hands either one to the same scroll area.
 */
import { IonList } from '@/common/ui/toolkit/IonList';
import type { ReactNode } from 'react';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { BrovaneScrollConfiguration } from './BrovaneScrollConfiguration';

interface BVListViewProps {
  children: readonly ReactNode[];
  onRefresh?: () => Promise<unknown>;
}

/** The app's list: its children, or "NO ITEMS" with the pull-to-reload hint. */
export function BVListView({ children, onRefresh }: BVListViewProps) {
  const list =
    children.length === 0 ? (
      <Empty text="NO ITEMS" pullToReload />
    ) : (
      <IonList lines="none">
        {children.map((item, index) => (
          <div key={index} role="listitem">
            {item}
          </div>
        ))}
      </IonList>
    );
  // The placeholder sits inside the scroll area too, so an empty list can still be pulled when
  // `onRefresh` is given.
  return <BrovaneScrollConfiguration onRefresh={onRefresh} child={list} />;
}
