import { describe, expect, it } from 'vitest';
import { compare, formatTable, median, serviceWaitMs, type Medians } from './stats';

describe('median', () => {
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

describe('compare', () => {
  const baseline: Medians = {
    fcpMs: 400,
    readyMs: 500,
    readyLessServiceMs: 500,
    jsCssBytes: 100_000,
  };

  it('gives app / baseline per metric and holds a ratio equal to its limit within it', () => {
    const app = { fcpMs: 480, readyMs: 760, readyLessServiceMs: 700, jsCssBytes: 150_000 };
    const rows = compare(app, baseline, { fcpMs: 1.2, readyMs: 1.5, readyLessServiceMs: 1.4 });
    expect(rows).toEqual([
      { metric: 'fcpMs', baseline: 400, app: 480, ratio: 1.2, limit: 1.2, withinLimit: true },
      { metric: 'readyMs', baseline: 500, app: 760, ratio: 1.52, limit: 1.5, withinLimit: false },
      {
        metric: 'readyLessServiceMs',
        baseline: 500,
        app: 700,
        ratio: 1.4,
        limit: 1.4,
        withinLimit: true,
      },
      {
        metric: 'jsCssBytes',
        baseline: 100_000,
        app: 150_000,
        ratio: 1.5,
        limit: null,
        withinLimit: null,
      },
    ]);
  });
});

describe('formatTable', () => {
  it('prints one aligned Markdown row per metric with units, ratio, limit and verdict', () => {
    const rows = compare(
      { fcpMs: 479.6, readyMs: 760, readyLessServiceMs: 700, jsCssBytes: 150_000 },
      { fcpMs: 400, readyMs: 500, readyLessServiceMs: 500, jsCssBytes: 100_000 },
      { fcpMs: 1.2, readyMs: 1.5, jsCssBytes: 2 },
    );
    const lines = formatTable(rows, 7).split('\n');
    expect(lines).toHaveLength(6);
    expect(new Set(lines.map((l) => l.length)).size).toBe(1);
    expect(lines[0]).toMatch(/^\| median of 7 /);
    expect(lines[2]).toMatch(
      /first contentful paint\s+\|\s+400 ms \|\s+480 ms \|\s+1\.20 \|\s+1\.2 \| +ok \|/,
    );
    expect(lines[3]).toMatch(/first screen ready .*1\.52 \|\s+1\.5 \| OVER \|/);
    expect(lines[4]).toMatch(
      /ready, less service answers \|\s+500 ms \|\s+700 ms \|\s+1\.40 \|\s+- \|/,
    );
    expect(lines[5]).toMatch(
      /JS \+ CSS before ready\s+\|\s+100\.0 kB \|\s+150\.0 kB \|\s+1\.50 \|/,
    );
  });
});

describe('serviceWaitMs', () => {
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
