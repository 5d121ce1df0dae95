/*
 * Checks how the figures of several runs become table rows, a printed table and an exit code.
 * `run` makes one run's figures, and `draftRows` turns lists of them into rows. The second block
 * shares one set of rows between `formatDraftTable` and `draftVerdict`, so the numbers it expects
 * in the table and in the verdict must agree.
 */
import { describe, expect, it } from 'vitest';
import type { DraftRunFigures } from './draftFigures';
import { draftRows, draftVerdict, formatDraftTable } from './draftReport';

/**
 * The defaults meet every target in `targets`, so a case names only the figure it is about.
 * `heapGrowth` is set by hand to match the two heaps: 4.1 MB over 4.0 MB less 1 is 0.025.
 * Overriding a heap does not recompute it.
 */
const run = (over: Partial<DraftRunFigures> = {}): DraftRunFigures => ({
  pickToFrameMs: 10,
  notShown: 0,
  burstTaskMs: 20,
  heapEarlyBytes: 4_000_000,
  heapLateBytes: 4_100_000,
  heapGrowth: 0.025,
  ...over,
});
/**
 * Handed to `draftRows` in place of its default, so these cases hold whatever `DRAFT_TARGETS`
 * says.
 */
const targets = { pickToFrameMs: 16.7, burstTaskMs: 50, heapGrowth: 0.1 };

describe('draftRows', () => {
  it('sets the medians of the runs side by side with their ratios, the room held to the targets', () => {
    // The medians are 14 of 12, 30, 14 and 45 of 80, 40, 45. One run breaks each limit (30 over
    // 16.7, 80 over 50), yet both rows are met, since only the median is judged.
    const room = [
      run({ pickToFrameMs: 12, burstTaskMs: 80 }),
      run({ pickToFrameMs: 30, burstTaskMs: 40 }),
      run({ pickToFrameMs: 14, burstTaskMs: 45 }),
    ];
    const baseline = [run({ pickToFrameMs: 7 }), run({ pickToFrameMs: 8 }), run()];
    const rows = draftRows(room, baseline, targets);
    expect(rows.map((r) => [r.label, r.room, r.baseline, r.met])).toEqual([
      ['pick event to the frame that shows it', 14, 8, true],
      ['longest main-thread task in a 12-pick burst', 45, 20, true],
      ['JS heap after 50 picks', 4_000_000, 4_000_000, null],
      ['JS heap after 500 picks', 4_100_000, 4_100_000, null],
      ['heap growth, 50 to 500 picks', 0.025, 0.025, true],
      ['picks after round 1 never shown', 0, 0, true],
    ]);
    expect(rows[0].ratio).toBeCloseTo(1.75);
    // Taken between growth factors: 1.025 / 1.025. A count has no ratio at all, hence the null
    // below.
    expect(rows[4].ratio).toBe(1);
    expect(rows[5].ratio).toBeNull();
  });

  // The last column is the index of the one row that must turn false. Growth of exactly 0.1 misses
  // because its comparison is strict, while the two times may equal their limits.
  it.each([
    ['a frame over the target', { pickToFrameMs: 16.8 }, 0],
    ['a burst task over the target', { burstTaskMs: 50.1 }, 1],
    ['a heap that grew by exactly a tenth', { heapGrowth: 0.1 }, 4],
    ['a pick never shown', { notShown: 1 }, 5],
  ])('misses the target with %s', (_, over, index) => {
    const rows = draftRows([run(over)], [run()], targets);
    expect(rows.map((r) => r.met)).toEqual(
      [true, true, null, null, true, true].map((met, i) => (i === index ? false : met)),
    );
  });

  it('meets the targets at their very values', () => {
    const rows = draftRows([run({ pickToFrameMs: 16.7, burstTaskMs: 50 })], [run()], targets);
    expect(draftVerdict(rows)).toEqual({ exitCode: 0, lines: ['Every target is met.'] });
  });
});

describe('the table and the verdict', () => {
  const rows = draftRows(
    [run({ pickToFrameMs: 40.25, heapGrowth: 0.125, heapLateBytes: 4_500_000 })],
    [run({ heapGrowth: -0.01 })],
    targets,
  );

  it('prints a Markdown table of both, the ratio and what each target asks', () => {
    const table = formatDraftTable(rows, 3, 'draft room');
    const lines = table.split('\n');
    expect(lines[0]).toMatch(
      /^\| median of 3 runs +\| draft room \| baseline \| ratio \| +target \| +\|$/,
    );
    // `lines[1]` is the Markdown separator, so the first row is at 2. Its ratio is 40.25 / 10 =
    // 4.025, printed as 4.03.
    expect(lines[2]).toMatch(
      /^\| pick event to the frame that shows it +\| +40\.3 ms \| +10\.0 ms \| +4\.03 \| ≤ 16\.7 ms \| MISSED \|$/,
    );
    expect(table).toMatch(
      /\| JS heap after 500 picks +\| +4\.50 MB \| +4\.10 MB \| +1\.10 \| +- \| +\|/,
    );
    // The minus is the typographic sign that `percent` writes, not a hyphen. The ratio is 1.125 /
    // 0.99, about 1.14.
    expect(table).toMatch(
      /\| heap growth, 50 to 500 picks +\| +\+12\.5 % \| +−1\.0 % \| +1\.14 \| < \+10\.0 % \| MISSED \|/,
    );
  });

  it('exits 1 naming each target missed', () => {
    expect(draftVerdict(rows)).toEqual({
      exitCode: 1,
      lines: [
        'Targets missed:',
        '  MISSED: pick event to the frame that shows it at 40.3 ms, target ≤ 16.7 ms',
        '  MISSED: heap growth, 50 to 500 picks at +12.5 %, target < +10.0 %',
      ],
    });
  });
});
