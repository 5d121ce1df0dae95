/*
 * Checks where the option list is placed and how high its panel is, with boxes 40 high on a screen
 * of 844. Two heights matter: the list height decides whether the list is lifted near the bottom,
 * and the panel height is what gets drawn. They are equal only for compact or empty lists.
 */
import { describe, expect, it } from 'vitest';
import { dropdownGeometry } from './dropdownGeometry';

const box = { left: 20, top: 100, width: 150, height: 40 };

describe('dropdownGeometry', () => {
  // Three entries measure 1.5 rows and the panel is 2.4 times that: 1.5 x 40 x 2.4 = 144, or 3.6
  // rows. Five entries give the same, as the height stops growing at three.
  it.each<[boolean, number, number]>([
    [false, 1, 0.96],
    [false, 2, 1.92],
    [false, 3, 3.6],
    [false, 5, 3.6],
    [false, 0, 0],
    [true, 5, 4.5],
    [true, 2, 1.8],
  ])('compact %s with %s entries: a panel of %s row heights', (compact, count, rows) => {
    const { panelHeight } = dropdownGeometry({
      box,
      fontSize: 16,
      count,
      compact,
      screenHeight: 844,
    });
    expect(panelHeight).toBeCloseTo(rows * box.height, 9);
  });

  it("puts the list's top at the box's top + its height - 0.2 x the font size", () => {
    const geometry = dropdownGeometry({
      box,
      fontSize: 16,
      count: 3,
      compact: false,
      screenHeight: 844,
    });
    expect(geometry).toMatchObject({ left: 20, top: 100 + 40 - 3.2, width: 150, rowHeight: 40 });
  });

  // These rows are the list height, not the panel's. For three entries the top would be 836.8, so
  // it moves up to 835.56 - 60 = 775.56.
  it.each<[number, boolean, number]>([
    [3, false, 1.5],
    [2, false, 0.8],
    [1, false, 0.4],
    [5, true, 4.5],
  ])(
    'near the bottom, %s entries (compact %s) end their list of %s rows at 99 %% of the screen',
    (count, compact, rows) => {
      const low = { ...box, top: 800 };
      const geometry = dropdownGeometry({
        box: low,
        fontSize: 16,
        count,
        compact,
        screenHeight: 844,
      });
      expect(geometry.top).toBeCloseTo(0.99 * 844 - rows * low.height, 9);
    },
  );

  it('stays under a box whose list just fits', () => {
    // Solved backwards so that the list ends exactly on the 99 % limit.
    const fits = { ...box, top: 0.99 * 844 - 1.5 * 40 - 40 + 3.2 };
    const geometry = dropdownGeometry({
      box: fits,
      fontSize: 16,
      count: 3,
      compact: false,
      screenHeight: 844,
    });
    expect(geometry.top).toBeCloseTo(fits.top + 40 - 3.2, 9);
  });
});
