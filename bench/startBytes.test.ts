/*
 * Checks the start's byte figures and the lines printed from them against one small hand-made
 * result. The fixture goes through `startFigures`, and the second test feeds those figures on to
 * `startLines`, so an error in the sums shows up in both. The fixture is shared and not changed by
 * either test.
 */
import { describe, expect, it } from 'vitest';
import { startFigures, startLines, type BenchResults } from './startBytes';

/**
 * The one byte is deliberately unlike any build size: a sum that used recorded bytes instead of
 * the build's gzip sizes would miss the expected totals.
 */
const file = (path: string) => ({ path, bytes: 1, encoding: null });

// A build of five files, and one network with three signed-out loads and one signed-in load.
const results: BenchResults = {
  chunks: {
    all: [
      { file: 'assets/index.js', gzipBytes: 60_000 },
      { file: 'assets/react.js', gzipBytes: 40_000 },
      { file: 'assets/welcome.js', gzipBytes: 3_000 },
      { file: 'assets/login.js', gzipBytes: 2_000 },
      { file: 'assets/index.css', gzipBytes: 1_500 },
    ],
  },
  loads: [
    {
      network: { key: 'fast' },
      signedOut: [
        // Quiet came before the login page's code arrived.
        {
          scriptsUntilQuiet: ['/assets/index.js', '/assets/react.js', '/assets/welcome.js'],
          files: [file('/assets/index.js'), file('/assets/react.js'), file('/assets/index.css')],
        },
        {
          scriptsUntilQuiet: [
            '/assets/index.js',
            '/assets/react.js',
            '/assets/welcome.js',
            '/assets/login.js',
          ],
          files: [file('/assets/index.js'), file('/assets/index.css')],
        },
        {
          scriptsUntilQuiet: [
            '/assets/index.js',
            '/assets/react.js',
            '/assets/welcome.js',
            '/assets/login.js',
          ],
          files: [file('/assets/index.css')],
        },
      ],
      signedIn: [
        {
          scriptsUntilQuiet: ['/assets/index.js', '/assets/react.js', '/assets/shell.js'],
          files: [file('/assets/index.js'), file('/assets/index.css')],
        },
      ],
    },
  ],
};

describe('the start’s bytes before quiet', () => {
  it('sums the build’s gzip sizes of the scripts before quiet and the styles before ready, the median over the loads', () => {
    // The first signed-out load gives 60,000 + 40,000 + 3,000 + 1,500 = 104,500 bytes; the other
    // two add login.js for 106,500, which is the median. Scripts listed in `files` add nothing, as
    // only styles are taken from there.
    expect(startFigures(results)).toEqual([
      { network: 'fast', start: 'signed out', bytes: 106_500, chunks: 5, unknown: [] },
      // A file the build does not hold counts no bytes, and is named.
      {
        network: 'fast',
        start: 'signed in',
        bytes: 101_500,
        chunks: 4,
        unknown: ['/assets/shell.js'],
      },
    ]);
  });

  it('gives the change against a run before', () => {
    const after = startFigures(results);
    // Round earlier figures make the change easy to read: 106,500 against 100,000 is +6.5 %.
    // Emptying `unknown` here shows that the note on missing files comes from the later run.
    const before = after.map((figure) => ({ ...figure, bytes: 100_000, unknown: [] }));
    expect(startLines(after, before)).toEqual([
      'fast network, signed out start: 106.5 kB in 5 files, before 100.0 kB in 5 files: +6.5 %',
      'fast network, signed in start: 101.5 kB in 4 files, before 100.0 kB in 4 files: +1.5 % (not in the build: /assets/shell.js)',
    ]);
  });
});
