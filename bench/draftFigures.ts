import { arrivedMark, shownMark, type SeenPick } from './draftProbe';
import { median } from './stats';

/** The figures of one run of one page. */
export interface DraftRunFigures {
  /** Median over the run's picks after the first round. */
  pickToFrameMs: number;
  /** Picks after the first round that no frame showed. */
  notShown: number;
  /** The longest main-thread task of any of the run's bursts. */
  burstTaskMs: number;
  /** JS heap in use after a forced garbage collection, bytes. */
  heapEarlyBytes: number;
  heapLateBytes: number;
  /** heapLate / heapEarly − 1. */
  heapGrowth: number;
}

export const DRAFT_FIGURE_KEYS = [
  'pickToFrameMs',
  'notShown',
  'burstTaskMs',
  'heapEarlyBytes',
  'heapLateBytes',
  'heapGrowth',
] as const satisfies ReadonlyArray<keyof DraftRunFigures>;

/** The picks that count: from the first pick of round 2 on (the first round reloads the room). */
export function measuredPicks(picks: SeenPick[]): SeenPick[] {
  const sorted = [...picks].sort((a, b) => a.seq - b.seq);
  const from = sorted.findIndex((pick) => pick.round > 1);
  return from < 0 ? [] : sorted.slice(from);
}

export function pickFigures(picks: SeenPick[]): { pickToFrameMs: number; notShown: number } {
  const measured = measuredPicks(picks);
  const times = measured.flatMap((p) => (p.shownAt === null ? [] : [p.shownAt - p.arrivedAt]));
  if (times.length === 0) throw new Error('no pick after the first round was shown');
  return { pickToFrameMs: median(times), notShown: measured.length - times.length };
}

/** An event of a Chromium trace, as far as these figures read it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
}

// The main thread's tasks, by the names the trace gives them in its two categories.
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The longest task, in ms, of the thread that made the marks, among those that overlap the time
 * from the first pick's arrival to the last pick's frame (`firstSeq`, `lastSeq`).
 */
export function longestTaskMs(events: TraceEvent[], firstSeq: number, lastSeq: number): number {
  const from = events.find((e) => e.name === arrivedMark(firstSeq));
  const to = events.find((e) => e.name === shownMark(lastSeq));
  if (!from || !to) throw new Error(`the trace holds no marks of picks ${firstSeq} to ${lastSeq}`);
  const durations = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        TASK_NAMES.has(e.name) &&
        e.pid === from.pid &&
        e.tid === from.tid &&
        e.ts < to.ts &&
        e.ts + (e.dur ?? 0) > from.ts,
    )
    .map((e) => (e.dur ?? 0) / 1000);
  return Math.max(0, ...durations);
}

export function runFigures(
  picks: SeenPick[],
  burstTasksMs: number[],
  heap: { early: number; late: number },
): DraftRunFigures {
  if (burstTasksMs.length === 0) throw new Error('a run without a burst');
  return {
    ...pickFigures(picks),
    burstTaskMs: Math.max(...burstTasksMs),
    heapEarlyBytes: heap.early,
    heapLateBytes: heap.late,
    heapGrowth: heap.late / heap.early - 1,
  };
}
