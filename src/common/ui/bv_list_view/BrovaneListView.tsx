/*
 * Builds its rows by calling `itemBuilder` for each index from 0 to `length` - 1 on every render,
 * with no windowing, and puts them in the refreshable scroll area. A length of 0 gives an empty
 * list without a placeholder.
 */
import { IonList } from '@/common/ui/toolkit/IonList';
import type { ReactNode } from 'react';
import { BrovaneScrollConfiguration } from './BrovaneScrollConfiguration';

interface BrovaneListViewProps {
  onRefresh: () => Promise<unknown>;
  length: number;
  itemBuilder: (index: number) => ReactNode;
}

/** A refreshable list of `length` items, each built by index. */
export function BrovaneListView({ onRefresh, length, itemBuilder }: BrovaneListViewProps) {
  return (
    <BrovaneScrollConfiguration
      onRefresh={onRefresh}
      child={
        <IonList lines="none">
          {Array.from({ length }, (_, index) => (
            <div key={index}>{itemBuilder(index)}</div>
          ))}
        </IonList>
      }
    />
  );
}
