import { findForbiddenSources } from './loadedSources';
import type { LoadResult } from './measure';
import { RUNS, type ReadyMark, type Scenario } from './scenarios';
import { compare, formatTable, mediansOf, type Medians } from './stats';

export interface ScenarioOutcome {
  /** What to print, line by line. */
  lines: string[];
  withinLimits: boolean;
  /** What goes to the results file. */
  record: Record<string, unknown>;
}

const describeMark = (mark: ReadyMark): string =>
  mark.text ? `"${mark.selector}" showing "${mark.text}"` : `"${mark.selector}"`;

/** The medians of one start against the baseline's, and what its loads must not have fetched. */
export async function reportScenario(
  scenario: Scenario,
  loads: LoadResult[],
  baseline: Medians,
  build: { distDir: string; repoRoot: string },
): Promise<ScenarioOutcome> {
  const { key, title, ready } = scenario;
  if (!ready || loads.length === 0) {
    const reason = scenario.skipReason ?? 'no ready mark';
    return {
      lines: [`${title}: skipped, ${reason}.`],
      withinLimits: true,
      record: { key, title, skipped: reason },
    };
  }
  const medians = mediansOf(loads);
  const rows = compare(medians, baseline, scenario.limits);
  const lines = [`${title}, ready when ${describeMark(ready)} is drawn`, formatTable(rows, RUNS)];

  const guard = scenario.mustNotLoad;
  const findings = await findForbiddenSources(
    build.distDir,
    build.repoRoot,
    loads.flatMap((l) => l.files.map((f) => f.path)),
    guard?.folders ?? [],
  );
  if (guard) {
    lines.push(
      findings.forbidden.length === 0
        ? `No code of ${guard.what} loaded before ready.`
        : `OVER: code of ${guard.what} loaded before ready: ${findings.forbidden
            .map(({ chunk, sources }) => `${chunk} (${sources.join(', ')})`)
            .join('; ')}`,
    );
    if (findings.unmapped.length)
      lines.push(`Chunks without a source map, not checked: ${findings.unmapped.join(', ')}`);
  }
  return {
    lines,
    withinLimits: rows.every((r) => r.withinLimit !== false) && findings.forbidden.length === 0,
    record: {
      key,
      title,
      ready,
      medians,
      comparison: rows,
      forbiddenCode: findings.forbidden,
      uncheckedChunks: findings.unmapped,
      loads,
    },
  };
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
