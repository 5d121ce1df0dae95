/*
 * Checks the draft figures on hand-made picks and trace events, with no browser. The picks come
 * from a shared counter that tests reset when they depend on sequence numbers; the trace events
 * are laid around one burst window.
 */
import { describe, expect, it } from 'vitest';
import {
  longestTaskMs,
  measuredPicks,
  pickFigures,
  runFigures,
  type TraceEvent,
} from './draftFigures';
import type { SeenPick } from './draftProbe';

let seq = 0;
/**
 * The default arrival is worked out before seq goes up, so after a reset the first pick arrives at
 * 0 and the second at 200. A null ms stands for a pick that was not shown.
 */
const seen = (round: number, pick: number, ms: number | null, arrivedAt = seq * 200): SeenPick => ({
  seq: ++seq,
  round,
  pick,
  playerName: `Player ${seq}`,
  arrivedAt,
  shownAt: ms === null ? null : arrivedAt + ms,
});

describe('the picks that count', () => {
  it('leave out the first round, not the round 1 of a later lap', () => {
    seq = 0;
    const picks = [
      seen(1, 11, 900),
      seen(1, 12, 800),
      seen(2, 1, 10),
      seen(2, 2, 20),
      seen(1, 1, 30),
      seen(1, 2, null),
    ];
    // Out of order as they may come back: the sequence decides.
    expect(measuredPicks([...picks].reverse()).map((p) => p.seq)).toEqual([3, 4, 5, 6]);
    // The times that count are 10, 20 and 30, median 20; the pick with null goes to notShown
    // instead of the median.
    expect(pickFigures(picks)).toEqual({ pickToFrameMs: 20, notShown: 1 });
  });

  // Two ways to have no times: no pick counts at all, or the one that counts was not shown.
  it.each([
    ['no pick after the first round', [seen(1, 1, 10)]],
    ['none of them shown', [seen(1, 12, 10), seen(2, 1, null)]],
  ])('fail on %s', (_, picks) => {
    expect(() => pickFigures(picks)).toThrow(/no pick after the first round was shown/);
  });
});

describe('longestTaskMs', () => {
  const main = { pid: 7, tid: 1 };
  const mark = (name: string, ts: number): TraceEvent => ({ name, ph: 'I', ts, ...main });
  const task = (ts: number, ms: number, on = main, name = 'RunTask'): TraceEvent => ({
    name,
    ph: 'X',
    ts,
    dur: ms * 1000,
    ...on,
  });
  // The window runs from 1,000,000 to 2,000,000 microseconds. The 90 ms task ends at 990,000, too
  // early; the 70 ms one ends at 1,020,000 and counts.
  const events = [
    mark('draft-pick-arrived:13', 1_000_000),
    mark('draft-pick-shown:24', 2_000_000),
    task(900_000, 90), // ends before the first arrival
    task(950_000, 70), // runs into the window
    task(1_500_000, 30, main, 'ThreadControllerImpl::RunTask'),
    task(1_600_000, 200, { pid: 7, tid: 2 }), // another thread
    task(1_700_000, 300, main, 'Paint'), // not a task of its own
    task(2_000_000, 500), // starts once the last pick is shown
  ];

  // The full 70 ms count, though just 20 ms of that task lie inside the window.
  it('takes the longest task of the marks’ thread that overlaps the burst', () => {
    expect(longestTaskMs(events, 13, 24)).toBe(70);
  });

  it('is 0 for a burst without tasks', () => {
    expect(longestTaskMs(events.slice(0, 2), 13, 24)).toBe(0);
  });

  it('fails when the trace lacks a mark of the burst', () => {
    expect(() => longestTaskMs(events, 13, 25)).toThrow(/no marks of picks 13 to 25/);
  });
});

describe('runFigures', () => {
  // Round 1's 50 ms is left out, so the median of 10, 14 and 12 is 12. Growth is 4.2 / 4.0 - 1,
  // compared loosely because of floating-point rounding.
  it('takes the longest of the bursts and the growth of the heap', () => {
    seq = 0;
    const picks = [seen(1, 12, 50), seen(2, 1, 10), seen(2, 2, 14), seen(2, 3, 12)];
    expect(runFigures(picks, [30, 45, 20], { early: 4_000_000, late: 4_200_000 })).toEqual({
      pickToFrameMs: 12,
      notShown: 0,
      burstTaskMs: 45,
      heapEarlyBytes: 4_000_000,
      heapLateBytes: 4_200_000,
      heapGrowth: expect.closeTo(0.05, 10) as number,
    });
  });

  it('refuses a run without a burst', () => {
    expect(() => runFigures([seen(2, 1, 10)], [], { early: 1, late: 1 })).toThrow(
      /without a burst/,
    );
  });
});
