export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One drawn stretch of a dashed line. */
export interface Dash {
  readonly from: Point;
  readonly to: Point;
}

/**
 * The dashes of a line from `start` to `end`: `step` long and `step` apart, starting with a gap.
 * The walk stops at the first point past the end, so a last stretch shorter than a step is a gap.
 */
export function getDashedPath(start: Point, end: Point, step = 3): Dash[] {
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  if (length === 0 || step <= 0) return [];
  const dx = (Math.abs(end.x - start.x) / length) * step;
  const dy = (Math.abs(end.y - start.y) / length) * step;
  const dashes: Dash[] = [];
  let previous = start;
  // Points alternate: a move to the odd ones, a line to the even ones (the first has no length).
  for (let i = 1; ; i++) {
    const point = { x: start.x + dx * i, y: start.y + dy * i };
    if (point.x > end.x || point.y > end.y) break;
    if (i % 2 === 0) dashes.push({ from: previous, to: point });
    previous = point;
  }
  return dashes;
}

/** The dashed rule along the bottom edge of a `width` by `height` area, as SVG path data. */
export function dashRectPath(width: number, height: number, step = 3): string {
  return getDashedPath({ x: 0, y: height }, { x: width, y: height }, step)
    .map(({ from, to }) => `M${from.x} ${from.y}L${to.x} ${to.y}`)
    .join('');
}
