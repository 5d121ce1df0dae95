import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

interface Snapshot<V> {
  readonly value: V;
  readonly publishes: number;
}

interface Store<V> {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly getSnapshot: () => Snapshot<V>;
}

/** The current value of a replaying stream, read synchronously (a holder's subject answers at once). */
function currentOf<V>(stream: Observable<V>): V {
  let current: V | undefined;
  stream.subscribe((value) => (current = value)).unsubscribe();
  return current as V;
}

function storeOf<V>(stream: Observable<V>): Store<V> {
  let snapshot: Snapshot<V> = { value: currentOf(stream), publishes: 0 };
  return {
    subscribe: (onChange) => {
      let replaying = true;
      const subscription = stream.subscribe((value) => {
        // The subject replays its value on subscribe: only a value that changed since render counts.
        if (replaying && Object.is(value, snapshot.value)) return;
        snapshot = { value, publishes: snapshot.publishes + 1 };
        onChange();
      });
      replaying = false;
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => snapshot,
  };
}

/**
 * Binds a view to a holder's stream (`events` or `loadEvents`): every publish re-renders, also a
 * republish of the same object, because the snapshot counts publishes. Pass a stable stream.
 */
export function useRx<V>(stream: Observable<V>): V {
  const store = useMemo(() => storeOf(stream), [stream]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot).value;
}

/**
 * Binds a view to the part of a holder's stream it draws: `select` runs on every publish, and the
 * view re-renders only when `equal` finds the selection changed. The selection must not be an
 * object the holder edits in place. Pass a stable stream.
 */
export function useRxSelect<V, S>(
  stream: Observable<V>,
  select: (value: V) => S,
  equal: (a: S, b: S) => boolean = Object.is,
): S {
  const store = useMemo(() => storeOf(stream), [stream]);
  return useSyncExternalStoreWithSelector(
    store.subscribe,
    store.getSnapshot,
    undefined,
    (snapshot) => select(snapshot.value),
    equal,
  );
}
