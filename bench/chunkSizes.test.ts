/*
 * Runs the size check on a made-up build folder on disk, with real gzip. Each test writes its
 * files into a fresh temporary folder, measures it, and checks the list, the limit and the wording
 * of the report.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chunkReport, chunkSizes, overLimit } from './chunkSizes';

let dist: string;
beforeEach(async () => {
  dist = await mkdtemp(path.join(os.tmpdir(), 'chunks-'));
  await mkdir(path.join(dist, 'assets/nested'), { recursive: true });
});
afterEach(() => rm(dist, { recursive: true, force: true }));

describe('chunkSizes', () => {
  it('measures every JS and CSS file gzipped, largest first, and finds those over the limit', async () => {
    // Random bytes do not compress: this chunk stays over 250 kB gzipped.
    await writeFile(path.join(dist, 'assets/vendor.js'), randomBytes(260_000));
    // 400 kB of repeated text shrinks to under 10 kB, so this file passes the limit only if the
    // gzipped size is what counts.
    await writeFile(
      path.join(dist, 'assets/nested/screen.js'),
      'export const a = 1;\n'.repeat(20_000),
    );
    await writeFile(path.join(dist, 'assets/index.css'), 'ion-page{opacity:1}\n'.repeat(500));
    // The map and the HTML page are both large enough to head the list, so counting either would
    // break the expectations below.
    await writeFile(path.join(dist, 'assets/vendor.js.map'), randomBytes(400_000));
    await writeFile(path.join(dist, 'index.html'), randomBytes(300_000));

    const sizes = await chunkSizes(dist);

    expect(sizes.map((s) => s.file)).toEqual([
      'assets/vendor.js',
      'assets/nested/screen.js',
      'assets/index.css',
    ]);
    expect(sizes[0].gzipBytes).toBeGreaterThan(250_000);
    expect(sizes[1].gzipBytes).toBeLessThan(10_000);
    expect(overLimit(sizes)).toEqual([sizes[0]]);
    expect(chunkReport(sizes)).toMatch(
      /^1 of 3 chunks over 250\.0 kB gzipped:\n {2}assets\/vendor\.js 26\d\.\d kB$/,
    );
  });

  // A single file also covers the singular "1 chunk".
  it('reports the largest chunk when none is over', async () => {
    await writeFile(path.join(dist, 'assets/index.js'), 'console.log(1);\n'.repeat(1000));
    expect(chunkReport(await chunkSizes(dist))).toMatch(
      /^No chunk over 250\.0 kB gzipped \(1 chunk, largest: assets\/index\.js \d+\.\d kB\)\.$/,
    );
  });
});
