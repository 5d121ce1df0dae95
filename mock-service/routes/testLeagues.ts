import type { Router } from 'express';
import type { MockContext } from '../context';
import { resetLeagueState } from '../leagueState';
import { ownerNumber } from '../seed/owners';
import { sessionsOf } from '../sessions';
import { currentLeagueId } from './shell';

/**
 * Test hooks of the owners and their leagues, on only with the test hooks:
 * - POST /__test/sign-in {owner?} signs owner N in (1, the demo owner, by default) as his sign-in
 *   does: a new session on his default league, its cookie set, readable by scripts;
 * - POST /__test/league/reset {leagueId?} puts the league (the caller's own by default) back to
 *   its seed: rosters, money, drafts with their queues and scripted draft, pending transactions
 *   and chat, for all its owners.
 */
export function testLeagueRoutes(router: Router, ctx: MockContext): void {
  if (!ctx.testHooks) return;

  router.post('/__test/sign-in', (req, res) => {
    const { owner = 1 } = (req.body ?? {}) as { owner?: unknown };
    const seeded = typeof owner === 'number' ? ownerNumber(owner) : undefined;
    if (!seeded) {
      return void res.status(400).json({ errorMessage: 'owner must be the number of an owner' });
    }
    sessionsOf(ctx).open(res, { accountId: seeded.id, leagueId: null });
    res.json({ ok: true, userId: seeded.id });
  });

  router.post('/__test/league/reset', (req, res) => {
    const { leagueId = currentLeagueId(ctx, req) } = (req.body ?? {}) as { leagueId?: unknown };
    if (typeof leagueId !== 'number' || !Number.isInteger(leagueId)) {
      return void res.status(400).json({ errorMessage: 'leagueId must be a league of the seed' });
    }
    resetLeagueState(ctx, leagueId);
    res.json({ leagueId });
  });
}
