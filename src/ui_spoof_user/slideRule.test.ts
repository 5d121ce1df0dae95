/*
 * Pins the two pure rules of a sliding menu: where it settles when released and how far a drag
 * moves it. Openness runs from 0 closed to 1 open, and positive pixels or speeds point right,
 * towards closed. Several rows sit on the limits themselves: exactly half counts as open, and
 * exactly 2500 is still a slow release.
 */
import { dragged, slideTarget } from './slideRule';

describe('where a released menu settles', () => {
  it.each([
    ['a fast release to the right closes a menu more than half open', 0.8, 2600, 0],
    ['a fast release to the right closes an open menu', 1, 2501, 0],
    ['a slow release at half opens', 0.5, 100, 1],
    ['a slow release past half opens', 0.7, -100, 1],
    ['a slow release short of half closes', 0.49, -100, 0],
    ['a fast release to the left opens even a menu barely open', 0.1, -2600, 1],
    ['a release at exactly 2500 to the right is no fling', 0.6, 2500, 1],
    ['a release at exactly 2500 to the left is no fling', 0.2, -2500, 0],
  ])('%s', (_name, open, velocity, expected) => {
    expect(slideTarget(open, velocity)).toBe(expected);
  });
});

describe('a drag over the menu', () => {
  it.each([
    ['to the left opens by its share of the width', 0, -50, 200, 0.25],
    ['to the right closes', 0.5, 40, 200, 0.3],
    ['never opens past fully open', 0.9, -100, 200, 1],
    ['never closes past closed', 0.1, 100, 200, 0],
    ['over a menu of no width changes nothing', 0.4, -30, 0, 0.4],
  ])('%s', (_name, open, delta, width, expected) => {
    expect(dragged(open, delta, width)).toBeCloseTo(expected);
  });
});
