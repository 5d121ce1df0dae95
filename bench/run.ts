// `npm run bench`: builds the app as a store build would be (crash reports and analytics on,
// pointed at the stand-in) and the two baselines, loads each cold several times in turn on two
// networks, prints the medians against each other, and exits 1 when a limit is over.
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import config from '../playwright.config';
import { startMockService, type RunningMockService } from '../mock-service/server';
import type { RunningTelemetry } from '../mock-service/telemetry';
import { buildAsShipped, buildWithAppSettings, repoRoot } from './build';
import { startTelemetry } from './telemetryHosts';
import { chunkReport, chunkSizes, overLimit } from './chunkSizes';
import { findForbiddenSources } from './loadedSources';
import type { LoadResult } from './figures';
import { coldLoad, tapLoad } from './measure';
import {
  formatTable,
  networkRows,
  uncompressedFiles,
  verdict,
  type NetworkRun,
  type RunFindings,
} from './report';
import {
  BASELINE_READY,
  BASELINE_TAP,
  CHUNK_LIMIT_BYTES,
  CPU_SLOWDOWN,
  LIMITS,
  NETWORKS,
  RUNS,
  SCENARIOS,
  VIEWPORT,
  type NetworkProfile,
} from './scenarios';

const appDist = path.join(repoRoot, 'bench/dist/app');
const baselineDist = path.join(repoRoot, 'bench/dist/baseline');
const bareDist = path.join(repoRoot, 'bench/dist/baseline-bare');
const resultsFile = path.join(repoRoot, 'bench/results.json');
/**
 * Base of three consecutive ports: the app is served on it, the baseline one above and the bare
 * baseline two above, so 8140 to 8142 by default. All three must be free.
 */
const firstPort = Number(process.env.BENCH_PORT ?? 8140);

/**
 * Launches a browser of its own just to read the version for the heading and the results file, and
 * closes it before the first measured load.
 */
async function chromiumVersion(): Promise<string> {
  const browser = await chromium.launch(config.use?.launchOptions);
  try {
    return browser.version();
  } finally {
    await browser.close();
  }
}

const progress = (text: string): boolean => process.stdout.write(text);

/**
 * Collects the raw loads of one network; medians are left to the report. Each load is awaited
 * before the next begins, so two loads never compete for the machine. Equal indexes in the four
 * load arrays belong to the same round.
 */
async function measureNetwork(
  network: NetworkProfile,
  urls: { app: string; baseline: string; bare: string },
  hostRules: string,
  withTaps: boolean,
): Promise<NetworkRun> {
  const run: NetworkRun = {
    network,
    baseline: [],
    bare: [],
    signedOut: [],
    signedIn: [],
    taps: null,
  };
  // Taken by position, so the signed-out scenario must stay first in SCENARIOS; main reads the
  // forbidden folders from the first entry too.
  const [signedOut, signedIn] = SCENARIOS;
  progress(`${network.title}: loads`);
  // In turn, so that whatever else the machine does weighs on all alike.
  for (let i = 1; i <= RUNS; i++) {
    progress(` ${i}`);
    run.baseline.push(await coldLoad(urls.baseline, { ready: BASELINE_READY, network, hostRules }));
    run.bare.push(await coldLoad(urls.bare, { ready: BASELINE_READY, network, hostRules }));
    run.signedOut.push(await coldLoad(urls.app, { ...signedOut, network, hostRules }));
    run.signedIn.push(await coldLoad(urls.app, { ...signedIn, network, hostRules }));
  }
  // Without taps `run.taps` stays null, which tells "not measured" from an empty list. The test of
  // `signedOut.tap` also narrows it to a defined value for the calls below.
  if (withTaps && signedOut.tap) {
    const taps: NonNullable<NetworkRun['taps']> = { baseline: [], bare: [], signedOut: [] };
    run.taps = taps;
    progress('; taps');
    for (let i = 1; i <= RUNS; i++) {
      progress(` ${i}`);
      const baseline = { ready: BASELINE_READY, network, hostRules };
      taps.baseline.push(await tapLoad(urls.baseline, baseline, BASELINE_TAP));
      taps.bare.push(await tapLoad(urls.bare, baseline, BASELINE_TAP));
      taps.signedOut.push(
        await tapLoad(urls.app, { ...signedOut, network, hostRules }, signedOut.tap),
      );
    }
  }
  progress('\n');
  return run;
}

/**
 * The builds come first because the servers hand out their output folders; a build that fails ends
 * the run before any server is up.
 */
