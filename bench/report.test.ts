/*
 * Checks the benchmark's report on made-up loads. One helper fills in a load's figures, another
 * assembles loads into a network's run, and networkRows turns that run into medians, ratios and
 * limits. The rows then go either to the printed table or, wrapped as findings, to the verdict and
 * its exit code. Expected ratios follow from the helpers' numbers and the limits in scenarios, so
 * changing either shifts expectations in several tests.
 */
import { describe, expect, it } from 'vitest';
import type { LoadResult } from './figures';
import {
  formatTable,
  limitsOver,
  networkRows,
  uncompressedFiles,
  verdict,
  type NetworkRun,
  type Row,
} from './report';
import { NETWORKS } from './scenarios';

/**
 * Relies on the order of NETWORKS: the tests expect the first to have the key "fast" and the
 * second "phone", each with its own limits.
 */
const [fast, phone] = NETWORKS;

const load = (figures: Partial<LoadResult> = {}): LoadResult => ({
  fcpMs: 400,
  readyMs: 500,
  serviceWaitMs: 0,
  readyLessServiceMs: 500,
  jsCssBytes: 100_000,
  quietMs: 600,
  longTaskMs: 0,
  bytesUntilQuiet: 150_000,
  serialRoundTrips: 1,
  files: [],
  scriptsUntilQuiet: [],
  ...figures,
});

// A made-up run whose welcome start is within every limit but, where told, one. The bare
// baseline, which neither waits for the app check nor loads faces, is quicker and lighter.
function run(welcome: Partial<LoadResult> = {}, signedIn: Partial<LoadResult> = {}): NetworkRun {
  // The ready medians are 500 for the baseline, 310 for the bare one and 710 for the welcome
  // start. Overrides are spread last, so a figure given in welcome replaces the value in both
  // loads and becomes the median itself.
  return {
    network: fast,
    baseline: [load(), load({ readyMs: 520 }), load({ readyMs: 480 })],
    bare: [load({ readyMs: 300, jsCssBytes: 90_000 }), load({ readyMs: 320, jsCssBytes: 90_000 })],
    signedOut: [load({ readyMs: 700, ...welcome }), load({ readyMs: 720, ...welcome })],
    signedIn: [load({ readyMs: 1200, serialRoundTrips: 3, ...signedIn })],
    taps: { baseline: [100, 110, 90], bare: [80, 90], signedOut: [140, 150] },
  };
}

/**
 * Matches by prefix because the signed-in labels end in " *". The first match wins, so a prefix
 * must be long enough to pick out one row.
 */
const byLabel = (rows: Row[], label: string): Row => rows.find((r) => r.label.startsWith(label))!;

describe('networkRows', () => {
  it('compares the welcome start with the baseline and the signed-in start with the welcome start', () => {
    const rows = networkRows(run());
    expect(byLabel(rows, 'welcome page ready')).toMatchObject({
      reference: 500,
      app: 710,
      limit: 1.5,
      withinLimit: true,
    });
    // 710 / 500 = 1.42 against the baseline; against the bare one, 710 / 310 gives the 2.29 below,
    // which no limit judges.
    expect(byLabel(rows, 'welcome page ready').ratio).toBeCloseTo(1.42);
    expect(byLabel(rows, 'welcome page ready')).toMatchObject({ bare: 310 });
    expect(byLabel(rows, 'welcome page ready').bareRatio).toBeCloseTo(2.29);
    expect(byLabel(rows, 'signed-in first screen ready')).toMatchObject({
      reference: 710,
      app: 1200,
      limit: 2,
      withinLimit: true,
      bare: null,
      bareRatio: null,
    });
    expect(byLabel(rows, 'first tap')).toMatchObject({
      reference: 100,
      app: 145,
      limit: 1.5,
      bare: 85,
    });
    // Counts are shown side by side without a ratio, so there is nothing to hold against a limit.
    expect(byLabel(rows, 'service round trips')).toMatchObject({
      reference: 1,
      app: 3,
      ratio: null,
      withinLimit: null,
    });
  });

  it('takes the limits of its own network and leaves the tap out where it was not measured', () => {
    const rows = networkRows({ ...run({}, { readyMs: 1700 }), network: phone, taps: null });
    expect(rows.find((r) => r.figure === 'firstTap')).toBeUndefined();
    // 1700 / 710 is over the fast network's 2 but within the phone's 2.5.
    expect(byLabel(rows, 'signed-in first screen ready')).toMatchObject({
      limit: 2.5,
      withinLimit: true,
    });
  });

  it('holds a ratio equal to its limit within it', () => {
    // The override makes the welcome median 750, and 750 / 500 is exactly the limit of 1.5.
    const rows = networkRows(run({ readyMs: 750 }));
    expect(byLabel(rows, 'welcome page ready')).toMatchObject({ ratio: 1.5, withinLimit: true });
  });
});

