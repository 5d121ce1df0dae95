/*
 * Splits the work in two: the outer component gives the holder to the loading gate, and the inner
 * one listens to the list itself, because the gate renders again only for the loading flag.
 */
import type { ReactNode } from 'react';
import { BVListView } from '@/common/ui/bv_list_view/BVListView';
import { PreLoading } from './PreLoading';
import type { RxList } from './rxList';
import { useRx } from './useRx';

export interface PreLoadingListProps<E> {
  rx: RxList<E>;
  onRefresh?: () => Promise<unknown>;
  child?: (element: E) => ReactNode;
}

function ListOf<E>({ rx, onRefresh, child }: PreLoadingListProps<E>) {
  // Called for the re-render on a publish; the items come from the holder, whose value turns null
  // into an empty list.
  useRx(rx.events);
  const items = rx.value.map((element) => (child ? child(element) : null));
  return <BVListView onRefresh={onRefresh}>{items}</BVListView>;
}

/** The spinner while the list loads, then one view per element, or "NO ITEMS". */
export function PreLoadingList<E>(props: PreLoadingListProps<E>) {
  return <PreLoading rx={props.rx} child={<ListOf {...props} />} />;
}
