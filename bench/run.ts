// `npm run bench`: builds the app and the bare-toolkit baseline, loads each cold several times
// side by side, and prints the medians against each other.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';
import config from '../playwright.config';
import { startMockService, type RunningMockService } from '../mock-service/server';
import { buildWithAppSettings, repoRoot } from './build';
import { chunkReport, chunkSizes, overLimit } from './chunkSizes';
import { findForbiddenSources } from './loadedSources';
import { coldLoad, type LoadResult } from './measure';
import {
  BASELINE_READY,
  CHUNK_LIMIT_BYTES,
  CPU_SLOWDOWN,
  RUNS,
  SCENARIOS,
  VIEWPORT,
  type ReadyMark,
} from './scenarios';
import { compare, formatTable, mediansOf } from './stats';

const appDist = path.join(repoRoot, 'bench/dist/app');
const baselineDist = path.join(repoRoot, 'bench/dist/baseline');
const firstPort = Number(process.env.BENCH_PORT ?? 8140);

const describeMark = (mark: ReadyMark): string =>
  mark.text ? `"${mark.selector}" showing "${mark.text}"` : `"${mark.selector}"`;

async function chromiumVersion(): Promise<string> {
  const browser = await chromium.launch(config.use?.launchOptions);
  try {
    return browser.version();
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  console.log('Building the app and the baseline with the same Vite settings...');
  await buildWithAppSettings(repoRoot, appDist);
  await buildWithAppSettings(path.join(repoRoot, 'bench/baseline'), baselineDist);

  const services: RunningMockService[] = [];
  try {
    const app = await startMockService({ port: firstPort, staticDir: appDist });
    services.push(app);
    const baseline = await startMockService({ port: firstPort + 1, staticDir: baselineDist });
    services.push(baseline);

    const version = await chromiumVersion();
    console.log(
      `Chromium ${version}, ${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ` +
        `network not slowed; ${RUNS} cold loads each, a new browser on an empty profile per load.`,
    );

    const active = SCENARIOS.filter((s) => s.ready !== null);
    for (const skipped of SCENARIOS.filter((s) => s.ready === null)) {
      console.log(`Skipping the ${skipped.title}: ${skipped.skipReason ?? 'no ready mark'}.`);
    }

    const baselineLoads: LoadResult[] = [];
    const appLoads = new Map<string, LoadResult[]>(active.map((s) => [s.key, []]));
    // Interleaved, so that whatever else the machine does weighs on both alike.
    for (let run = 1; run <= RUNS; run++) {
      process.stdout.write(run === 1 ? `loads: ${run}` : ` ${run}`);
      baselineLoads.push(await coldLoad(`${baseline.url}/`, { ready: BASELINE_READY }));
      for (const scenario of active) {
        const load = await coldLoad(`${app.url}/`, {
          ready: scenario.ready!,
          prepare: scenario.prepare,
        });
        appLoads.get(scenario.key)!.push(load);
      }
    }
    process.stdout.write('\n\n');

    const baselineMedians = mediansOf(baselineLoads);
    let allWithin = true;
    const scenarioResults = [];
    for (const scenario of SCENARIOS) {
      if (!scenario.ready) {
        scenarioResults.push({
          key: scenario.key,
          title: scenario.title,
          skipped: scenario.skipReason,
        });
        continue;
      }
      const loads = appLoads.get(scenario.key)!;
      const medians = mediansOf(loads);
      const rows = compare(medians, baselineMedians, scenario.limits);
      console.log(`${scenario.title}, ready when ${describeMark(scenario.ready)} is drawn`);
      console.log(formatTable(rows, RUNS));
      const findings = await findForbiddenSources(
        appDist,
        repoRoot,
        loads.flatMap((l) => l.files.map((f) => f.path)),
        scenario.mustNotLoad ?? [],
      );
      if (scenario.mustNotLoad?.length) {
        console.log(
          findings.forbidden.length
            ? `Code that must wait loaded before ready: ${findings.forbidden
                .map(
                  (f) =>
                    `${f.chunk} (${f.sources.slice(0, 3).join(', ')}${f.sources.length > 3 ? ', ...' : ''})`,
                )
                .join('; ')}`
            : 'No code of the draft, trades or store screens loaded before ready.',
        );
        if (findings.unmapped.length)
          console.log(`Chunks without a source map, not checked: ${findings.unmapped.join(', ')}`);
      }
      console.log('');
      allWithin &&= rows.every((r) => r.withinLimit !== false) && findings.forbidden.length === 0;
      scenarioResults.push({
        key: scenario.key,
        title: scenario.title,
        ready: scenario.ready,
        medians,
        comparison: rows,
        forbiddenCode: findings.forbidden,
        uncheckedChunks: findings.unmapped,
        loads,
      });
    }

    const uncompressed = [...baselineLoads, ...[...appLoads.values()].flat()]
      .flatMap((l) => l.files)
      .filter((f) => f.encoding !== 'br' && f.encoding !== 'gzip');
    if (uncompressed.length)
      console.log(
        `Served without compression: ${[...new Set(uncompressed.map((f) => f.path))].join(', ')}`,
      );

    const sizes = await chunkSizes(appDist);
    console.log(`Production build: ${chunkReport(sizes)}`);
    allWithin &&= overLimit(sizes).length === 0;
    console.log(allWithin ? 'Every limit is met.' : 'Some limits are not met (OVER above).');

    const resultsFile = path.join(repoRoot, 'bench/results.json');
    await writeFile(
      resultsFile,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          chromium: version,
          viewport: VIEWPORT,
          cpuSlowdown: CPU_SLOWDOWN,
          runs: RUNS,
          coldCache: 'a new browser on an empty profile for every load',
          baseline: { ready: BASELINE_READY, medians: baselineMedians, loads: baselineLoads },
          scenarios: scenarioResults,
          chunks: { limitGzipBytes: CHUNK_LIMIT_BYTES, over: overLimit(sizes), all: sizes },
          allWithinLimits: allWithin,
        },
        null,
        2,
      )}\n`,
    );
    console.log(`Wrote ${path.relative(process.cwd(), resultsFile)}`);
  } finally {
    await Promise.all(services.map((s) => s.close()));
  }
}

await main();
