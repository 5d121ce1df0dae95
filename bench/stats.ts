/** The medians the benchmark compares. */
export interface Medians {
  fcpMs: number;
  readyMs: number;
  /** Ready, less the time the start waited on the service's answers. */
  readyLessServiceMs: number;
  jsCssBytes: number;
}

export type Metric = keyof Medians;

export interface ComparedRow {
  metric: Metric;
  baseline: number;
  app: number;
  ratio: number;
  limit: number | null;
  /** Null where no limit applies. */
  withinLimit: boolean | null;
}

export function median(values: number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function mediansOf(loads: Medians[]): Medians {
  return {
    fcpMs: median(loads.map((l) => l.fcpMs)),
    readyMs: median(loads.map((l) => l.readyMs)),
    readyLessServiceMs: median(loads.map((l) => l.readyLessServiceMs)),
    jsCssBytes: median(loads.map((l) => l.jsCssBytes)),
  };
}

const METRICS: Metric[] = ['fcpMs', 'readyMs', 'readyLessServiceMs', 'jsCssBytes'];

/** App against baseline, metric by metric; a ratio equal to its limit is within it. */
export function compare(
  app: Medians,
  baseline: Medians,
  limits: Partial<Record<Metric, number>>,
): ComparedRow[] {
  return METRICS.map((metric) => {
    const ratio = app[metric] / baseline[metric];
    const limit = limits[metric] ?? null;
    return {
      metric,
      baseline: baseline[metric],
      app: app[metric],
      ratio,
      limit,
      withinLimit: limit === null ? null : ratio <= limit,
    };
  });
}

const LABELS: Record<Metric, string> = {
  fcpMs: 'first contentful paint',
  readyMs: 'first screen ready',
  readyLessServiceMs: 'ready, less service answers',
  jsCssBytes: 'JS + CSS before ready',
};

const formatValue = (metric: Metric, value: number): string =>
  metric === 'jsCssBytes' ? `${(value / 1000).toFixed(1)} kB` : `${Math.round(value)} ms`;

/** A Markdown table, so that a run can be pasted into a note as it is. */
export function formatTable(rows: ComparedRow[], runs: number): string {
  const header = [`median of ${runs}`, 'baseline', 'app', 'app / baseline', 'limit', ''];
  const body = rows.map((row) => [
    LABELS[row.metric],
    formatValue(row.metric, row.baseline),
    formatValue(row.metric, row.app),
    row.ratio.toFixed(2),
    row.limit === null ? '-' : String(row.limit),
    row.withinLimit === null ? '' : row.withinLimit ? 'ok' : 'OVER',
  ]);
  const table = [header, ...body];
  const widths = header.map((_, col) => Math.max(...table.map((line) => line[col].length)));
  const line = (cells: string[]): string =>
    `| ${cells.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join(' | ')} |`;
  const rule = `|${widths.map((w, col) => (col === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [line(header), rule, ...body.map(line)].join('\n');
}

/** A request to the service, as the browser's resource timing saw it (ms since navigation). */
export interface ServiceRequest {
  startTime: number;
  responseEnd: number;
}

/**
 * How long the start waited on the service before `readyMs`: the time some request to it was
 * out, from the call to its last byte, with overlapping requests counted once.
 */
export function serviceWaitMs(requests: ServiceRequest[], readyMs: number): number {
  const spans = requests
    .map((r) => [r.startTime, Math.min(r.responseEnd, readyMs)] as const)
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}
