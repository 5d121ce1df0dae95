import type { BrowserContext, Page } from '@playwright/test';
import { MOCK_LOBBY } from '../mock-service/draftSituations';
import { BENCH_SESSION, storeSession } from './scenarios';

export const DRAFT_RUNS = Number(process.env.BENCH_DRAFT_RUNS ?? 3);
/** The benchmark seed's pool. */
export const POOL_PLAYERS = 1000;
/** The scripted draft fills this many rounds, then starts again at round 1 pick 1. */
export const LAP_ROUNDS = 20;
/** Between bursts: about five picks a second, and the clock's tick once a second. */
export const PACE = { pickMs: 200, tickMs: 1000 };
export const BURST = { picks: 12, withinMs: 1000 };
export const PICKS_PER_ROUND = 12;
/**
 * A mock draft, as the stand-in plays it: the lobby's practice league's room on the socket, the
 * events naming the demo owner's own league.
 */
export const DRAFT_SITUATION = 'mock';
export const LEAGUE_ID = 12;
export const MOCK_ROOM_LEAGUE = MOCK_LOBBY.leagueId;
export const SESSION_COOKIE = `jwt-bvSsoCookie=${BENCH_SESSION}`;

export interface DraftTargets {
  /** Median time from a pick's arrival at the socket to the frame that shows it. */
  pickToFrameMs: number;
  /** Median of the runs' longest main-thread task during a burst. */
  burstTaskMs: number;
  /** Median growth of the heap from 50 to 500 picks, as a fraction: below it. */
  heapGrowth: number;
}

export const DRAFT_TARGETS: DraftTargets = {
  pickToFrameMs: 16.7,
  burstTaskMs: 50,
  heapGrowth: 0.1,
};

/** One step of a run, each after the one before has been shown. */
export type DraftStep =
  | { kind: 'picks'; until: number }
  | { kind: 'burst'; until: number }
  | { kind: 'heap'; at: number };

export interface PlanShape {
  total: number;
  /** The heap is taken after this many picks and after `total`. */
  earlyHeapAt: number;
  /** A burst starts after each of these many picks. */
  burstsAfter: number[];
}

export const PLAN_SHAPE: PlanShape = { total: 500, earlyHeapAt: 50, burstsAfter: [150, 300, 450] };

/**
 * The steps of a run: the first round on its own (its first pick reloads the room), picks at the
 * pace up to the early heap, each burst, and the rest up to the late heap.
 */
export function draftPlan(shape: PlanShape = PLAN_SHAPE, burst = BURST.picks): DraftStep[] {
  const { total, earlyHeapAt, burstsAfter } = shape;
  const ordered = burstsAfter.every((at, i) => i === 0 || at >= burstsAfter[i - 1] + burst);
  if (
    earlyHeapAt < PICKS_PER_ROUND ||
    !ordered ||
    burstsAfter.some((at) => at < earlyHeapAt || at + burst > total)
  )
    throw new Error(`no plan of ${total} picks with bursts after ${burstsAfter.join(', ')}`);
  const steps: DraftStep[] = [{ kind: 'picks', until: PICKS_PER_ROUND }];
  let sent = PICKS_PER_ROUND;
  const picksUntil = (until: number): void => {
    if (until > sent) steps.push({ kind: 'picks', until });
    sent = Math.max(sent, until);
  };
  picksUntil(earlyHeapAt);
  steps.push({ kind: 'heap', at: earlyHeapAt });
  for (const at of burstsAfter) {
    picksUntil(at);
    steps.push({ kind: 'burst', until: at + burst });
    sent = at + burst;
  }
  picksUntil(total);
  steps.push({ kind: 'heap', at: total });
  return steps;
}

/** A page that draws the live draft: the app's room or the baseline. */
export interface DraftPage {
  key: 'room' | 'baseline';
  title: string;
  /** Which build serves it. */
  build: 'app' | 'baseline';
  /** Path and query on the page's own service. */
  path: string;
  /** Drawn once the board holds the picks made so far and takes new ones. */
  ready: string;
  /** The board's cells; a cell holds the drafted player's name. */
  cells: string;
  prepare: (context: BrowserContext, origin: string) => Promise<void>;
  /** Brings the board into view once the page is ready. */
  open?: (page: Page) => Promise<void>;
}

export const BASELINE_PAGE: DraftPage = {
  key: 'baseline',
  title: 'baseline',
  build: 'baseline',
  path: `/?league=${LEAGUE_ID}&room=${MOCK_ROOM_LEAGUE}`,
  ready: '[data-draft-board="ready"]',
  cells: '[data-board-cell]',
  prepare: async (context, origin) => {
    await context.addCookies([{ name: 'jwt-bvSsoCookie', value: BENCH_SESSION, url: origin }]);
  },
};

export const ROOM_PAGE: DraftPage = {
  key: 'room',
  title: 'draft room',
  build: 'app',
  path: '/',
  ready: '.bv-draft-board-players',
  cells: '.bv-draft-board-players .bv-draft-board-cell',
  prepare: storeSession,
  // The room opens on the pool; its bottom bar leads to the board.
  open: async (page) => {
    await page.getByRole('button', { name: 'DRAFT BOARD', exact: true }).click({ timeout: 60_000 });
  },
};

/** The page measured as the room: the room, or the baseline in its place (`BENCH_DRAFT_ROOM=baseline`) to prove the harness. */
export const roomSide = (): DraftPage =>
  process.env.BENCH_DRAFT_ROOM === 'baseline'
    ? { ...BASELINE_PAGE, key: 'room', title: 'baseline in the room’s place' }
    : ROOM_PAGE;

/**
 * The page measured against the room: the baseline, or the room of another build already made
 * (`BENCH_DRAFT_AGAINST=<its dist folder>`), to compare two versions of the room run by run.
 */
export const againstSide = (): DraftPage & { dist?: string } => {
  const dist = process.env.BENCH_DRAFT_AGAINST;
  if (!dist) return BASELINE_PAGE;
  return { ...ROOM_PAGE, key: 'baseline', title: `room of ${dist}`, dist };
};
