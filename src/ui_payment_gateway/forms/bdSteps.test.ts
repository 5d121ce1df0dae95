/*
 * Pins the stepper's rounding and limits, and which typed texts count as an amount.
 */
import { addValue, restValue, typedValue } from './bdSteps';

describe('the in-game dollar stepper', () => {
  // From 97 the remainder is 2: minus gives 95, plus gives 100. From 3, minus would reach 0, under
  // the minimum, so 3 stays.
  it.each([
    // start, minus, plus
    [5, 5, 10],
    [7, 5, 10],
    [3, 3, 5],
    [95, 90, 100],
    [97, 95, 100],
    [100, 95, 100],
    [150, 145, 150],
    [0, 0, 5],
  ])('from %s goes to %s with minus and %s with plus', (start, minus, plus) => {
    expect([restValue(start), addValue(start)]).toEqual([minus, plus]);
  });

  it.each([
    ['150', 150],
    ['0', 0],
    ['', null],
    ['7.5', null],
    ['1000', null],
    ['-5', null],
  ])('reads the typed "%s" as %s', (text, value) => {
    expect(typedValue(text)).toBe(value);
  });
});
