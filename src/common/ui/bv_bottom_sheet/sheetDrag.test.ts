/*
 * Pins the pure arithmetic behind sheet dragging: the outcome of a release, the open fraction
 * during a drag, and the speed taken from pointer samples. Boundary values are included because
 * the comparisons are strict.
 */
import { dragSheet, releaseSheet, releaseVelocity } from '@/common/ui/bv_bottom_sheet/sheetDrag';

describe('releaseSheet', () => {
  // Columns are open fraction, downward speed, content height and whether it closes. Exactly 700
  // is no fling, and an upward fling has no rule of its own, so position decides.
  it.each([
    ['a fast downward fling from fully open', 1, 701, 400, true],
    ['a fast downward fling from nearly open', 0.9, 1500, 400, true],
    ['a release at exactly 700 px/s, above half', 0.8, 700, 400, false],
    ['a slow release at half open', 0.5, 300, 400, false],
    ['a slow release just below half', 0.49, 300, 400, true],
    ['a still release low down', 0.2, 0, 400, true],
    ['a fast upward fling below half', 0.3, -2000, 400, true],
    ['a fast upward fling above half', 0.7, -2000, 400, false],
  ])('%s closes: %s', (_name, value, velocity, height, closes) => {
    expect(releaseSheet(value, velocity, height).close).toBe(closes);
  });

  it('flings closed at the release speed in sheet heights per second', () => {
    // 800 px/s over a 400 px sheet is 2 heights per second, negative because it closes.
    expect(releaseSheet(1, 800, 400).velocity).toBe(-2);
  });
});

describe('dragSheet', () => {
  it.each([
    ['a drag down by a quarter of the height', 1, 100, 0.75],
    ['a drag down by the full height', 1, 400, 0],
    ['a drag past the bottom', 0.5, 900, 0],
    ['a drag up past fully open', 0.9, -200, 1],
  ])('%s', (_name, value, deltaY, expected) => {
    expect(dragSheet(value, deltaY, 400)).toBe(expected);
  });

  it('leaves a sheet with no measured height where it is', () => {
    // A zero height returns early, which avoids dividing by it.
    expect(dragSheet(0.6, 50, 0)).toBe(0.6);
  });
});

describe('releaseVelocity', () => {
  it('measures the last 100 ms of the drag', () => {
    const samples = [
      { t: 0, y: 0 },
      { t: 900, y: 10 },
      { t: 950, y: 60 },
      { t: 1000, y: 110 },
    ];
    // The sample at 900 is exactly 100 ms before the last and still counts: (110 - 10) / 100 *
    // 1000 = 1000.
    expect(releaseVelocity(samples, 1010)).toBe(1000);
  });

  // The first case lifts 150 ms after its last sample, past the 40 ms limit; a single sample spans
  // no time.
  it.each([
    [
      'a pointer that stopped before lifting',
      [
        { t: 0, y: 0 },
        { t: 50, y: 100 },
      ],
      200,
    ],
    ['a single sample', [{ t: 0, y: 0 }], 10],
    ['no samples', [], 10],
  ])('is zero for %s', (_name, samples, upTime) => {
    expect(releaseVelocity(samples, upTime)).toBe(0);
  });
});
