/*
 * Fixed `now` values pin the result to 17:00 UTC of the target date.
 */
import { describe, expect, it } from 'vitest';
import { dayAhead } from './dayAhead';

describe('dayAhead', () => {
  // `Date.UTC` counts months from 0; a `now` of 23:30 moves back to 17:00.
  it.each([
    ['late in the day', Date.UTC(2026, 11, 28, 23, 30), 2, Date.UTC(2026, 11, 30, 17)],
    ['early in the day', Date.UTC(2026, 11, 28, 3), 1, Date.UTC(2026, 11, 29, 17)],
    ['across the year', Date.UTC(2026, 11, 31, 12), 1, Date.UTC(2027, 0, 1, 17)],
  ])('gives the hour of a later day, %s', (_when, now, days, expected) => {
    expect(dayAhead(days, 17, now)).toBe(expected);
  });
});
