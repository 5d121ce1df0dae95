import { useCallback, useState } from 'react';

export interface ShownRoute<T> {
  readonly entry: T;
  /** Closed already: kept, hidden, only until the toolkit has finished presenting it. */
  readonly closing: boolean;
}

/**
 * The root routes to render: the open ones, and closed ones whose modal the toolkit has not
 * finished presenting. A modal taken out of the page while it is being presented fails inside the
 * toolkit (an unhandled rejection), as when a dialog is replaced in the moment it opens.
 */
export function useLingeringRoutes<T extends { readonly id: number }>(
  entries: readonly T[],
): { routes: ShownRoute<T>[]; presented: (id: number) => void } {
  const [known, setKnown] = useState(entries);
  const [lingering, setLingering] = useState<readonly T[]>([]);
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set());

  if (known !== entries) {
    const open = new Set(entries.map((entry) => entry.id));
    const gone = known.filter((entry) => !open.has(entry.id) && !shown.has(entry.id));
    setKnown(entries);
    if (gone.length > 0) setLingering((now) => [...now, ...gone]);
    // Only open routes need remembering as presented.
    if ([...shown].some((id) => !open.has(id))) {
      setShown(new Set([...shown].filter((id) => open.has(id))));
    }
  }

  const presented = useCallback((id: number) => {
    setShown((now) => new Set(now).add(id));
    setLingering((now) =>
      now.some((entry) => entry.id === id) ? now.filter((entry) => entry.id !== id) : now,
    );
  }, []);

  const routes = [
    ...entries.map((entry) => ({ entry, closing: false })),
    ...lingering.map((entry) => ({ entry, closing: true })),
  ].sort((a, b) => a.entry.id - b.entry.id);
  return { routes, presented };
}
