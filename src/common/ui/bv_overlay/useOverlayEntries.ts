import { useCallback, useSyncExternalStore } from 'react';
import type { OverlayEntry, OverlayRequests } from '@/common/service/dialog/overlayRequests';

/** The open entries of one overlay service; every change gives a new list, so it re-renders. */
export function useOverlayEntries<T extends object>(
  requests: OverlayRequests<T>,
): readonly OverlayEntry<T>[] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = requests.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [requests],
  );
  return useSyncExternalStore(subscribe, () => requests.entries);
}
