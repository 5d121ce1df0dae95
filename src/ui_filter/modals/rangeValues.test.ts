/*
 * Checks the arithmetic behind the modals without rendering: rounding and refusal of a value pair,
 * the midpoint, and the globe's cell count.
 */
import { AdvancedFilterElement } from '../models/advancedFilterElement';
import { globeUpper, midpointOf, sliderPair } from './rangeValues';

/**
 * Only the bounds vary, since sliderPair and midpointOf read nothing else from the element.
 */
const range = (initRange: number, endRange: number) =>
  new AdvancedFilterElement(1, 'Age', initRange, endRange, false, 'slider', 'MIN', 'MAX', 'units');

describe('the value-pair check', () => {
  // The lower value is tested first, so 150 with 160 blames the minimum although both are out. For
  // 20 and 5 the bounds message wins over the order message.
  it.each([
    [40.4, 40.5, { lower: 40, upper: 41 }],
    [10, 100, { lower: 10, upper: 100 }],
    [55, 55, { lower: 55, upper: 55 }],
    [40.6, 40.4, { message: 'Minimum value cannot be greater than the maximum value' }],
    [150, 160, { message: 'Minimum amount cannot be bigger than maximum allowed' }],
    [5, 50, { message: 'Minimum amount cannot be less than minimum allowed' }],
    [20, 101, { message: 'Maximum amount cannot be greater than maximum allowed' }],
    [20, 5, { message: 'Maximum amount cannot be less than minimum allowed' }],
  ])('on 10 … 100 takes %s and %s as %j', (lower, upper, outcome) => {
    expect(sliderPair(lower, upper, range(10, 100))).toEqual(outcome);
  });
});

describe('the other values', () => {
  // For 1 to 4, half of 3 is 1.5, cut to 1, and 1 + 1 = 2.
  it.each([
    [0, 20, 10],
    [66, 80, 73],
    [1, 4, 2],
  ])('the midpoint of %s … %s is %s', (from, to, midpoint) => {
    expect(midpointOf(range(from, to))).toBe(midpoint);
  });

  // Counts 0 and -1 are raised to 1, so the upper value equals the lower.
  it.each([
    [5, 1, 5],
    [1, 2, 2],
    [1, 0, 1],
    [3, -1, 3],
  ])('the globe from %s with %s cells ends at %s', (lower, cells, upper) => {
    expect(globeUpper(lower, cells)).toBe(upper);
  });
});
