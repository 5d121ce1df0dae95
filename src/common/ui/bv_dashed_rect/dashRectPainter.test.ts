/*
 * Checks where a dashed line draws and where it leaves a gap, and the SVG path text made from
 * those dashes.
 */
import { dashRectPath, getDashedPath } from './dashRectPainter';

const xs = (dashes: ReturnType<typeof getDashedPath>) =>
  dashes.map(({ from, to }) => [from.x, to.x]);

describe('getDashedPath', () => {
  it.each([
    [
      '12 units: two dashes, the last one ending at the end',
      12,
      [
        [3, 6],
        [9, 12],
      ],
    ],
    [
      '14 units: the 2 units left over stay a gap',
      14,
      [
        [3, 6],
        [9, 12],
      ],
    ],
    ['9 units: a gap after the last dash', 9, [[3, 6]]],
    ['3 units: only the first gap', 3, []],
  ])('%s', (_name, width, expected) => {
    // With the default step of 3 the points lie at 3, 6, 9, 12 and 15, and a dash ends on each
    // even one; width 14 stops before 15, so it gives the same dashes as 12.
    expect(xs(getDashedPath({ x: 0, y: 5 }, { x: width, y: 5 }))).toEqual(expected);
  });

  it('walks a vertical line too, with the step it is given', () => {
    expect(getDashedPath({ x: 1, y: 0 }, { x: 1, y: 8 }, 2)).toEqual([
      { from: { x: 1, y: 2 }, to: { x: 1, y: 4 } },
      { from: { x: 1, y: 6 }, to: { x: 1, y: 8 } },
    ]);
  });

  it('draws nothing for a line without length', () => {
    expect(getDashedPath({ x: 4, y: 4 }, { x: 4, y: 4 })).toEqual([]);
  });
});

describe('dashRectPath', () => {
  it('draws along the bottom edge only', () => {
    expect(dashRectPath(12, 10)).toBe('M3 10L6 10M9 10L12 10');
  });
});
