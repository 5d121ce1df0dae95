/*
 * Plays the fade by writing each animation frame's style straight to the element, without
 * rendering again. React draws only the starting frame; the layout effect then runs the loop, and
 * a new path or delay restarts it.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  BVFadeAnimationPath,
  FADE_MS,
  fadeFrame,
  type FadeFrame,
} from '@/common/ui/bv_fade_animation/fadeFrame';

export { BVFadeAnimationPath };

const styleOf = ({ opacity, x, y }: FadeFrame): CSSProperties => ({
  opacity,
  transform: `translate(${x}px, ${y}px)`,
});

export interface BrovaneFadeAnimationProps {
  child: ReactNode;
  path: BVFadeAnimationPath;
  /** Milliseconds before the fade starts. */
  delay?: number;
}

/** Fades the child in while it slides 30 logical pixels from the path's side; plays once. */
export function BrovaneFadeAnimation({ child, path, delay = 0 }: BrovaneFadeAnimationProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    let start: number | undefined;
    let frame = 0;
    const tick = (now: number) => {
      // Elapsed time is negative during the delay: with a delay of 200 the first frame gives -200.
      start ??= now + delay;
      const elapsed = now - start;
      if (ref.current) Object.assign(ref.current.style, styleOf(fadeFrame(path, elapsed)));
      // The check follows the drawing, so the first frame at or past FADE_MS is still applied
      // before the loop ends.
      if (elapsed < FADE_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [path, delay]);

  return (
    <div ref={ref} style={styleOf(fadeFrame(path, 0))}>
      {child}
    </div>
  );
}
