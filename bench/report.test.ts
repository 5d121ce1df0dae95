import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LoadResult } from './measure';
import { reportScenario, uncompressedFiles } from './report';
import type { Scenario } from './scenarios';

let repoRoot: string;
let distDir: string;
beforeEach(async () => {
  repoRoot = await mkdtemp(path.join(os.tmpdir(), 'report-'));
  distDir = path.join(repoRoot, 'dist');
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  const map = (sources: string[]) => JSON.stringify({ version: 3, sources });
  await writeFile(path.join(distDir, 'assets/index.js.map'), map(['../../src/main.tsx']));
  await writeFile(
    path.join(distDir, 'assets/offers.js.map'),
    map(['../../src/ui_trades/Offers.tsx']),
  );
});
afterEach(() => rm(repoRoot, { recursive: true, force: true }));

const load = (readyMs: number, files: string[], encoding: string | null = 'br'): LoadResult => ({
  fcpMs: readyMs - 10,
  readyMs,
  serviceWaitMs: 0,
  readyLessServiceMs: readyMs,
  jsCssBytes: files.length * 1000,
  files: files.map((p) => ({ path: p, bytes: 1000, encoding })),
});

const scenario: Scenario = {
  key: 'signedOut',
  title: 'signed-out start',
  ready: { selector: 'ion-button', text: 'LOGIN' },
  limits: { fcpMs: 1.2, readyMs: 1.5, jsCssBytes: 2 },
  mustNotLoad: { what: 'the trades screens', folders: ['src/ui_trades/'] },
};
const baseline = { fcpMs: 480, readyMs: 500, readyLessServiceMs: 500, jsCssBytes: 1000 };

describe('reportScenario', () => {
  it('passes a start within its limits that fetched no forbidden code', async () => {
    const loads = [load(500, ['/assets/index.js']), load(520, ['/assets/index.js'])];
    const outcome = await reportScenario(scenario, loads, baseline, { distDir, repoRoot });
    expect(outcome.withinLimits).toBe(true);
    expect(outcome.lines[0]).toBe(
      'signed-out start, ready when "ion-button" showing "LOGIN" is drawn',
    );
    expect(outcome.lines.at(-1)).toBe('No code of the trades screens loaded before ready.');
  });

  it('fails a start that fetched forbidden code, even when every ratio is within its limit', async () => {
    const loads = [load(500, ['/assets/index.js', '/assets/offers.js'])];
    const outcome = await reportScenario(scenario, loads, baseline, { distDir, repoRoot });
    expect(outcome.withinLimits).toBe(false);
    expect(outcome.lines.at(-1)).toBe(
      'OVER: code of the trades screens loaded before ready: /assets/offers.js (src/ui_trades/Offers.tsx)',
    );
  });

  it('fails a start whose median is over a limit', async () => {
    const loads = [load(900, ['/assets/index.js'])];
    const outcome = await reportScenario(scenario, loads, baseline, { distDir, repoRoot });
    expect(outcome.withinLimits).toBe(false);
    expect(outcome.lines[1]).toContain('OVER');
  });

  it('skips a start without a ready mark, saying why, and holds nothing against it', async () => {
    const outcome = await reportScenario(
      { ...scenario, ready: null, skipReason: 'the shell is not built yet' },
      [],
      baseline,
      { distDir, repoRoot },
    );
    expect(outcome).toEqual({
      lines: ['signed-out start: skipped, the shell is not built yet.'],
      withinLimits: true,
      record: {
        key: 'signedOut',
        title: 'signed-out start',
        skipped: 'the shell is not built yet',
      },
    });
  });
});

describe('uncompressedFiles', () => {
  it('names each file that came neither gzip nor brotli once', () => {
    const loads = [
      load(500, ['/assets/index.js'], 'gzip'),
      load(500, ['/assets/index.css'], null),
      load(500, ['/assets/index.css'], 'deflate'),
      load(500, ['/assets/other.js'], 'br'),
    ];
    expect(uncompressedFiles(loads)).toEqual(['/assets/index.css']);
  });
});
