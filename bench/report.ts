import { FIGURE_KEYS, type LoadFigures, type LoadResult } from './figures';
import { LIMITS, type Figure, type NetworkProfile } from './scenarios';
import { median, mediansOf } from './stats';

/** The loads of one network in one run. */
export interface NetworkRun {
  network: NetworkProfile;
  baseline: LoadResult[];
  signedOut: LoadResult[];
  signedIn: LoadResult[];
  /** From the press to the next page's first frame; none where taps were not measured. */
  taps: { baseline: number[]; signedOut: number[] } | null;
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
): Row {
  const ratio = unit === 'count' ? null : app / reference;
  const limit = figure ? limitOf(figure, network) : null;
  return {
    label,
    figure,
    reference,
    app,
    unit,
    ratio,
    limit,
    // A ratio equal to its limit is within it.
    withinLimit: limit === null || ratio === null ? null : ratio <= limit,
  };
}

/** The table of one network: the welcome start against the lean baseline, the signed-in start against the welcome start. */
export function networkRows(run: NetworkRun): Row[] {
  const n = run.network;
  const base: Medians = mediansOf(run.baseline, FIGURE_KEYS);
  const welcome: Medians = mediansOf(run.signedOut, FIGURE_KEYS);
  const signedIn: Medians = mediansOf(run.signedIn, FIGURE_KEYS);
  const rows = [
    row(n, 'first contentful paint', 'fcp', base.fcpMs, welcome.fcpMs, 'ms'),
    row(n, 'welcome page ready', 'welcomeReady', base.readyMs, welcome.readyMs, 'ms'),
    row(
      n,
      'JS + CSS before ready',
      'jsCssBeforeReady',
      base.jsCssBytes,
      welcome.jsCssBytes,
      'bytes',
    ),
    row(n, 'quiet (2 s without a long task)', 'quiet', base.quietMs, welcome.quietMs, 'ms'),
    row(n, 'long tasks, ready to 10 s', null, base.longTaskMs, welcome.longTaskMs, 'ms'),
    row(n, 'bytes until quiet', null, base.bytesUntilQuiet, welcome.bytesUntilQuiet, 'bytes'),
  ];
  if (run.taps) {
    const { baseline, signedOut } = run.taps;
    rows.push(
      row(n, 'first tap to the next page', 'firstTap', median(baseline), median(signedOut), 'ms'),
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

/** A Markdown table, so that a run can be pasted into a note as it is. */
export function formatTable(title: string, rows: Row[], runs: number): string {
  const header = [`${title}, median of ${runs}`, 'reference', 'app', 'app / ref', 'limit', ''];
  const body = rows.map((r) => [
    r.label,
    formatValue(r.unit, r.reference),
    formatValue(r.unit, r.app),
    r.ratio === null ? '-' : r.ratio.toFixed(2),
    r.limit === null ? '-' : String(r.limit),
    r.withinLimit === null ? '' : r.withinLimit ? 'ok' : 'OVER',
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
