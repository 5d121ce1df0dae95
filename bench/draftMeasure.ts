/*
 * Plays a scripted draft against one page in a real, slowed browser and turns what the page showed
 * into figures. Each run has its own mock service and browser profile. A probe injected into the
 * page reports picks through a binding, while test hooks on the service release the picks step by
 * step. Bursts are traced and the heap is read over the DevTools protocol; runFigures combines it
 * all at the end.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { CDPSession } from '@playwright/test';
import { draftSituationSetting } from '../mock-service/draftSituations';
import { leagueDraftScript } from '../mock-service/leagueDraft';
import { startMockService, type RunningMockService } from '../mock-service/server';
import { runFigures, type DraftRunFigures, type TraceEvent } from './draftFigures';
import { longestTaskMs } from './draftFigures';
import { draftProbe, type DraftProbeConfig, type SeenPick } from './draftProbe';
import {
  BURST,
  DRAFT_SITUATION,
  LAP_ROUNDS,
  MOCK_ROOM_LEAGUE,
  PACE,
  SESSION_COOKIE,
  type DraftPage,
  type DraftStep,
} from './draftScenario';
import { openBrowser, pause, withTimeout } from './measure';
import { CPU_SLOWDOWN } from './scenarios';

/**
 * The probe travels as source text, so it can use nothing from its own module; its settings go in
 * as JSON. The __name stub is for tools that wrap functions in such a helper to keep their names:
 * the page has none, and the call would throw.
 */
const probeScript = (config: DraftProbeConfig): string =>
  `(() => { const __name = (f) => f; (${draftProbe.toString()})(${JSON.stringify(config)}); })();`;

// Tasks, frames and the marks that bound a burst.
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

/** A scripted draft of its own for each run, on a service of its own. */
async function draftService(staticDir: string): Promise<RunningMockService> {
  // Port 0 lets the system choose a free port, which is then read from service.url.
  const service = await startMockService({ port: 0, staticDir, testHooks: true });
  service.ctx.settings.draftSituation = draftSituationSetting(DRAFT_SITUATION);
  return service;
}

