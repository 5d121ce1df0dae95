import { useEffect, useState } from 'react';

/**
 * True for an overlay whose route was closed before its view was first drawn (its code came in
 * late): it has nothing to present, and presenting it anyway would take the focus from the page
 * for a moment, losing a key the owner types then. `letGo` is called once, to drop the route.
 */
export function useClosedBeforeDrawn(closing: boolean, letGo: () => void): boolean {
  const [closedFirst] = useState(closing);
  // Only the first render's is called: the route goes once.
  const [letGoOnce] = useState(() => letGo);
  useEffect(() => {
    if (closedFirst) letGoOnce();
  }, [closedFirst, letGoOnce]);
  return closedFirst;
}
