/*
 * Drives the scripted draft in two ways. The first suite runs a `DraftScript` on fake timers: a
 * test starts it, sets a lap or a rush, advances the clock, and reads the picks from the messages
 * recorded by the stub socket or from the room the script writes to. A started script makes no
 * regular picks until `resume`, while a rush runs even then. The second suite goes through the
 * test routes on real time and also covers refused calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockContext } from './context';
import { LEAGUE_OWNERS } from './draftOrder';
import type { DraftResult, DraftRoom } from './draftRoom';
import { DraftScript, type DraftSnapshot } from './draftScript';
import { seedPlayers } from './seed/players';
import { serveStandIn } from './test/standIn';

interface Sent {
  type: string;
  payload: { lastResult?: DraftResult };
}

/** A script whose socket only records what it sends, on a room holding `made` (round 1). */
function recordedScript(made: DraftResult[] = []) {
  const sent: Sent[] = [];
  const io = { to: () => ({ emit: (_event: string, data: Sent) => sent.push(data) }) };
  const ctx = { io } as unknown as MockContext;
  // `pick` goes on after the last of `made`, which holds for fewer than 12 results; the copied
  // array keeps the script's writes out of the caller's room.
  const room: DraftRoom = {
    order: { owners: LEAGUE_OWNERS, snake: true },
    leagueId: 12,
    pool: seedPlayers(),
    round: 1,
    pick: made.length + 1,
    results: [...made],
    autodraft: new Map(),
    saveQueue: new Map(),
    queues: new Map(),
  };
  const script = new DraftScript(ctx, room, 12);
  const picks = () =>
    sent.filter((each) => each.type === 'draft-pick').map((each) => each.payload.lastResult!);
  return { script, room, picks };
}

const cell = (result: { round: number; pick: number }) => `${result.round}.${result.pick}`;

describe('the scripted draft in laps and rushes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts again at round 1 pick 1 after the lap, writing over the cells with new players', () => {
    const { script, room, picks } = recordedScript();
    script.start({ pickMs: 200, tickMs: 1000 });
    script.lapAfter(2);
    script.resume();
    // At 200 ms a pick this makes 30 picks: a lap of 2 × 12 = 24, then six more from 1.1.
    vi.advanceTimersByTime(200 * 30);
    script.stop();

    const sent = picks();
    expect(sent.map(cell)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `1.${i + 1}`),
      ...Array.from({ length: 12 }, (_, i) => `2.${i + 1}`),
      '1.1',
      '1.2',
      '1.3',
      '1.4',
      '1.5',
      '1.6',
    ]);
    expect(new Set(sent.map((result) => result.playerId)).size).toBe(30);
    // One result a cell, the latest lap's.
    expect(room.results).toHaveLength(24);
    // `sent[24]` is the 25th pick, the second lap's first, and has replaced `sent[0]` in cell 1.1.
    // That lap has only reached 1.6, so 1.7 still holds the first lap's `sent[6]`.
    expect(room.results.find((result) => cell(result) === '1.1')).toEqual(sent[24]);
    expect(room.results.find((result) => cell(result) === '1.7')).toEqual(sent[6]);
    expect({ round: room.round, pick: room.pick }).toEqual({ round: 1, pick: 7 });
    // `pickCount` stays at the 24 filled cells, while `picksSent` counts on across laps.
    expect(script.snapshot([])).toMatchObject({ pickCount: 24, picksSent: 30 });
  });

  it("makes the benchmark's 500 picks in laps of twenty rounds from the seed's pool, none short", () => {
    const { script, picks } = recordedScript();
    script.start({ pickMs: 200, tickMs: 1000 });
    script.lapAfter(20);
    script.resume();
    // Twenty rounds are 240 picks, so 500 are two full laps and 20 picks of a third; a player must
    // not come back even after his cell is overwritten.
    vi.advanceTimersByTime(200 * 500);
    script.stop();
    expect(script.snapshot([]).picksSent).toBe(500);
    expect(new Set(picks().map((result) => result.playerId)).size).toBe(500);
  });

  it('takes none of the players of a room it starts in', () => {
    const first = recordedScript();
    first.script.start({ pickMs: 200, tickMs: 1000 });
    // `resume(3)` lets three picks through and then holds, though 1000 ms would be enough for
    // five.
    first.script.resume(3);
    vi.advanceTimersByTime(1000);
    first.script.stop();
    const seeded = first.room.results.map((result) => result.playerId);

    const { script, room, picks } = recordedScript(first.room.results);
    script.start({ pickMs: 200, tickMs: 1000 });
    script.lapAfter(1);
    script.resume();
    // The second room starts at 1.4, so twelve picks run from 1.4 to 1.12 and then over the seeded
    // cells 1.1 to 1.3. The seeded players are then gone from the results, yet still may not be
    // drafted again.
    vi.advanceTimersByTime(200 * 12);
    script.stop();
    expect(picks().map(cell).slice(-3)).toEqual(['1.1', '1.2', '1.3']);
    expect(picks().filter((result) => seeded.includes(result.playerId))).toEqual([]);
    expect(new Set(room.results.map((result) => result.playerId)).size).toBe(12);
  });

  it('spreads a rush over its time while held, then holds again', () => {
    const { script, picks } = recordedScript();
    script.start({ pickMs: 200, tickMs: 1000 });
    // Twelve picks in 1200 ms are one every 100 ms, the last exactly at the end, hence 11 at 1199
    // ms.
    script.rush(12, 1200);
    vi.advanceTimersByTime(1199);
    expect(picks()).toHaveLength(11);
    vi.advanceTimersByTime(1);
    expect(picks()).toHaveLength(12);
    vi.advanceTimersByTime(5000);
    expect(picks()).toHaveLength(12);
    expect(script.snapshot([]).holding).toBe(true);
    script.stop();
  });

  it('holds the regular picks back during a rush, and goes on at the pace after it', () => {
    const { script, picks } = recordedScript();
    script.start({ pickMs: 200, tickMs: 1000 });
    script.resume();
    script.rush(12, 600);
    // The regular pace would have added picks at 200, 400 and 600 ms. After the rush, 1000 ms
    // bring five: 12 + 5 = 17.
    vi.advanceTimersByTime(600);
    expect(picks()).toHaveLength(12);
    vi.advanceTimersByTime(1000);
    expect(picks()).toHaveLength(17);
    script.stop();
  });

  it('stops a rush on a reset, and forgets the players taken', () => {
    const { script, room, picks } = recordedScript();
    script.start({ pickMs: 200, tickMs: 1000 });
    script.rush(12, 1200);
    vi.advanceTimersByTime(500);
    script.reset();
    vi.advanceTimersByTime(2000);
    expect(picks()).toHaveLength(5);
    expect(room.results).toEqual([]);
    script.rush(1, 100);
    vi.advanceTimersByTime(100);
    // `sent` outlives the reset, so index 5 is the first pick after it; with the taken players
    // forgotten, the same first choice comes up again.
    expect(picks()[5].playerId).toBe(picks()[0].playerId);
    script.stop();
  });
});