async function main(): Promise<void> {
  console.log('Building the app as it ships and the baselines, with the same Vite settings...');
  await buildAsShipped(repoRoot, appDist);
  await buildWithAppSettings(path.join(repoRoot, 'bench/baseline'), baselineDist);
  await buildWithAppSettings(path.join(repoRoot, 'bench/baseline-bare'), bareDist);

  // Each server is added as soon as it runs, so the finally block can close those already up when
  // a later one fails to start, for instance on a taken port.
  const services: Array<RunningMockService | RunningTelemetry> = [];
  try {
    // Started before any load because the host rules contain the port this server got, and each
    // measured browser needs them.
    const { telemetry, hostRules } = await startTelemetry();
    services.push(telemetry);
    const app = await startMockService({ port: firstPort, staticDir: appDist });
    services.push(app);
    const baseline = await startMockService({ port: firstPort + 1, staticDir: baselineDist });
    services.push(baseline);
    const bare = await startMockService({ port: firstPort + 2, staticDir: bareDist });
    services.push(bare);

    const version = await chromiumVersion();
    console.log(
      `Chromium ${version}, ${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower; ` +
        `${RUNS} cold loads per start and network, a new browser on an empty profile per load.\n`,
    );
    const urls = { app: `${app.url}/`, baseline: `${baseline.url}/`, bare: `${bare.url}/` };
    const runs: NetworkRun[] = [];
    for (const network of NETWORKS) {
      // The first tap is held to a limit on the fast network only.
      const withTaps = LIMITS.some((l) => l.figure === 'firstTap' && l[network.key] !== null);
      // With the limits as they stand, the fast network has a firstTap limit of 1.5 and the phone
      // network null, so taps run on the fast one alone: 7 rounds of 3 at the default RUNS.
      runs.push(await measureNetwork(network, urls, hostRules, withTaps));
    }
    console.log('');

    // Computed once, then shared by the printed tables, the verdict and the results file, so the
    // three cannot disagree.
    const tables = runs.map((run) => ({ network: run.network, rows: networkRows(run) }));
    for (const { network, rows } of tables)
      console.log(`${formatTable(network.title, rows, RUNS)}\n`);
    console.log(
      'Reference: the baseline with the welcome faces and the app check; bare: the baseline without them. ' +
        'Rows marked * are the signed-in start against the welcome start.\n',
    );

    const guard = SCENARIOS[0].mustNotLoad!;
    const welcomeLoads: LoadResult[] = runs.flatMap((r) => r.signedOut);
    // Takes the scripts of the signed-out loads on both networks, repeats included, so a forbidden
    // chunk that arrived in a single load is still among those checked.
    const findings = await findForbiddenSources(
      appDist,
      repoRoot,
      welcomeLoads.flatMap((l) => l.scriptsUntilQuiet),
      guard.folders,
    );
    const forbiddenCode = findings.forbidden.map(
      ({ chunk, sources }) => `${chunk} (${sources.join(', ')})`,
    );
    console.log(
      forbiddenCode.length === 0
        ? `No code of ${guard.what} loaded before quiet on the welcome start.`
        : `Code of ${guard.what} loaded before quiet: ${forbiddenCode.join('; ')}`,
    );
    // Unmapped chunks and uncompressed files are printed but not handed to the verdict, so they
    // leave the exit code alone.
    if (findings.unmapped.length)
      console.log(`Chunks without a source map, not checked: ${findings.unmapped.join(', ')}`);
    const uncompressed = uncompressedFiles(
      runs.flatMap((r) => [...r.baseline, ...r.bare, ...r.signedOut, ...r.signedIn]),
    );
    if (uncompressed.length) console.log(`Served without compression: ${uncompressed.join(', ')}`);

    // Read after the last load, so the tally covers the whole run, in order of first arrival:
    // requests a, b, a give "a x 2, b x 1".
    const counts = new Map<string, number>();
    for (const request of telemetry.seen) counts.set(request, (counts.get(request) ?? 0) + 1);
    const taken = [...counts].map(([request, n]) => `${request} x ${n}`);
    console.log(`Crash-report and analytics stand-in took: ${taken.join(', ') || 'nothing'}`);
    const sizes = await chunkSizes(appDist);
    console.log(`Production build: ${chunkReport(sizes)}`);
    const runFindings: RunFindings = {
      tables,
      forbiddenCode,
      chunksOver: overLimit(sizes).map((s) => `${s.file} ${(s.gzipBytes / 1000).toFixed(1)} kB`),
    };
    const outcome = verdict(runFindings);
    console.log(outcome.lines.join('\n'));

    // bench/startBytes.ts reads `chunks.all` and `loads` back from this object, so renaming them
    // breaks the comparison of runs. `limitsOver` leaves out the verdict's first line and is empty
    // when the exit code is 0.
    const results = {
      date: new Date().toISOString(),
      chromium: version,
      viewport: VIEWPORT,
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      loadAverage: os.loadavg(),
      coldCache: 'a new browser on an empty profile for every load',
      tables,
      limitsOver: outcome.exitCode === 0 ? [] : outcome.lines.slice(1),
      forbiddenCode,
      chunks: { limitGzipBytes: CHUNK_LIMIT_BYTES, over: overLimit(sizes), all: sizes },
      loads: runs,
    };
    // Written before the exit code is set, so a run over its limits still leaves its figures; a
    // run that throws earlier leaves the previous file untouched.
    await writeFile(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`Wrote ${path.relative(process.cwd(), resultsFile)}`);
    // Sets the code instead of calling process.exit, which would end the process before the
    // finally block closes the servers.
    process.exitCode = outcome.exitCode;
  } finally {
    await Promise.all(services.map((s) => s.close()));
  }
}

await main();