async function hook(service: RunningMockService, action: string, body: unknown = {}) {
  const response = await fetch(`${service.url}/api/v1/__test/draft/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: SESSION_COOKIE },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`draft ${action}: ${response.status} ${await response.text()}`);
}

/** Waits until the script has sent `count` picks in all; answers the names of the last `last`. */
async function picksSent(service: RunningMockService, count: number, last: number) {
  const script = leagueDraftScript(service.ctx, MOCK_ROOM_LEAGUE);
  if (!script) throw new Error('no scripted draft');
  // The allowance is for all picks since the start, not just this step's, plus 30 s of slack.
  const limit = Date.now() + count * PACE.pickMs + 30_000;
  for (;;) {
    const snapshot = script.snapshot([]);
    if (snapshot.picksSent >= count)
      return snapshot.board.slice(-last).map((result) => result.playerName);
    if (Date.now() > limit) throw new Error(`the script sent ${snapshot.picksSent} of ${count}`);
    await pause(50);
  }
}

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  // The listener is set before Tracing.end is sent, so the completion event cannot slip by
  // unheard.
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', ({ stream }) => resolve(stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const handle = await complete;
  let text = '';
  // The trace comes as a stream in pieces; it is parsed once the last piece is in.
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  const trace = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(trace) ? trace : trace.traceEvents;
}

async function heapBytes(cdp: CDPSession, at: number): Promise<number> {
  // Collecting first leaves out garbage that merely has not been freed yet, so two readings can be
  // compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const folder = process.env.BENCH_DRAFT_SNAPSHOTS;
  // Written after the size is read, so taking the snapshot does not alter this reading.
  if (folder) await writeHeapSnapshot(cdp, path.join(folder, `heap-${at}-${Date.now()}.heapsnapshot`));
  return usedSize;
}

/** For finding what the heap holds: DevTools opens these files (Memory, Load). */
async function writeHeapSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, chunks.join(''));
}

export interface DraftRunResult {
  figures: DraftRunFigures;
  picks: SeenPick[];
  burstTasksMs: number[];
}

/**
 * One run of one page: a new browser on an empty profile, the CPU slowed, the page opened on a
 * draft just reset, and the plan's steps played by the script, each waited for until the page
 * shows its last pick.
 */
export async function draftRun(
  page: DraftPage,
  staticDir: string,
  plan: DraftStep[],
  hostRules?: string,
): Promise<DraftRunResult> {
  const service = await draftService(staticDir);
  const { context, profile } = await openBrowser({ hostRules });
  const errors: string[] = [];
  try {
    // The order matters: start sets the pace, reset clears the board, and laps is set before any
    // step releases picks.
    await hook(service, 'start', { ...PACE, mock: true });
    // From round 1 pick 1 with an empty board, as a draft begins.
    await hook(service, 'reset');
    await hook(service, 'laps', { rounds: LAP_ROUNDS });

    const origin = service.url;
    await page.prepare(context, origin);
    const tab = context.pages()[0] ?? (await context.newPage());
    tab.on('pageerror', (error) => errors.push(error.message));
    // Init scripts run before the page's own, so the probe is in place before the page can open
    // its socket.
    await tab.addInitScript({ content: probeScript({ cells: page.cells }) });
    const shown = new Map<string, SeenPick>();
    const waiting = new Map<string, () => void>();
    await tab.exposeBinding('__draftPickShown', (_source, json: string) => {
      const pick = JSON.parse(json) as SeenPick;
      // Stored before the waiter is called, because the waiter reads the pick back from this map.
      shown.set(pick.playerName, pick);
      waiting.get(pick.playerName)?.();
    });
    // Works in either order: a pick already reported resolves at once, a later one through the
    // waiting map. The time limit turns a pick that never appears into an error naming the player.
    const shownPick = (name: string, ms: number): Promise<SeenPick> =>
      withTimeout(
        new Promise<SeenPick>((resolve) => {
          const done = () => resolve(shown.get(name)!);
          if (shown.has(name)) done();
          else waiting.set(name, done);
        }),
        ms,
        `"${name}" on the board`,
      );

    let onTick = (): void => undefined;
    // The promise runs its function at once, so onTick is the real resolver before the binding
    // exists. Later ticks resolve it again, without effect.
    const tickHeard = new Promise<void>((resolve) => (onTick = resolve));
    await tab.exposeBinding('__draftTickHeard', () => onTick());

    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Returns as soon as the navigation commits; the tick and the ready element below decide when
    // the page can be measured.
    await tab.goto(`${origin}${page.path}`, { waitUntil: 'commit' });
    // In the draft's room on the socket: a room entered at start-up joins it only when its own
    // check finds no tick 11 s after the start.
    await withTimeout(tickHeard, 60_000, 'a clock tick');
    await page.open?.(tab);
    await tab.locator(page.ready).first().waitFor({ state: 'visible', timeout: 60_000 });

    let sent = 0;
    const burstTasksMs: number[] = [];
    const heap = { early: 0, late: 0 };
    for (const step of plan) {
      if (step.kind === 'heap') {
        // The first heap step fills early and any further one overwrites late, so the plan's last
        // reading is the one compared.
        heap[heap.early === 0 ? 'early' : 'late'] = await heapBytes(cdp, step.at);
        continue;
      }
      // until counts from the start of the run: after a step until 12, one until 24 plays 12
      // picks.
      const count = step.until - sent;
      if (step.kind === 'picks') {
        await hook(service, 'resume', { picks: count });
        const [last] = await picksSent(service, step.until, 1);
        // Waits for the step's last pick, so the next step does not start while the page is still
        // behind.
        await shownPick(last, 30_000);
      } else {
        // Tracing starts before the burst is released, so the arrival mark of its first pick is in
        // the trace.
        await cdp.send('Tracing.start', {
          transferMode: 'ReturnAsStream',
          traceConfig: { includedCategories: TRACE_CATEGORIES },
        });
        await hook(service, 'rush', { picks: count, withinMs: BURST.withinMs });
        const names = await picksSent(service, step.until, count);
        // Every pick of the burst must be shown before the trace is ended, or the closing mark
        // longestTaskMs looks for could be absent.
        const seen = await Promise.all(names.map((name) => shownPick(name, 30_000)));
        const seqs = seen.map((pick) => pick.seq);
        const trace = await readTrace(cdp);
        const traces = process.env.BENCH_DRAFT_TRACES;
        if (traces) {
          await mkdir(traces, { recursive: true });
          await writeFile(
            path.join(traces, `burst-${step.until}-${Date.now()}.json`),
            JSON.stringify({ traceEvents: trace }),
          );
        }
        // The lowest and highest sequence numbers bound the burst.
        burstTasksMs.push(longestTaskMs(trace, Math.min(...seqs), Math.max(...seqs)));
      }
      sent = step.until;
    }

    // Adds the picks the page still holds to those reported through the binding, so the notShown
    // figure can count them. The order of the joined list does not matter: measuredPicks sorts by
    // sequence.
    const neverShown = JSON.parse(
      await tab.evaluate(() => window.__draftPicks?.() ?? '[]'),
    ) as SeenPick[];
    const picks = [...shown.values(), ...neverShown];
    return { figures: runFigures(picks, burstTasksMs, heap), picks, burstTasksMs };
  } catch (error) {
    // Errors thrown in the page do not end a run by themselves; they are added to the message when
    // something else fails, often the only hint why a wait ran out.
    const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
    throw new Error(`${page.title}: ${String(error)}${seen}`, { cause: error });
  } finally {
    // The browser closes first, since it still uses the profile folder and the service; this runs
    // after a failed run too.
    await context.close();
    await rm(profile, { recursive: true, force: true });
    await service.close();
  }
}
