import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { draftHome, draftRoomOf, draftScriptOf } from '../leagueDraft';
import { startDraftScript, type DraftPace, type DraftScript } from '../draftScript';
import { liveQueue } from './playerRequests';
import { signedIn } from './signedIn';

const paceOf = (body: unknown): Partial<DraftPace> => {
  const { pickMs, tickMs } = (body ?? {}) as Record<string, unknown>;
  const pace: Partial<DraftPace> = {};
  if (typeof pickMs === 'number' && pickMs >= 20) pace.pickMs = pickMs;
  if (typeof tickMs === 'number' && tickMs >= 20) pace.tickMs = tickMs;
  return pace;
};

/** Acts on the scripted draft of the caller's league and answers its snapshot; 409 when none runs. */
export function withDraftScript(
  ctx: MockContext,
  req: Request,
  res: Response,
  act: (script: DraftScript) => unknown,
): void {
  if (!signedIn(req, res)) return;
  const script = draftScriptOf(ctx, req);
  if (!script) {
    return void res.status(409).json({ errorMessage: 'No scripted draft is running' });
  }
  act(script);
  res.json(script.snapshot(liveQueue(ctx, req).map((entry) => entry.playerId)));
}

/**
 * Test hooks of the scripted draft, on only with the test hooks; each acts on the live draft of
 * the calling owner's league (in a mock draft, of its lobby), one for all its owners:
 * - POST /__test/draft/start {pickMs?, tickMs?, mock?, ownersPick?} starts it, holding (`mock`:
 *   on the lobby's rooms; `ownersPick`: an owner signed in picks himself on the clock);
 * - POST /__test/draft/pace {pickMs?, tickMs?};
 * - POST /__test/draft/hold and POST /__test/draft/resume {picks?} (a burst of that many picks);
 * - POST /__test/draft/reset back to round 1 pick 1, with "draft-rollback";
 * - GET /__test/draft/snapshot the league's board, the caller's queue, the last tick and the
 *   pick count.
 */
export function draftScriptRoutes(router: Router, ctx: MockContext): void {
  if (!ctx.testHooks) return;
  const running = (req: Request, res: Response, act: (script: DraftScript) => unknown) =>
    withDraftScript(ctx, req, res, act);

  router.post('/__test/draft/start', (req, res) => {
    if (!signedIn(req, res)) return;
    const { mock, ownersPick } = (req.body ?? {}) as { mock?: unknown; ownersPick?: unknown };
    const room = draftRoomOf(ctx, req);
    const script = startDraftScript(ctx, draftHome(ctx, req).draft, room, paceOf(req.body), {
      mock: mock === true,
      ownersPick: ownersPick === true,
    });
    res.json(script.snapshot(liveQueue(ctx, req).map((entry) => entry.playerId)));
  });
  router.post('/__test/draft/pace', (req, res) =>
    running(req, res, (script) => script.setPace(paceOf(req.body))),
  );
  router.post('/__test/draft/hold', (req, res) => running(req, res, (script) => script.hold()));
  router.post('/__test/draft/resume', (req, res) => {
    const { picks } = (req.body ?? {}) as { picks?: unknown };
    running(req, res, (script) =>
      script.resume(typeof picks === 'number' && Number.isInteger(picks) ? picks : undefined),
    );
  });
  router.post('/__test/draft/reset', (req, res) => running(req, res, (script) => script.reset()));
  router.get('/__test/draft/snapshot', (req, res) => running(req, res, () => undefined));
}
