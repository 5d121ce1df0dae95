/*
 * Pins the steps `draftPlan` lays out and the shapes it refuses. Each case passes its own shape
 * and a burst of 12, so changing `PLAN_SHAPE` or `BURST` leaves them alone; the first step's 12
 * comes from `PICKS_PER_ROUND`.
 */
import { describe, expect, it } from 'vitest';
import { draftPlan } from './draftScenario';

describe('draftPlan', () => {
  it('plays the first round alone, the early heap, each burst and the late heap, in that order', () => {
    // `until` is a running total, not a step's size: the burst after 150 ends at 162, and the next
    // step plays 138 picks to reach 300.
    expect(draftPlan({ total: 500, earlyHeapAt: 50, burstsAfter: [150, 300, 450] }, 12)).toEqual([
      { kind: 'picks', until: 12 },
      { kind: 'picks', until: 50 },
      { kind: 'heap', at: 50 },
      { kind: 'picks', until: 150 },
      { kind: 'burst', until: 162 },
      { kind: 'picks', until: 300 },
      { kind: 'burst', until: 312 },
      { kind: 'picks', until: 450 },
      { kind: 'burst', until: 462 },
      { kind: 'picks', until: 500 },
      { kind: 'heap', at: 500 },
    ]);
  });

  it('leaves out empty stretches: a burst right at the early heap, one ending the draft', () => {
    // Bursts may touch: 50 + 12 = 62 starts the second, which ends at 74, the total.
    expect(draftPlan({ total: 74, earlyHeapAt: 50, burstsAfter: [50, 62] }, 12)).toEqual([
      { kind: 'picks', until: 12 },
      { kind: 'picks', until: 50 },
      { kind: 'heap', at: 50 },
      { kind: 'burst', until: 62 },
      { kind: 'burst', until: 74 },
      { kind: 'heap', at: 74 },
    ]);
  });

  // In turn: 10 < 12; 40 < 50; 495 + 12 = 507 > 500; 155 < 162; 150 < 312.
  it.each([
    ['an early heap inside the first round', { total: 500, earlyHeapAt: 10, burstsAfter: [150] }],
    ['a burst before the early heap', { total: 500, earlyHeapAt: 50, burstsAfter: [40] }],
    ['a burst past the end', { total: 500, earlyHeapAt: 50, burstsAfter: [495] }],
    ['bursts that overlap', { total: 500, earlyHeapAt: 50, burstsAfter: [150, 155] }],
    ['bursts out of order', { total: 500, earlyHeapAt: 50, burstsAfter: [300, 150] }],
  ])('refuses %s', (_, shape) => {
    expect(() => draftPlan(shape, 12)).toThrow(/no plan/);
  });
});
