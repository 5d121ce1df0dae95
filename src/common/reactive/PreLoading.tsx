import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import type { RxLoad, RxReadable } from './rxLoad';
import { useRx } from './useRx';

const NOT_LOADING = new BehaviorSubject(false).asObservable();

export interface PreLoadingProps<V> {
  child?: ReactNode;
  errorWidget?: ReactNode;
  rx?: RxLoad & RxReadable<V>;
  flex?: number;
  emptyText?: string;
  builder?: (value: V) => ReactNode;
}

/**
 * The spinner while the holder loads, then its child or its value. Follows the loading flag only:
 * a view that must follow the value gives a child that listens to the holder itself.
 */
export function PreLoading<V>({
  child,
  errorWidget,
  rx,
  flex,
  emptyText,
  builder,
}: PreLoadingProps<V>) {
  const loading = useRx(rx?.loadEvents ?? NOT_LOADING);
  if (!rx) return child ?? null;
  if (loading) {
    const spinner = <LoadingWidget.grayV2 />;
    return flex === undefined ? spinner : <div style={{ flex }}>{spinner}</div>;
  }
  if (child !== undefined) return child;
  if (!builder) return null;
  if (!rx.hasValue) return errorWidget ?? <Empty text={emptyText} />;
  return builder(rx.value);
}
