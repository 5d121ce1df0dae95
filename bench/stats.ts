export function median(values: number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of each numeric field over the loads. */
export function mediansOf<K extends string>(
  loads: ReadonlyArray<Record<K, number>>,
  keys: readonly K[],
): Record<K, number> {
  return Object.fromEntries(keys.map((key) => [key, median(loads.map((l) => l[key]))])) as Record<
    K,
    number
  >;
}

/** A request to the service, as the browser's resource timing saw it (ms since navigation). */
export interface ServiceRequest {
  startTime: number;
  responseEnd: number;
}

/**
 * How long the start waited on the service before `readyMs`: the time some request to it was
 * out, from the call to its last byte, with overlapping requests counted once.
 */
export function serviceWaitMs(requests: ServiceRequest[], readyMs: number): number {
  const spans = requests
    .map((r) => [r.startTime, Math.min(r.responseEnd, readyMs)] as const)
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

/**
 * The most round trips to the service that the start made one after another before `readyMs`:
 * the longest chain of requests each sent after the one before it was answered.
 */
export function serialRoundTrips(requests: ServiceRequest[], readyMs: number): number {
  const done = requests
    .filter((r) => r.responseEnd <= readyMs)
    .sort((a, b) => a.responseEnd - b.responseEnd);
  const depth: number[] = [];
  done.forEach((request, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) {
      if (done[j].responseEnd <= request.startTime) before = Math.max(before, depth[j]);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

export interface TaskSpan {
  startTime: number;
  duration: number;
}

/** Long-task time inside [from, to], a task that straddles an end counted for its inner part. */
export function longTaskMs(tasks: TaskSpan[], from: number, to: number): number {
  return tasks.reduce((sum, { startTime, duration }) => {
    const inside = Math.min(startTime + duration, to) - Math.max(startTime, from);
    return sum + Math.max(0, inside);
  }, 0);
}
