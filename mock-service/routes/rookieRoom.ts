import type { Router } from 'express';
import type { MockContext } from '../context';
import { DEMO_OWNER_PICK } from '../draftOrder';
import { takePick } from '../draftRoom';
import { leagueDraftStart } from '../draftSituations';
import { draftRoomOf } from '../leagueDraft';
import { leagueSeed } from '../seed/leagues';
import { DEMO_OWNER_ID as DEMO_OWNER } from '../seed/owners';
import { NO_LEAGUE } from '../sessionLeague';
import { currentLeagueId } from './shell';

/**
 * The demo owner's figures in the rookie draft: the cap space left ($870,033) is $10,000 short of
 * the minimum a pick needs, so the next of the three picks the order gives him (one already
 * made) is blocked.
 */
export const ROOKIE_BLOCK = {
  maxSalaryCap: 127_750_000,
  minPickSalaryCap: 880_033,
  maxRosterSize: 30,
  totalSalary: 126_879_967,
  rosterSize: 20,
};

/**
 * The league's rookie draft room, where it differs from the start-up draft's: the configuration
 * with the demo owner blocked on salary, and a first pick of his already made. Answers only in
 * the "rookie" situation; the draft room's own routes answer the rest.
 */
export function rookieRoomRoutes(router: Router, ctx: MockContext): void {
  const inRookieDraft = () => ctx.settings.draftSituation === 'rookie';

  router.get('/draft', (req, res, next) => {
    if (!inRookieDraft()) return next();
    const config = leagueSeed(currentLeagueId(ctx, req) ?? NO_LEAGUE).draftConfig;
    res.json({
      ...config,
      maxSalaryCap: ROOKIE_BLOCK.maxSalaryCap,
      minPickSalaryCap: ROOKIE_BLOCK.minPickSalaryCap,
      maxRosterSize: ROOKIE_BLOCK.maxRosterSize,
      totalSalaries: { ...config.totalSalaries, [DEMO_OWNER]: ROOKIE_BLOCK.totalSalary },
      currentSalaries: { ...config.currentSalaries, [DEMO_OWNER]: ROOKIE_BLOCK.totalSalary },
      usersRosterSize: { ...config.usersRosterSize, [DEMO_OWNER]: ROOKIE_BLOCK.rosterSize },
      startTime: leagueDraftStart(ctx.settings),
    });
  });

  router.get('/draft/results', (req, _res, next) => {
    if (inRookieDraft()) {
      const room = draftRoomOf(ctx, req);
      // The demo owner has made his first pick when he enters.
      if (room.round === 1 && room.pick === DEMO_OWNER_PICK) {
        const taken = new Set(room.results.map((result) => result.playerId));
        const player = room.pool.find((candidate) => !taken.has(candidate.id));
        if (player) takePick(room, player);
      }
    }
    next();
  });
}
