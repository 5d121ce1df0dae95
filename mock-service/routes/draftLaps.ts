import type { Router } from 'express';
import type { MockContext } from '../context';
import { withDraftScript } from './draftScript';

const MAX_ROUNDS = 25;

const wholeIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/**
 * Test hooks for long runs of the scripted draft (the draft benchmark's), on only with the test
 * hooks; each acts on the running script and answers its snapshot:
 * - POST /__test/draft/laps {rounds}: after round `rounds` the draft starts again at round 1
 *   pick 1, each pick written over the cell of the lap before, with new players;
 * - POST /__test/draft/rush {picks, withinMs}: that many picks spread over `withinMs`, whatever
 *   the pace, then back to picking or holding as before.
 */
export function draftLapRoutes(router: Router, ctx: MockContext): void {
  if (!ctx.testHooks) return;

  router.post('/__test/draft/laps', (req, res) => {
    const { rounds } = (req.body ?? {}) as { rounds?: unknown };
    if (!wholeIn(rounds, 1, MAX_ROUNDS)) {
      return void res.status(400).json({ errorMessage: `rounds must be 1 to ${MAX_ROUNDS}` });
    }
    withDraftScript(ctx, req, res, (script) => script.lapAfter(rounds));
  });

  router.post('/__test/draft/rush', (req, res) => {
    const { picks, withinMs } = (req.body ?? {}) as { picks?: unknown; withinMs?: unknown };
    // Below 5 ms a pick the timers cannot keep apart.
    if (!wholeIn(picks, 1, 100) || typeof withinMs !== 'number' || withinMs < picks * 5) {
      return void res.status(400).json({
        errorMessage: 'picks must be 1 to 100, withinMs at least 5 ms a pick',
      });
    }
    withDraftScript(ctx, req, res, (script) => script.rush(picks, withinMs));
  });
}
