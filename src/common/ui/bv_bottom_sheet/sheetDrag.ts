/** Downward release speed, in logical pixels per second, above which a sheet is flung closed. */
export const FLING_VELOCITY = 700;

/** How far a sheet is open (0 to 1) after a vertical drag of `deltaY` pixels (down is positive). */
export function dragSheet(value: number, deltaY: number, contentHeight: number): number {
  if (contentHeight <= 0) return value;
  return Math.min(1, Math.max(0, value - deltaY / contentHeight));
}

export interface SheetRelease {
  readonly close: boolean;
  /** Speed of the settling animation, in sheet heights per second (negative closes). */
  readonly velocity: number;
}

/**
 * What a released sheet does: a downward fling faster than the threshold closes it wherever it
 * stands; a slower release closes it below half open and snaps it open from half on.
 */
export function releaseSheet(
  value: number,
  velocityY: number,
  contentHeight: number,
): SheetRelease {
  if (velocityY > FLING_VELOCITY) {
    return { close: true, velocity: -(velocityY / Math.max(contentHeight, 1)) };
  }
  if (value < 0.5) return { close: true, velocity: -1 };
  return { close: false, velocity: 1 };
}

export interface DragSample {
  /** Event time, in milliseconds. */
  readonly t: number;
  readonly y: number;
}

const VELOCITY_WINDOW_MS = 100;
// A pointer that has not moved for this long before lifting has stopped.
const STOPPED_MS = 40;

/** Vertical speed, in pixels per second (down is positive), of a pointer lifted at `upTime`. */
export function releaseVelocity(samples: readonly DragSample[], upTime: number): number {
  const last = samples.at(-1);
  if (!last || upTime - last.t > STOPPED_MS) return 0;
  const first = samples.find((sample) => last.t - sample.t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}