describe('the hooks of laps and rushes', () => {
  const standIn = serveStandIn({ testHooks: true });
  beforeEach(() => {
    standIn.ctx.settings.draftSituation = 'running';
  });

  const post = (path: string, body: unknown, who?: string | null) =>
    standIn.call<DraftSnapshot>(`/__test/draft/${path}`, { body, who });

  it('set laps and rush the running script of the session', async () => {
    await post('start', { pickMs: 1000, tickMs: 1000 });
    expect((await post('laps', { rounds: 1 })).status).toBe(200);
    const answer = (await post('rush', { picks: 10, withinMs: 50 })).body;
    expect(answer.holding).toBe(true);
    // The rush runs on real timers here, so the snapshot is polled until all ten picks are in.
    await vi.waitFor(async () => {
      const snapshot = (await standIn.call<DraftSnapshot>('/__test/draft/snapshot')).body;
      expect(snapshot.picksSent).toBe(10);
      // Five seeded picks, seven to the end of the lap, three written over its first cells.
      expect(snapshot.pickCount).toBe(12);
      expect(snapshot.tick).toBeDefined();
    });
  });

  // The two 409 rows have valid bodies; the others get 400 although no draft is scripted either,
  // so the body is checked first.
  it.each([
    ['laps', { rounds: 0 }, 400],
    ['laps', { rounds: 26 }, 400],
    ['laps', { rounds: 2.5 }, 400],
    ['laps', {}, 400],
    ['rush', { picks: 0, withinMs: 1000 }, 400],
    ['rush', { picks: 12, withinMs: 50 }, 400],
    ['rush', { picks: '12', withinMs: 1000 }, 400],
    ['rush', { picks: 12 }, 400],
    ['laps', { rounds: 20 }, 409],
    ['rush', { picks: 12, withinMs: 1000 }, 409],
  ])('answers %s %j with %d while no draft is scripted', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('refuses a caller without a session', async () => {
    // With a script started and a valid body sent, only the missing session is left to refuse.
    await post('start', {});
    expect((await post('laps', { rounds: 20 }, null)).status).toBe(401);
  });
});
