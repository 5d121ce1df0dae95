// `npm run bench`: builds the app and the bare-toolkit baseline, loads each cold several times
// side by side, and prints the medians against each other.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';
import config from '../playwright.config';
import { startMockService, type RunningMockService } from '../mock-service/server';
import { buildWithAppSettings, repoRoot } from './build';
import { chunkReport, chunkSizes, overLimit } from './chunkSizes';
import { coldLoad, type LoadResult } from './measure';
import { reportScenario, uncompressedFiles } from './report';
import {
  BASELINE_READY,
  CHUNK_LIMIT_BYTES,
  CPU_SLOWDOWN,
  RUNS,
  SCENARIOS,
  VIEWPORT,
} from './scenarios';
import { mediansOf } from './stats';

const appDist = path.join(repoRoot, 'bench/dist/app');
const baselineDist = path.join(repoRoot, 'bench/dist/baseline');
const resultsFile = path.join(repoRoot, 'bench/results.json');
const firstPort = Number(process.env.BENCH_PORT ?? 8140);

async function chromiumVersion(): Promise<string> {
  const browser = await chromium.launch(config.use?.launchOptions);
  try {
    return browser.version();
  } finally {
    await browser.close();
  }
}

async function measure(appUrl: string, baselineUrl: string) {
  const active = SCENARIOS.filter((s) => s.ready !== null);
  const baseline: LoadResult[] = [];
  const app = new Map<string, LoadResult[]>(SCENARIOS.map((s) => [s.key, []]));
  // Interleaved, so that whatever else the machine does weighs on both alike.
  for (let run = 1; run <= RUNS; run++) {
    process.stdout.write(run === 1 ? `loads: ${run}` : ` ${run}`);
    baseline.push(await coldLoad(baselineUrl, { ready: BASELINE_READY }));
    for (const scenario of active) {
      const load = await coldLoad(appUrl, { ready: scenario.ready!, prepare: scenario.prepare });
      app.get(scenario.key)!.push(load);
    }
  }
  process.stdout.write('\n\n');
  return { baseline, app };
}

async function main(): Promise<void> {
  console.log('Building the app and the baseline with the same Vite settings...');
  await buildWithAppSettings(repoRoot, appDist);
  await buildWithAppSettings(path.join(repoRoot, 'bench/baseline'), baselineDist);

  const services: RunningMockService[] = [];
  try {
    services.push(await startMockService({ port: firstPort, staticDir: appDist }));
    services.push(await startMockService({ port: firstPort + 1, staticDir: baselineDist }));
    const [app, baseline] = services;

    const version = await chromiumVersion();
    console.log(
      `Chromium ${version}, ${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ` +
        `network not slowed; ${RUNS} cold loads each, a new browser on an empty profile per load.`,
    );

    const loads = await measure(`${app.url}/`, `${baseline.url}/`);
    const baselineMedians = mediansOf(loads.baseline);
    let allWithin = true;
    const scenarios = [];
    for (const scenario of SCENARIOS) {
      const outcome = await reportScenario(
        scenario,
        loads.app.get(scenario.key)!,
        baselineMedians,
        { distDir: appDist, repoRoot },
      );
      console.log(`${outcome.lines.join('\n')}\n`);
      allWithin &&= outcome.withinLimits;
      scenarios.push(outcome.record);
    }

    const uncompressed = uncompressedFiles([loads.baseline, ...loads.app.values()].flat());
    if (uncompressed.length) console.log(`Served without compression: ${uncompressed.join(', ')}`);

    const sizes = await chunkSizes(appDist);
    console.log(`Production build: ${chunkReport(sizes)}`);
    allWithin &&= overLimit(sizes).length === 0;
    console.log(allWithin ? 'Every limit is met.' : 'Some limits are not met (OVER above).');

    const results = {
      date: new Date().toISOString(),
      chromium: version,
      viewport: VIEWPORT,
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      coldCache: 'a new browser on an empty profile for every load',
      baseline: { ready: BASELINE_READY, medians: baselineMedians, loads: loads.baseline },
      scenarios,
      chunks: { limitGzipBytes: CHUNK_LIMIT_BYTES, over: overLimit(sizes), all: sizes },
      allWithinLimits: allWithin,
    };
    await writeFile(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`Wrote ${path.relative(process.cwd(), resultsFile)}`);
  } finally {
    await Promise.all(services.map((s) => s.close()));
  }
}

await main();
