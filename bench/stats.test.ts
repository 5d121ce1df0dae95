/*
 * Pins the arithmetic behind the benchmark's figures with small tables of cases worked out by
 * hand. The functions are pure, so the cases share no state and can run in any order. Times are
 * milliseconds, with ready or the window's end at 1000.
 */
import { describe, expect, it } from 'vitest';
import { longTaskMs, median, mediansOf, serialRoundTrips, serviceWaitMs } from './stats';

describe('median', () => {
  // The last row needs a numeric sort: compared as text, 95 would come after 900 and the middle
  // would be 110, not 105. It also shows one slow load of 900 leaving the median alone.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[900, 100, 110, 105, 120, 95, 101], 105],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses no values rather than answering NaN', () => {
    expect(() => median([])).toThrow();
  });
});

describe('mediansOf', () => {
  it('takes the median of each field on its own', () => {
    const loads = [
      { a: 1, b: 30 },
      { a: 3, b: 10 },
      { a: 2, b: 20 },
    ];
    expect(mediansOf(loads, ['a', 'b'])).toEqual({ a: 2, b: 20 });
  });
});

describe('serviceWaitMs', () => {
  // In the overlapping row the first span gives 50, the second adds only 150 to 170, and the third
  // lies inside what is already counted: 70.
  it.each([
    ['no requests', [], 0],
    [
      'one after another',
      [
        [100, 130],
        [150, 160],
      ],
      40,
    ],
    [
      'overlapping ones once',
      [
        [100, 150],
        [120, 170],
        [160, 165],
      ],
      70,
    ],
    [
      'one inside another once',
      [
        [100, 200],
        [120, 130],
      ],
      100,
    ],
    ['only up to ready', [[950, 1100]], 50],
    ['none that start after ready', [[1200, 1300]], 0],
  ])('counts %s', (_, spans, expected) => {
    const requests = spans.map(([startTime, responseEnd]) => ({ startTime, responseEnd }));
    expect(serviceWaitMs(requests, 1000)).toBe(expected);
  });
});

describe('serialRoundTrips', () => {
  const spans = (...pairs: Array<[number, number]>) =>
    pairs.map(([startTime, responseEnd]) => ({ startTime, responseEnd }));
  // A request that ends after ready is dropped whole, not cut off as in `serviceWaitMs`, so [60,
  // 1200] adds no trip.
  it.each([
    ['none', spans(), 0],
    ['one', spans([0, 50]), 1],
    ['three sent at once as one', spans([0, 50], [5, 60], [10, 40]), 1],
    ['each sent after the one before as a chain', spans([0, 50], [60, 90], [95, 120]), 3],
    // The third waits for the second only; the first ran beside them.
    ['the longest chain of a mix', spans([0, 200], [10, 50], [55, 80]), 2],
    ['a request sent as another is answered as waiting for it', spans([0, 50], [50, 70]), 2],
    ['none answered after ready', spans([0, 50], [60, 1200]), 1],
  ])('counts %s', (_, requests, expected) => {
    expect(serialRoundTrips(requests, 1000)).toBe(expected);
  });
});

describe('longTaskMs', () => {
  // The window is 100 to 1000. The task at 10 ends at 70, which would be -30 inside it, and must
  // count as 0 rather than lower the sum.
  it.each([
    ['no tasks', [], 0],
    ['a task inside the window whole', [[200, 80]], 80],
    ['a task before the window not at all', [[10, 60]], 0],
    ['only the inner part of a task over the start', [[80, 60]], 40],
    ['only the inner part of a task over the end', [[950, 100]], 50],
    [
      'every task in the window',
      [
        [150, 50],
        [400, 70],
      ],
      120,
    ],
  ])('sums %s', (_, tasks, expected) => {
    const spans = tasks.map(([startTime, duration]) => ({ startTime, duration }));
    expect(longTaskMs(spans, 100, 1000)).toBe(expected);
  });
});
