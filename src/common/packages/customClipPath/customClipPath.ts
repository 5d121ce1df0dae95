/** A point of an outline, in the clipped box's coordinates (origin top-left, y downwards). */
export type Point = readonly [x: number, y: number];

/** A straight line to `to`, or a quadratic curve to `to` over `control`. */
export type Step = { readonly to: Point; readonly control?: Point };

/** One closed figure, filled by the non-zero rule; it closes with a line back to `start`. */
export interface Outline {
  readonly start: Point;
  readonly steps: readonly Step[];
}

/**
 * A fixed outline for a box of w × h. `recomputesOnNewInstance` says whether a new clipper of the
 * same kind must compute the outline again (the outline changes anyway with the box's size).
 */
export interface Clipper {
  (w: number, h: number): Outline;
  readonly recomputesOnNewInstance: boolean;
}

const clipper = (
  recomputesOnNewInstance: boolean,
  outline: (w: number, h: number) => Outline,
): Clipper => Object.assign(outline, { recomputesOnNewInstance });

const lines = (...points: Point[]): Outline => ({
  start: points[0],
  steps: points.slice(1).map((to) => ({ to })),
});

/** The whole box less a small V-shaped notch in the middle of the top edge. */
export const UnitsSliderClipPath = clipper(false, (w, h) =>
  lines(
    [0, 0],
    [0, h],
    [w, h],
    [w, 0],
    [w / 2 + w / 50, 0],
    [w / 2, 1.15 * (w / 50)],
    [w / 2 - w / 50, 0],
  ),
);

/** A flag's swallow tail: a V cut into the left edge, a tenth of the width deep. */
export const FlagClipPath = clipper(true, (w, h) =>
  lines([0, 0], [w / 10, h / 2], [0, h], [w, h], [w, 0]),
);

/** The triangle above the diagonal from the bottom-left to the top-right corner. */
export const DraftFlagTail = clipper(true, (w, h) => lines([0, 0], [0, h], [w, 0]));

/** A block with a slanted right edge, a gap, then a slanted stripe (the crossing edges cancel). */
export const LeftBannerRectangleClipPath = clipper(false, (w, h) => {
  const s = w / 6;
  return lines(
    [0, 0],
    [0, h],
    [4 * s, h],
    [3 * s, 0],
    [4 * s, 0],
    [5 * s, h],
    [6 * s, h],
    [5 * s, 0],
  );
});

/** A slanted stripe and the top-right triangle under the top edge. */
export const RightBannerRectangleClipPath = clipper(false, (w, h) => {
  const q = w / 4;
  return lines([0, 0], [w, 0], [w, h], [2 * q, 0], [q, 0], [3 * q, h], [2 * q, h]);
});

// The ticket's notches are 5 logical pixels across whatever its size.
const NOTCH = 5;

/** The upper half of a ticket: its two bottom corners scooped out. */
export const TopTicketClip = clipper(false, (w, h) => ({
  start: [0, 0],
  steps: [
    { to: [0, h - NOTCH] },
    { to: [NOTCH, h], control: [NOTCH, h - NOTCH] },
    { to: [w - NOTCH, h] },
    { to: [w, h - NOTCH], control: [w - NOTCH, h - NOTCH] },
    { to: [w, 0] },
  ],
}));

/** The lower half of a ticket: its two top corners scooped out. */
export const BottomTicketClip = clipper(false, (w, h) => ({
  start: [NOTCH, 0],
  steps: [
    { to: [0, NOTCH], control: [NOTCH, NOTCH] },
    { to: [0, h] },
    { to: [w, h] },
    { to: [w, NOTCH] },
    { to: [w - NOTCH, 0], control: [w - NOTCH, NOTCH] },
  ],
}));

/** A wide band from the top-left towards the bottom-right, and a small bottom-left triangle. */
export const PlayerProfileBackgroundClip = clipper(false, (w, h) => {
  const a = w / 6;
  const b = 2 * a;
  return lines(
    [0, 0],
    [0, (h / 10) * 2],
    [b, h],
    [a, h],
    [0, (h / 10) * 6],
    [0, h],
    [w, h],
    [w - b - w / 9, 0],
  );
});

/** A ribbon with a V-shaped notch at each end, a fifteenth of the width deep. */
export const PlayerProfileDraftedClip = clipper(false, (w, h) =>
  lines([0, 0], [w / 15, h / 2], [0, h], [w, h], [w - w / 15, h / 2], [w, 0]),
);

const num = (value: number): string => String(Math.round(value * 1000) / 1000);
const at = ([x, y]: Point): string => `${num(x)} ${num(y)}`;

/** The outline as SVG path data, for a `<path d>` or a `<clipPath>`. */
export function svgPath({ start, steps }: Outline): string {
  const drawn = steps.map(({ to, control }) =>
    control ? `Q ${at(control)} ${at(to)}` : `L ${at(to)}`,
  );
  return [`M ${at(start)}`, ...drawn, 'Z'].join(' ');
}

/** The outline as a CSS `clip-path` value, for a box of the outline's size. */
export function cssClipPath(outline: Outline): string {
  return `path(nonzero, "${svgPath(outline)}")`;
}
