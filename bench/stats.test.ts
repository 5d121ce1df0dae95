import { describe, expect, it } from 'vitest';
import { compare, formatTable, median, type Medians } from './stats';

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
  const baseline: Medians = { fcpMs: 400, readyMs: 500, jsCssBytes: 100_000 };

  it('gives app / baseline per metric and holds a ratio equal to its limit within it', () => {
    const rows = compare({ fcpMs: 480, readyMs: 760, jsCssBytes: 150_000 }, baseline, {
      fcpMs: 1.2,
      readyMs: 1.5,
    });
    expect(rows).toEqual([
      { metric: 'fcpMs', baseline: 400, app: 480, ratio: 1.2, limit: 1.2, withinLimit: true },
      { metric: 'readyMs', baseline: 500, app: 760, ratio: 1.52, limit: 1.5, withinLimit: false },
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
      { fcpMs: 479.6, readyMs: 760, jsCssBytes: 150_000 },
      { fcpMs: 400, readyMs: 500, jsCssBytes: 100_000 },
      { fcpMs: 1.2, readyMs: 1.5, jsCssBytes: 2 },
    );
    const lines = formatTable(rows, 7).split('\n');
    expect(lines).toHaveLength(5);
    expect(new Set(lines.map((l) => l.length)).size).toBe(1);
    expect(lines[0]).toMatch(/^\| median of 7 /);
    expect(lines[2]).toMatch(
      /first contentful paint \|\s+400 ms \|\s+480 ms \|\s+1\.20 \|\s+1\.2 \| +ok \|/,
    );
    expect(lines[3]).toMatch(/first screen ready .*1\.52 \|\s+1\.5 \| OVER \|/);
    expect(lines[4]).toMatch(
      /JS \+ CSS before ready\s+\|\s+100\.0 kB \|\s+150\.0 kB \|\s+1\.50 \|/,
    );
  });
});
