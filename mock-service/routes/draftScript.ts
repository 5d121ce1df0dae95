import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { draftRoomOf } from '../draftRoom';
import { draftScriptOf, startDraftScript, type DraftPace, type DraftScript } from '../draftScript';
import { liveQueue } from './playerRequests';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

const paceOf = (body: unknown): Partial<DraftPace> => {
  const { pickMs, tickMs } = (body ?? {}) as Record<string, unknown>;
  const pace: Partial<DraftPace> = {};
  if (typeof pickMs === 'number' && pickMs >= 20) pace.pickMs = pickMs;
  if (typeof tickMs === 'number' && tickMs >= 20) pace.tickMs = tickMs;
  return pace;
};

/** Acts on the running scripted draft and answers its snapshot; 409 when none runs. */
export function withDraftScript(
  ctx: MockContext,
  req: Request,
  res: Response,
  act: (script: DraftScript) => unknown,
): void {
  if (!signedIn(req, res)) return;
  const script = draftScriptOf(ctx);
  if (!script) {
    return void res.status(409).json({ errorMessage: 'No scripted draft is running' });
  }
  act(script);
  res.json(script.snapshot(liveQueue(ctx, req).map((entry) => entry.playerId)));
}

/**
 * Test hooks of the scripted draft, on only with the test hooks; each acts on the draft room of
 * the calling owner's session:
 * - POST /__test/draft/start {pickMs?, tickMs?, mock?} starts it, holding (`mock`: the lobby's
 *   mock draft, with the owner seated);
 * - POST /__test/draft/pace {pickMs?, tickMs?};
 * - POST /__test/draft/hold and POST /__test/draft/resume {picks?} (a burst of that many picks);
 * - POST /__test/draft/reset back to round 1 pick 1, with "draft-rollback";
 * - GET /__test/draft/snapshot the board, the owner's queue, the last tick and the pick count.
 */
export function draftScriptRoutes(router: Router, ctx: MockContext): void {
  if (!ctx.testHooks) return;
  const running = (req: Request, res: Response, act: (script: DraftScript) => unknown) =>
    withDraftScript(ctx, req, res, act);

  router.post('/__test/draft/start', (req, res) => {
    if (!signedIn(req, res)) return;
    const leagueId = currentLeagueId(ctx, req) ?? 0;
    const mock = ((req.body ?? {}) as { mock?: unknown }).mock === true;
    const room = draftRoomOf(ctx, req, leagueId);
    const script = startDraftScript(ctx, room, leagueId, paceOf(req.body), mock);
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