describe('formatTable', () => {
  it('prints one aligned Markdown row per figure with units, ratio, limit, verdict and the bare baseline', () => {
    // The 7 only goes into the heading; the medians come from the two or three loads in run.
    const lines = formatTable('fast', networkRows(run({ jsCssBytes: 250_000 })), 7).split('\n');
    // A single line length across header, rule and body shows that the columns are padded alike.
    expect(new Set(lines.map((l) => l.length)).size).toBe(1);
    expect(lines[0]).toMatch(/^\| fast, median of 7 .*\| bare ref \| app \/ bare \|$/);
    expect(lines.find((l) => l.includes('JS + CSS'))).toMatch(
      /\|\s+100\.0 kB \|\s+250\.0 kB \|\s+2\.50 \|\s+2 \| OVER \|\s+90\.0 kB \|\s+2\.78 \|$/,
    );
    expect(lines.find((l) => l.includes('welcome page ready'))).toMatch(
      /\|\s+500 ms \|\s+710 ms \|\s+1\.42 \|\s+1\.5 \|\s+ok \|\s+310 ms \|\s+2\.29 \|$/,
    );
    // The signed-in start is compared with the welcome start, so both bare columns hold a dash.
    expect(lines.find((l) => l.includes('signed-in first screen ready'))).toMatch(
      /\|\s+ok \|\s+- \|\s+- \|$/,
    );
  });
});

describe('verdict', () => {
  // Rows are built by networkRows rather than by hand, so these tests cover the path from loads to
  // exit code.
  const findings = (
    tables: NetworkRun[],
    extra: { forbidden?: string[]; chunks?: string[] } = {},
  ) => ({
    tables: tables.map((r) => ({ network: r.network, rows: networkRows(r) })),
    forbiddenCode: extra.forbidden ?? [],
    chunksOver: extra.chunks ?? [],
  });

  it('holds the limits against the baseline, not the bare one', () => {
    // The welcome start is over 1.5 against the bare baseline (710 / 310) but not against the baseline.
    const within = run();
    expect(verdict(findings([within])).exitCode).toBe(0);
    // A baseline as quick as the bare one puts the same start over.
    const over = { ...run(), baseline: run().bare };
    // With the bare loads as reference, 710 / 310 = 2.29 is over 1.5. On an array toContain wants
    // an equal element, so the two leading spaces count.
    expect(verdict(findings([over])).lines).toContain(
      '  OVER: fast network: welcome page ready at 2.29, limit 1.5',
    );
  });

  it('exits 0 when every limit is met', () => {
    // Rows without a limit carry null, not false, and so cannot fail a run.
    expect(verdict(findings([run(), { ...run(), network: phone, taps: null }]))).toEqual({
      exitCode: 0,
      lines: ['Every limit is met.'],
    });
  });

  // The ratios sit just past their limits where the limit is the point: 151 / 100 = 1.51 against
  // 1.5, and 1800 / 710 = 2.54 against the phone's 2.5. The last two cases use a run within its
  // limits, so only the extra finding can cause the failure.
  it.each([
    ['a ratio over its limit', findings([run({ quietMs: 1300 })]), 'fast network: quiet'],
    [
      'a slow first tap',
      findings([{ ...run(), taps: { baseline: [100], bare: [80], signedOut: [151] } }]),
      'fast network: first tap to the next page at 1.51, limit 1.5',
    ],
    [
      'a slow signed-in start on the phone network',
      findings([{ ...run({}, { readyMs: 1800 }), network: phone, taps: null }]),
      'phone network: signed-in first screen ready',
    ],
    [
      'forbidden code before quiet',
      findings([run()], { forbidden: ['/assets/offers.js (src/ui_trades/Offers.tsx)'] }),
      'loaded before quiet: /assets/offers.js',
    ],
    [
      'a chunk over the size limit',
      findings([run()], { chunks: ['assets/big.js 260.0 kB'] }),
      'chunk over the size limit: assets/big.js',
    ],
  ])('exits 1 for %s, and says which', (_, found, expected) => {
    const outcome = verdict(found);
    expect(outcome.exitCode).toBe(1);
    expect(outcome.lines[0]).toBe('Limits not met:');
    expect(outcome.lines.slice(1).join('\n')).toContain(`OVER: ${expected}`);
    // Each exceeded limit gets one line of its own; the one subtracted is the heading.
    expect(limitsOver(found)).toHaveLength(outcome.lines.length - 1);
  });
});

describe('uncompressedFiles', () => {
  // The stylesheet comes once with no encoding and once as deflate. Both count as uncompressed
  // here, since only gzip and br are accepted, and its path is still listed once.
  it('names each file that came neither gzip nor brotli once', () => {
    const withFiles = (path: string, encoding: string | null) =>
      load({ files: [{ path, bytes: 1000, encoding }] });
    const loads = [
      withFiles('/assets/index.js', 'gzip'),
      withFiles('/assets/index.css', null),
      withFiles('/assets/index.css', 'deflate'),
      withFiles('/assets/other.js', 'br'),
    ];
    expect(uncompressedFiles(loads)).toEqual(['/assets/index.css']);
  });
});
