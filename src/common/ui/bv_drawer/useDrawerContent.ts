import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '@/platform/idle';

/**
 * Whether a drawer draws its content yet. A closed drawer shows nothing at the shell's start, and
 * its content is much of the shell's first render: it is drawn once the app is quiet after the
 * first screen, or at once should the drawer open before that.
 */
export function useDrawerContent(): { drawn: boolean; draw: () => void } {
  const [drawn, setDrawn] = useState(false);
  const draw = useCallback(() => setDrawn(true), []);
  useEffect(() => whenIdle(draw), [draw]);
  return { drawn, draw };
}
