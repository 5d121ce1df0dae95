/** The side a faded-in view comes from. */
export enum BVFadeAnimationPath {
  Left,
  Right,
  Bottom,
}

export const FADE_MS = 500;
const DISTANCE = 30;

// The ease-out curve, cubic-bezier(0, 0, 0.58, 1), solved for x by bisection.
function easeOut(t: number): number {
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(0, 0.58, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0, 1, (low + high) / 2);
}

export interface FadeFrame {
  readonly opacity: number;
  readonly x: number;
  readonly y: number;
}

/** Opacity and offset of the view `elapsedMs` after the fade started. */
export function fadeFrame(path: BVFadeAnimationPath, elapsedMs: number): FadeFrame {
  const t = Math.min(1, Math.max(0, elapsedMs / FADE_MS));
  // The slide track runs from -30 to 0; each side turns it into its own offset.
  const v = -DISTANCE + DISTANCE * easeOut(t);
  switch (path) {
    case BVFadeAnimationPath.Left:
      return { opacity: t, x: v, y: 0 };
    case BVFadeAnimationPath.Right:
      return { opacity: t, x: 0 - v, y: 0 };
    case BVFadeAnimationPath.Bottom:
      return { opacity: t, x: 0, y: 0 - v };
  }
}
