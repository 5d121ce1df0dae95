import { FIGURE_KEYS, type LoadFigures, type LoadResult } from './figures';
import { LIMITS, type Figure, type NetworkProfile } from './scenarios';
import { median, mediansOf } from './stats';

/** The loads of one network in one run. */
export interface NetworkRun {
  network: NetworkProfile;
  /** The yardstick the limits hold against: the baseline page with the app's faces and check. */
  baseline: LoadResult[];
  /** The bare baseline page, without them, shown beside it. */
  bare: LoadResult[];
  signedOut: LoadResult[];
  signedIn: LoadResult[];
  /** From the press to the next page's first frame; none where taps were not measured. */
  taps: { baseline: number[]; bare: number[]; signedOut: number[] } | null;
}

type Unit = 'ms' | 'bytes' | 'count';

export interface Row {
  label: string;
  /** The figure whose limit applies, if any. */
  figure: Figure | null;
  reference: number;
  app: number;
  unit: Unit;
  ratio: number | null;
  /** The bare baseline's figure and the app over it; null where the reference is another start. */
  bare: number | null;
  bareRatio: number | null;
  limit: number | null;
  /** Null where no limit applies. */
  withinLimit: boolean | null;
}

export type Medians = Record<keyof LoadFigures, number>;

const limitOf = (figure: Figure, network: NetworkProfile): number | null =>
  LIMITS.find((l) => l.figure === figure)?.[network.key] ?? null;

function row(
  network: NetworkProfile,
  label: string,
  figure: Figure | null,
  reference: number,
  app: number,
  unit: Unit,
  bare: number | null = null,
): Row {
  const over = (against: number) => (unit === 'count' ? null : app / against);
  const ratio = over(reference);
  const limit = figure ? limitOf(figure, network) : null;
  return {
    label,
    figure,
    reference,
    app,
    unit,
    ratio,
    bare,
    bareRatio: bare === null ? null : over(bare),
    limit,
    // A ratio equal to its limit is within it.
    withinLimit: limit === null || ratio === null ? null : ratio <= limit,
  };
}

/**
 * The table of one network: the welcome start against the baseline (and beside it the bare one),
 * the signed-in start against the welcome start.
 */
export function networkRows(run: NetworkRun): Row[] {
  const n = run.network;
  const base: Medians = mediansOf(run.baseline, FIGURE_KEYS);
  const bare: Medians = mediansOf(run.bare, FIGURE_KEYS);
  const welcome: Medians = mediansOf(run.signedOut, FIGURE_KEYS);
  const signedIn: Medians = mediansOf(run.signedIn, FIGURE_KEYS);
  const againstBaselines = (label: string, figure: Figure | null, key: keyof Medians, unit: Unit) =>
    row(n, label, figure, base[key], welcome[key], unit, bare[key]);
  const rows = [
    againstBaselines('first contentful paint', 'fcp', 'fcpMs', 'ms'),
    againstBaselines('welcome page ready', 'welcomeReady', 'readyMs', 'ms'),
    againstBaselines('JS + CSS before ready', 'jsCssBeforeReady', 'jsCssBytes', 'bytes'),
    againstBaselines('quiet (2 s without a long task)', 'quiet', 'quietMs', 'ms'),
    againstBaselines('long tasks, ready to 10 s', null, 'longTaskMs', 'ms'),
    againstBaselines('bytes until quiet', null, 'bytesUntilQuiet', 'bytes'),
  ];
  if (run.taps) {
    const { baseline, bare: bareTaps, signedOut } = run.taps;
    const tap = median(signedOut);
    rows.push(
      row(n, 'first tap to the next page', 'firstTap', median(baseline), tap, 'ms', median(bareTaps)),
    );
  }
  rows.push(
    row(
      n,
      'signed-in first screen ready *',
      'signedInReady',
      welcome.readyMs,
      signedIn.readyMs,
      'ms',
    ),
    row(
      n,
      'signed-in ready, less service answers *',
      null,
      welcome.readyLessServiceMs,
      signedIn.readyLessServiceMs,
      'ms',
    ),
    row(n, 'signed-in quiet *', null, welcome.quietMs, signedIn.quietMs, 'ms'),
    row(
      n,
      'service round trips one after another *',
      null,
      welcome.serialRoundTrips,
      signedIn.serialRoundTrips,
      'count',
    ),
  );
  return rows;
}

const formatValue = (unit: Unit, value: number): string =>
  unit === 'bytes'
    ? `${(value / 1000).toFixed(1)} kB`
    : unit === 'ms'
      ? `${Math.round(value)} ms`
      : String(value);

const ratioText = (ratio: number | null): string => (ratio === null ? '-' : ratio.toFixed(2));

/**
 * A Markdown table, so that a run can be pasted into a note as it is. The limit holds for the
 * reference's column; the bare baseline's columns are there to be read beside it.
 */
export function formatTable(title: string, rows: Row[], runs: number): string {
  const header = [
    `${title}, median of ${runs}`,
    'reference',
    'app',
    'app / ref',
    'limit',
    '',
    'bare ref',
    'app / bare',
  ];
  const body = rows.map((r) => [
    r.label,
    formatValue(r.unit, r.reference),
    formatValue(r.unit, r.app),
    ratioText(r.ratio),
    r.limit === null ? '-' : String(r.limit),
    r.withinLimit === null ? '' : r.withinLimit ? 'ok' : 'OVER',
    r.bare === null ? '-' : formatValue(r.unit, r.bare),
    ratioText(r.bareRatio),
  ]);
  return markdownTable(header, body);
}

/** A Markdown table, its first column to the left and the others to the right. */
export function markdownTable(header: string[], body: string[][]): string {
  const table = [header, ...body];
  const widths = header.map((_, col) => Math.max(...table.map((line) => line[col].length)));
  const line = (cells: string[]): string =>
    `| ${cells.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join(' | ')} |`;
  const rule = `|${widths.map((w, col) => (col === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [line(header), rule, ...body.map(line)].join('\n');
}

/** What a whole run found, for the verdict. */
export interface RunFindings {
  tables: Array<{ network: NetworkProfile; rows: Row[] }>;
  /** Chunks of forbidden code loaded before quiet, described. */
  forbiddenCode: string[];
  /** Chunks over the gzip limit, described. */
  chunksOver: string[];
}

/** Every limit a run went over, said plainly; none means the run passes. */
export function limitsOver(findings: RunFindings): string[] {
  const over = findings.tables.flatMap(({ network, rows }) =>
    rows
      .filter((r) => r.withinLimit === false)
      .map((r) => `${network.key} network: ${r.label} at ${r.ratio!.toFixed(2)}, limit ${r.limit}`),
  );
  return [
    ...over,
    ...findings.forbiddenCode.map((c) => `loaded before quiet: ${c}`),
    ...findings.chunksOver.map((c) => `chunk over the size limit: ${c}`),
  ];
}

/** The process's exit code for a run, and the lines that say why. */
export function verdict(findings: RunFindings): { exitCode: 0 | 1; lines: string[] } {
  const over = limitsOver(findings);
  if (over.length === 0) return { exitCode: 0, lines: ['Every limit is met.'] };
  return { exitCode: 1, lines: ['Limits not met:', ...over.map((o) => `  OVER: ${o}`)] };
}

/** JavaScript and CSS files that came without gzip or brotli, which a real host would not send. */
export const uncompressedFiles = (loads: LoadResult[]): string[] => [
  ...new Set(
    loads
      .flatMap((l) => l.files)
      .filter((f) => f.encoding !== 'br' && f.encoding !== 'gzip')
      .map((f) => f.path),
  ),
];
