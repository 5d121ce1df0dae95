/*
 * Checks how a load's resources are sorted into kinds and summed into figures. One hand-made
 * report feeds `figuresOf`, with resources placed on either side of ready (1000 ms) and quiet
 * (3000 ms), so that each figure shows which cutoff and which origin it counts by.
 */
import { describe, expect, it } from 'vitest';
import { figuresOf, kindOf } from './figures';
import type { ProbeReport, SeenResource } from './readyProbe';

const origin = 'http://127.0.0.1:8140';
const resource = (
  url: string,
  startTime: number,
  responseEnd: number,
  transferSize = 1000,
  initiatorType = 'other',
): SeenResource => ({ url, initiatorType, startTime, responseEnd, transferSize });

describe('kindOf', () => {
  // The path's ending is tried without the query. The tag manager's path ends in `/js`, with no
  // extension, so only its initiator makes it a script.
  it.each([
    [`${origin}/assets/index-abc.js`, 'other', 'script'],
    ['https://www.googletagmanager.com/gtag/js?id=G-1', 'script', 'script'],
    [`${origin}/assets/index.css`, 'link', 'style'],
    [`${origin}/assets/mulish-latin.woff2`, 'css', 'font'],
    [`${origin}/assets/welcome/img/welcome0.png`, 'img', 'picture'],
    [`${origin}/api/v1/app-check`, 'fetch', 'other'],
  ])('%s (%s) is a %s', (url, initiatorType, kind) => {
    expect(kindOf({ url, initiatorType })).toBe(kind);
  });
});

describe('figuresOf', () => {
  const report: ProbeReport = {
    fcpMs: 300,
    readyMs: 1000,
    quietMs: 3000,
    longTasks: [
      { startTime: 500, duration: 200 },
      { startTime: 2900, duration: 100 },
    ],
    documentBytes: 2000,
    tapMs: null,
    resources: [
      resource(`${origin}/assets/index.js`, 10, 200, 50_000, 'script'),
      resource(`${origin}/assets/index.css`, 10, 100, 5_000, 'link'),
      resource(`${origin}/api/v1/app-check`, 300, 400),
      resource(`${origin}/api/v1/user`, 450, 600),
      resource(`${origin}/assets/later.js`, 1200, 1500, 20_000, 'script'),
      resource(`${origin}/assets/font.woff2`, 1100, 1300, 30_000, 'css'),
      resource('https://crash-reports.stand-in.test/api/1/envelope/', 1200, 1300, 300, 'fetch'),
      resource(`${origin}/assets/after-quiet.js`, 3100, 3200, 9_000, 'script'),
    ],
  };

  it('counts JS and CSS before ready, everything drawn or run before quiet, and the service chain', () => {
    // Bytes before ready are 50,000 + 5,000. The service calls take 100 and 150 ms, and the second
    // starts after the first has ended, which makes two trips and leaves 1000 − 250 = 750. The
    // long task at 500 is over before ready, so only the later 100 ms count. Up to quiet, 20,000
    // and 30,000 bytes join the 55,000.
    const figures = figuresOf(report, origin);
    expect(figures).toMatchObject({
      jsCssBytes: 55_000,
      serviceWaitMs: 250,
      readyLessServiceMs: 750,
      serialRoundTrips: 2,
      longTaskMs: 100,
      // Scripts, styles and fonts up to quiet; not the service's answers or the crash report.
      bytesUntilQuiet: 105_000,
      scriptsUntilQuiet: ['/assets/index.js', '/assets/later.js'],
    });
    // `later.js` ends at 1500, after ready, so it is listed in `scriptsUntilQuiet` but not here.
    expect(figures.files.map((f) => f.path)).toEqual(['/assets/index.js', '/assets/index.css']);
  });
});
