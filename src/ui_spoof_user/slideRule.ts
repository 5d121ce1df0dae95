/** How long the menu takes to open or close, in milliseconds. */
export const SLIDE_MS = 200;
/** A release faster than this, in logical pixels per second, decides by its direction alone. */
export const FLING_SPEED = 2500;

/**
 * Where a released menu goes, 1 open and 0 closed, from how far it is open (0 to 1) and the
 * release's speed (positive to the right, which closes).
 */
export function slideTarget(open: number, velocity: number): 0 | 1 {
  if (velocity > FLING_SPEED) return 0;
  if (open >= 0.5 || velocity < -FLING_SPEED) return 1;
  return 0;
}

/** A drag of `delta` pixels (to the right positive) over a menu `width` wide, within 0 to 1. */
export function dragged(open: number, delta: number, width: number): number {
  if (width <= 0) return open;
  return Math.min(1, Math.max(0, open - delta / width));
}
