// `npx tsx bench/traceChunk.ts <chunk name> <build> <build> [loads]`: loads two builds cold in turn
// (fast network, the CPU slowed as the benchmark slows it) with a DevTools trace, and prints, per
// build, the medians of the main thread's time on one chunk (by the start of its file name,
// "react"): by the trace's events that name its file, and by the CPU profile's samples of its
// code (its own time, not the functions it calls in other files) while the entry's module graph
// is evaluated (its set-up) and in the whole load. An event inside another counts in both. Builds
// are folders of a built page (`bench/dist/app`, `bench/dist/baseline-bare`).
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { startMockService } from '../mock-service/server';
import { openBrowser, pause } from './measure';
import { CPU_SLOWDOWN } from './scenarios';
import { median } from './stats';

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string };
}
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  id?: string;
  args?: {
    data?: {
      url?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    fileName?: string;
    url?: string;
    name?: string;
  };
}

const CATEGORIES = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

/** Microseconds of the profile's samples in the chunk's code, within [from, to). */
function sampledTime(
  events: TraceEvent[],
  tid: number,
  ours: RegExp,
  from: number,
  to: number,
  byFunction?: Map<string, number>,
) {
  const urls = new Map<number, string>();
  const names = new Map<number, string>();
  let total = 0;
  for (const profile of events.filter((e) => e.name === 'Profile' && e.tid === tid)) {
    let at = profile.args?.data?.startTime ?? 0;
    for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.id === profile.id)) {
      const data = chunk.args?.data;
      for (const node of data?.cpuProfile?.nodes ?? []) {
        urls.set(node.id, node.callFrame.url);
        names.set(node.id, node.callFrame.functionName || '(top level)');
      }
      const samples = data?.cpuProfile?.samples ?? [];
      const deltas = data?.timeDeltas ?? [];
      samples.forEach((node, i) => {
        const delta = deltas[i] ?? 0;
        at += delta;
        const next = deltas[i + 1] ?? 0;
        if (at < from || at >= to || !ours.test(urls.get(node) ?? '')) return;
        total += next;
        const name = names.get(node) ?? '?';
        byFunction?.set(name, (byFunction.get(name) ?? 0) + next / 1000);
      });
    }
  }
  return total;
}

const urlOf = (event: TraceEvent): string | undefined =>
  event.args?.data?.url ?? event.args?.fileName ?? event.args?.url;

/** Milliseconds per event name that the main thread spent on the chunk's file. */
async function traceLoad(url: string, chunk: string): Promise<Map<string, number>> {
  const { context, profile } = await openBrowser({});
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await pause(1000);
    await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle');
    await cdp.send('Tracing.end');
    await done;
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const ours = new RegExp(`/${chunk}-[^/]*\\.js$`);
    const spent = new Map<string, number>();
    const tid = main?.tid ?? -1;
    // The entry's module graph is evaluated in one go: the longest evaluation.
    const graph = events
      .filter((e) => e.name === 'v8.evaluateModule' && e.tid === tid && e.dur !== undefined)
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    if (graph) {
      const end = graph.ts + (graph.dur ?? 0);
      spent.set('entry graph evaluated (whole)', (graph.dur ?? 0) / 1000);
      const byFunction = new Map<string, number>();
      const setUp = sampledTime(events, tid, ours, graph.ts, end, byFunction);
      spent.set('samples in the chunk, set-up', setUp / 1000);
      // Its three busiest functions, by their minified names, to be looked up in the source map.
      for (const [name, ms] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 3))
        spent.set(`  set-up in ${name}()`, ms);
    }
    spent.set('samples in the chunk, whole load', sampledTime(events, tid, ours, 0, Infinity) / 1000);
    for (const event of events) {
      if (event.ph !== 'X' || event.tid !== main?.tid || event.dur === undefined) continue;
      const file = urlOf(event);
      if (!file || !ours.test(file)) continue;
      spent.set(event.name, (spent.get(event.name) ?? 0) + event.dur / 1000);
    }
    return spent;
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

async function main(args: string[]): Promise<number> {
  const [chunk, ...rest] = args;
  const loads = Number(rest[2] ?? 7);
  const builds = rest.slice(0, 2);
  if (!chunk || builds.length !== 2) {
    console.error('usage: tsx bench/traceChunk.ts <chunk name> <build> <build> [loads]');
    return 2;
  }
  const services = await Promise.all(
    builds.map((dir, i) => startMockService({ port: 8150 + i, staticDir: path.resolve(dir) })),
  );
  try {
    const spent = builds.map(() => [] as Array<Map<string, number>>);
    for (let i = 0; i < loads; i++)
      for (const [b, service] of services.entries())
        spent[b].push(await traceLoad(`${service.url}/`, chunk));
    const names = [...new Set(spent.flatMap((runs) => runs.flatMap((m) => [...m.keys()])))];
    console.log(`| main thread on ${chunk}, median of ${loads} | ${builds.join(' | ')} |`);
    console.log(`|---|${builds.map(() => '---:').join('|')}|`);
    for (const name of names.sort()) {
      const cells = spent.map((runs) => median(runs.map((m) => m.get(name) ?? 0)).toFixed(1));
      console.log(`| ${name} | ${cells.join(' ms | ')} ms |`);
    }
    return 0;
  } finally {
    await Promise.all(services.map((s) => s.close()));
  }
}

process.exitCode = await main(process.argv.slice(2));
