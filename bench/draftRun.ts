// `npm run bench:draft`: builds the app as it ships and the bare draft baseline with the same Vite
// settings, plays the same scripted live draft of 500 picks to each, one page at a time and in
// turn, prints the medians side by side, and exits 1 when a target is missed.
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { setSeedSize } from '../mock-service/seed/players';
import { buildAsShipped, buildWithAppSettings, repoRoot } from './build';
import type { DraftRunFigures } from './draftFigures';
import { draftRun, type DraftRunResult } from './draftMeasure';
import { draftRows, draftVerdict, formatDraftTable } from './draftReport';
import {
  againstSide,
  BURST,
  DRAFT_RUNS,
  DRAFT_TARGETS,
  LAP_ROUNDS,
  PACE,
  PLAN_SHAPE,
  POOL_PLAYERS,
  draftPlan,
  roomSide,
  type DraftPage,
} from './draftScenario';
import { CPU_SLOWDOWN, VIEWPORT } from './scenarios';
import { startTelemetry } from './telemetryHosts';

const appDist = path.join(repoRoot, 'bench/dist/app');
const baselineDist = path.join(repoRoot, 'bench/dist/baseline-draft');
const resultsFile = path.join(repoRoot, 'bench/results-draft.json');

async function main(): Promise<void> {
  const room = roomSide();
  const against = againstSide();
  console.log(
    'Building the app as it ships and the draft baseline, with the same Vite settings...',
  );
  // With `BENCH_DRAFT_ROOM=baseline` the room's side has build 'baseline', and no page is then
  // served from `appDist`, so the app's build is skipped.
  if (room.build === 'app') await buildAsShipped(repoRoot, appDist);
  if (!against.dist)
    await buildWithAppSettings(path.join(repoRoot, 'bench/baseline-draft'), baselineDist);
  // Set once ahead of the runs, so that both sides draft from a pool of the same size.
  setSeedSize(POOL_PLAYERS);
  const { telemetry, hostRules } = await startTelemetry();
  // Opened as soon as telemetry is up, so that `finally` closes it even when a run throws. The
  // builds come earlier, when there is nothing to close yet.
  try {
    // One plan serves every run of both sides, which keeps their figures comparable step by step.
    const plan = draftPlan();
    const startedAt = Date.now();
    console.log(
      `${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower; ${DRAFT_RUNS} runs per page, ` +
        `each a new browser on a draft of ${PLAN_SHAPE.total} picks (${LAP_ROUNDS} rounds, then round 1 ` +
        `again) at a pick every ${PACE.pickMs} ms, with bursts of ${BURST.picks} picks in ` +
        `${BURST.withinMs} ms after picks ${PLAN_SHAPE.burstsAfter.join(', ')}; pool of ${POOL_PLAYERS}.\n`,
    );
    const sides: (DraftPage & { dist?: string })[] = [room, against];
    // Filed by `key`, not by build or title: both sides may be of the same build, and the baseline
    // in the room's place carries the key 'room'.
    const results: Record<'room' | 'baseline', DraftRunResult[]> = { room: [], baseline: [] };
    // Odd runs start with the room, even ones with the other side. The copy matters because
    // `reverse()` works in place: without it run 2 would leave `sides` flipped and run 3 would
    // start with the same page as run 2.
    for (let run = 1; run <= DRAFT_RUNS; run++) {
      // In turn, each going first every other run, so that neither always has the calmer machine.
      const order = run % 2 ? sides : [...sides].reverse();
      for (const page of order) {
        process.stdout.write(`run ${run}, ${page.title}... `);
        // A side that brings its own folder is served from it; otherwise its build picks the
        // folder.
        const dist = page.dist ?? (page.build === 'app' ? appDist : baselineDist);
        const result = await draftRun(page, dist, plan, hostRules);
        results[page.key].push(result);
        const f = result.figures;
        console.log(
          `pick to frame ${f.pickToFrameMs.toFixed(1)} ms, longest burst task ` +
            `${f.burstTaskMs.toFixed(1)} ms, heap ${(f.heapEarlyBytes / 1e6).toFixed(2)} → ` +
            `${(f.heapLateBytes / 1e6).toFixed(2)} MB`,
        );
      }
    }
    // Counted from after the builds, so it covers the runs alone.
    const minutes = (Date.now() - startedAt) / 60_000;
    const figures = (list: DraftRunResult[]): DraftRunFigures[] => list.map((r) => r.figures);
    // No targets are passed, so the rows are held to `DRAFT_TARGETS`, the same object the results
    // file records.
    const rows = draftRows(figures(results.room), figures(results.baseline));
    console.log(`\n${formatDraftTable(rows, DRAFT_RUNS, room.title, against.title)}\n`);
    // The averages over 1, 5 and 15 minutes show whether other work on the machine may have
    // disturbed the timings.
    console.log(
      `Runs took ${minutes.toFixed(1)} minutes; load average ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(', ')}.`,
    );
    const outcome = draftVerdict(rows);
    console.log(outcome.lines.join('\n'));
    // Written whether or not the targets are met, replacing the last results. `slice(1)` drops the
    // verdict's heading line and keeps one line per missed target. `results` holds every run, so
    // the medians can be worked out again.
    await writeFile(
      resultsFile,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          viewport: VIEWPORT,
          cpuSlowdown: CPU_SLOWDOWN,
          runs: DRAFT_RUNS,
          room: room.title,
          plan: { ...PLAN_SHAPE, lapRounds: LAP_ROUNDS, pace: PACE, burst: BURST },
          targets: DRAFT_TARGETS,
          loadAverage: os.loadavg(),
          minutes,
          rows,
          targetsMissed: outcome.exitCode === 0 ? [] : outcome.lines.slice(1),
          results,
        },
        null,
        2,
      )}\n`,
    );
    console.log(`Wrote ${path.relative(process.cwd(), resultsFile)}`);
    // Sets the code without ending the process: `process.exit()` here would skip the `finally`
    // that closes telemetry.
    process.exitCode = outcome.exitCode;
  } finally {
    await telemetry.close();
  }
}

// A failed build or run rejects this await, and Node then exits with a failing code of its own.
await main();
