import type { ReactNode } from 'react';
import './removeOverScrollGlow.css';

/**
 * Lists inside draw no glow or bounce when pulled past their ends. The browser has no switch for
 * the glow alone: a list pulled past its end inside this subtree also does not scroll its page.
 */
export function RemoveOverScrollGlow({ children }: { children: ReactNode }) {
  return <div className="bv-no-overscroll-glow">{children}</div>;
}
