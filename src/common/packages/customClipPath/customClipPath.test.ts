/*
 * Checks the clip outlines by asking whether chosen points are filled, and compares exact path
 * text only where a shape is simple enough. Each outline is flattened to a polygon, and a winding
 * count over its edges then answers for one point. This follows the rule the shapes are drawn
 * with, so outlines whose edges cross are judged as they appear on screen.
 */
import { describe, expect, it } from 'vitest';
import {
  BottomTicketClip,
  cssClipPath,
  FlagClipPath,
  LeftBannerRectangleClipPath,
  PlayerProfileDraftedClip,
  RightBannerRectangleClipPath,
  svgPath,
  TopTicketClip,
  UnitsSliderClipPath,
  type Outline,
  type Point,
} from './customClipPath';

// The outline as a polygon, its curves cut into short lines.
function polygon({ start, steps }: Outline): Point[] {
  const points: Point[] = [start];
  for (const { to, control } of steps) {
    const from = points[points.length - 1];
    if (!control) {
      points.push(to);
      continue;
    }
    // Samples the quadratic curve at 16 even values of t. The loop starts at 1 because the curve's
    // first point is already the last one in the list.
    for (let i = 1; i <= 16; i++) {
      const t = i / 16;
      const along = (k: 0 | 1) =>
        (1 - t) ** 2 * from[k] + 2 * (1 - t) * t * control[k] + t ** 2 * to[k];
      points.push([along(0), along(1)]);
    }
  }
  return points;
}

// Whether the non-zero rule fills the point.
function fills(outline: Outline, [x, y]: Point): boolean {
  const points = polygon(outline);
  let winding = 0;
  points.forEach((a, i) => {
    // The remainder joins the last point back to the first, which closes the figure.
    const b = points[(i + 1) % points.length];
    // The sign tells on which side of the edge from a to b the point lies.
    const side = (b[0] - a[0]) * (y - a[1]) - (x - a[0]) * (b[1] - a[1]);
    // Counts the edges that cross a ray running right from the point, up and down with opposite
    // signs. One end of the height test is inclusive and the other is not, so a corner shared by
    // two edges is not counted twice.
    if (a[1] <= y && b[1] > y && side > 0) winding++;
    if (a[1] > y && b[1] <= y && side < 0) winding--;
  });
  return winding !== 0;
}

describe('clip paths', () => {
  it('UnitsSliderClipPath for 300 x 60 cuts its notch from x = 144 to 156, down to y = 6.9', () => {
    // A fiftieth of 300 is 6, which gives 150 - 6 = 144 and 150 + 6 = 156, and a depth of 1.15 * 6
    // = 6.9.
    const outline = UnitsSliderClipPath(300, 60);
    expect(svgPath(outline)).toBe('M 0 0 L 0 60 L 300 60 L 300 0 L 156 0 L 150 6.9 L 144 0 Z');
    expect(fills(outline, [150, 6])).toBe(false);
    expect(fills(outline, [150, 7.5])).toBe(true);
    expect(fills(outline, [143, 0.5])).toBe(true);
    expect(fills(outline, [157, 0.5])).toBe(true);
  });

  it.each<[number, boolean]>([
    [15, true],
    [29, true],
    [31, false],
    [39, false],
    [45, true],
    [51, false],
    [59, false],
  ])(
    'LeftBannerRectangleClipPath 60 wide, just under the top edge at x = %s: filled %s',
    (x, on) => {
      // The sixth is 10 here, so along the top the block fills 0 to 30 and the stripe 40 to 50.
      // The point sits 0.01 below the edge, where the slanted sides have hardly moved yet.
      expect(fills(LeftBannerRectangleClipPath(60, 20), [x, 0.01])).toBe(on);
    },
  );

  it.each<[number, boolean]>([
    [5, true],
    [19, true],
    [30, false],
    [45, true],
    [75, true],
  ])(
    'RightBannerRectangleClipPath 80 wide, just under the top edge at x = %s: filled %s',
    (x, on) => {
      // The quarter is 20 here: the stripe fills 0 to 20 along the top and the triangle begins at
      // 40.
      expect(fills(RightBannerRectangleClipPath(80, 20), [x, 0.01])).toBe(on);
    },
  );

  it.each([
    [100, 40],
    [400, 200],
  ])('the ticket halves of %s x %s meet in notches 5 pixels across', (w, h) => {
    const top = TopTicketClip(w, h);
    const bottom = BottomTicketClip(w, h);
    for (const [x, inside] of [
      [1, false],
      [6, true],
      [w - 1, false],
      [w - 6, true],
    ] as const) {
      expect(fills(top, [x, h - 1])).toBe(inside);
      expect(fills(bottom, [x, 1])).toBe(inside);
    }
    // One pixel above the notch the side is straight again, so a point close to the edge is
    // filled.
    expect(fills(top, [1, h - 6])).toBe(true);
  });

  it.each<[string, Outline, Point, boolean]>([
    ['the flag in its tail', FlagClipPath(100, 40), [5, 20], false],
    ['the flag beside its tail', FlagClipPath(100, 40), [5, 2], true],
    ['the ribbon in its left notch', PlayerProfileDraftedClip(150, 30), [5, 15], false],
    ['the ribbon in its right notch', PlayerProfileDraftedClip(150, 30), [145, 15], false],
    ['the ribbon in its middle', PlayerProfileDraftedClip(150, 30), [75, 15], true],
  ])('%s', (_case, outline, point, inside) => {
    // The flag's cut is 100 / 10 = 10 deep at half height but only 1 deep at y = 2, so x = 5 is
    // outside in one case and inside in the other. The ribbon's notches are 150 / 15 = 10 deep.
    expect(fills(outline, point)).toBe(inside);
  });

  it('a CSS clip path holds the same path with the non-zero rule', () => {
    expect(cssClipPath(FlagClipPath(10, 4))).toBe(
      'path(nonzero, "M 0 0 L 1 2 L 0 4 L 10 4 L 10 0 Z")',
    );
  });
});
