/*
 * Runs the summary script as a separate Node process on report files in a fresh temporary folder,
 * and checks the line it prints together with its exit code. Each case passes two report objects
 * through the helper, which writes those that are not null and returns both results as a pair. The
 * script ends its own process, so a child process is what lets a test observe the exit code.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { repoRoot } from '../bench/build';

const run = promisify(execFile);
const script = path.join(repoRoot, 'scripts/ci-summary.mjs');

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'ci-summary-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

/** Writes the reports that are given, runs the summary, and answers its line and exit code. */
async function summary(
  unit: object | null,
  e2e: object | null,
  seed?: string,
): Promise<[string, number]> {
  // Both paths go to the script even when a report is null, so a report that was never written is
  // met as a path with no file behind it.
  const unitPath = path.join(dir, 'unit.json');
  const e2ePath = path.join(dir, 'e2e.json');
  if (unit) await writeFile(unitPath, JSON.stringify(unit));
  if (e2e) await writeFile(e2ePath, JSON.stringify(e2e));
  // Without a seed the argument list ends after the two paths, and the script then adds nothing
  // after the counts.
  const args = [script, unitPath, e2ePath, ...(seed ? [seed] : [])];
  try {
    const { stdout } = await run(process.execPath, args);
    return [stdout.trim(), 0];
  } catch (error) {
    // The promisified execFile rejects on a non-zero exit, with the output and exit code on the
    // error, so the summaries that count a failure are read here.
    const { stdout, code } = error as { stdout: string; code: number };
    return [stdout.trim(), code];
  }
}

const unitOk = { success: true, numPassedTests: 10, numFailedTests: 0 };
const e2eOk = { stats: { expected: 3, unexpected: 0, flaky: 0 }, errors: [] };

describe('the CI summary', () => {
  it.each<[string, object | null, object | null, string, number]>([
    ['both reports green', unitOk, e2eOk, '13 passed, 0 failed', 0],
    [
      'a failed unit test',
      { success: false, numPassedTests: 9, numFailedTests: 1 },
      e2eOk,
      '12 passed, 1 failed',
      1,
    ],
    [
      'a unit run that failed outside any test (an unhandled error)',
      { success: false, numPassedTests: 10, numFailedTests: 0 },
      e2eOk,
      '13 passed, 1 failed',
      1,
    ],
    [
      'a browser test that passed only on its retry',
      unitOk,
      { stats: { expected: 2, unexpected: 0, flaky: 1 }, errors: [] },
      '12 passed, 1 failed',
      1,
    ],
    [
      'a browser run error outside any test',
      unitOk,
      { stats: { expected: 3, unexpected: 0 }, errors: [{ message: 'no server' }] },
      '13 passed, 1 failed',
      1,
    ],
    ['no browser report (the browser tests never ran)', unitOk, null, '10 passed, 1 failed', 1],
  ])('counts %s', async (_case, unit, e2e, line, code) => {
    // For the retried browser test, 10 unit and 2 expected passes make 12, and the flaky one
    // counts as 1 failed. With no browser report the 10 unit passes stand, and the absence itself
    // adds 1 failed.
    expect(await summary(unit, e2e)).toEqual([line, code]);
  });

  it('names the seed the unit tests were shuffled with, and how to replay it', async () => {
    expect(await summary(unitOk, e2eOk, '4242')).toEqual([
      '13 passed, 0 failed, unit tests shuffled with seed 4242 (npx vitest run --sequence.shuffle --sequence.seed=4242)',
      0,
    ]);
  });
});
