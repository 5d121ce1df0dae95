/*
 * Plays a start-up draft in which a signed-in owner is waited for and the others are picked for at
 * the script's pace. The helper signs accounts in on the same context the script gets, and the
 * tests advance fake timers and read picks and clock values from the recorded messages. Two
 * timings compete: `pickMs` paces the automatic picks, while `tickMs` lowers the clock of an owner
 * who is waited for.
 */
import type { Response } from 'express';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockContext } from './context';
import { LEAGUE_OWNERS, ownerAt } from './draftOrder';
import { liveQueue, queueOf, startUpDraftRoom, type DraftResult } from './draftRoom';
import { DraftScript } from './draftScript';
import { sessionsOf } from './sessions';

interface Sent {
  type: string;
  payload: { lastResult?: DraftResult; draftTick?: { timeRemaining: number } };
}

/**
 * A full clock of 60 takes 60 × 50 = 3000 ms, as long as 30 automatic picks, so waiting and
 * picking at the pace are easy to tell apart.
 */
const PACE = { pickMs: 100, tickMs: 50 };
const DEMO = 'u-1';

/**
 * The demo league's start-up draft (five picks made, the demo owner on the clock) played by a
 * script whose owners pick themselves; its socket only records what it sends.
 */
function ownersPickDraft(signedIn: string[]) {
  const sent: Sent[] = [];
  const io = { to: () => ({ emit: (_event: string, data: Sent) => sent.push(data) }) };
  const ctx = { io } as unknown as MockContext;
  const res = { cookie: () => undefined } as unknown as Response;
  for (const accountId of signedIn) sessionsOf(ctx).open(res, { accountId, leagueId: null });
  const room = startUpDraftRoom(12);
  const script = new DraftScript(ctx, room, 12, false, true);
  const picks = () =>
    sent.filter((each) => each.type === 'draft-pick').map((each) => each.payload.lastResult!);
  const lastClock = () =>
    sent.filter((each) => each.type === 'draft-tick').at(-1)?.payload.draftTick?.timeRemaining;
  return { script, room, picks, lastClock };
}

describe('a scripted draft where the owners pick themselves', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for a signed-in owner on the clock, picks his own, and picks for the others at the pace', () => {
    const { script, room, picks } = ownersPickDraft([DEMO]);
    script.start(PACE);
    script.resume();
    vi.advanceTimersByTime(PACE.pickMs * 10);
    expect(picks()).toEqual([]);

    const own = room.pool.find((player) => !room.results.some((r) => r.playerId === player.id))!;
    // His pick frees the draft: the next three owners are not signed in, so 300 ms bring picks 7,
    // 8 and 9.
    script.take(own);
    vi.advanceTimersByTime(PACE.pickMs * 3);
    script.stop();
    expect(picks().map((pick) => [pick.pick, pick.userId])).toEqual([
      [6, DEMO],
      [7, ownerAt(room.order, 1, 7).id],
      [8, ownerAt(room.order, 1, 8).id],
      [9, ownerAt(room.order, 1, 9).id],
    ]);
  });

  it('lets his clock run out, then takes the first of his queue still there', () => {
    const { script, room, picks, lastClock } = ownersPickDraft([DEMO]);
    // His queue's last by rank is his first choice.
    const queue = queueOf(room, DEMO);
    // Reversing the preferences makes the queue's stored order differ from its order of choice, so
    // a pick by stored order would fail the test.
    queue.forEach((entry, index) => (entry.preference = queue.length - index));
    const [first] = liveQueue(room, DEMO);
    expect(first).toBe(queue.at(-1));
    script.start(PACE);
    script.resume();
    // Each tick takes one off the clock: 30 ticks leave 30 of 60, and the next 30 run it out and
    // force the pick.
    vi.advanceTimersByTime(PACE.tickMs * 30);
    expect(lastClock()).toBe(30);
    expect(picks()).toEqual([]);
    vi.advanceTimersByTime(PACE.tickMs * 30);
    script.stop();
    expect(picks()).toMatchObject([{ pick: 6, userId: DEMO, playerId: first.playerId }]);
  });

  it.each([
    ['on auto-draft', [DEMO], true],
    ['not signed in', [], false],
  ])('picks at the pace for an owner %s, from his queue first', (_case, signedIn, autodraft) => {
    const { script, room, picks } = ownersPickDraft(signedIn);
    room.autodraft.set(DEMO, autodraft);
    const [first] = liveQueue(room, DEMO);
    script.start(PACE);
    // One pick is let through, so the list holds only the demo owner's; neither case waits for his
    // clock.
    script.resume(1);
    vi.advanceTimersByTime(PACE.pickMs);
    script.stop();
    expect(picks()).toMatchObject([{ pick: 6, userId: DEMO, playerId: first.playerId }]);
  });

  it('holds a signed-in owner’s clock while the picks are held', () => {
    const { script, picks, lastClock } = ownersPickDraft([DEMO, ...LEAGUE_OWNERS.map((o) => o.id)]);
    script.start(PACE);
    // Without `resume` the script is held, so even 100 ticks, more than the whole clock, leave it
    // at 60.
    vi.advanceTimersByTime(PACE.tickMs * 100);
    script.stop();
    expect(lastClock()).toBe(60);
    expect(picks()).toEqual([]);
  });
});
