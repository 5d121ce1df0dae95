import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { leagueMessages } from '../draftRoomChat';

// A GET's body comes in the query from every client road; a body is read too, as the service does.
function leagueIdOf(req: Request): number | null {
  const fromBody: unknown = (req.body as { leagueId?: unknown } | undefined)?.leagueId;
  const raw = fromBody ?? req.query.leagueId;
  const id = typeof raw === 'string' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The draft room's chat of a league: what was sent to it since the start (none is seeded). */
export function draftChatRoutes(router: Router, ctx: MockContext): void {
  router.get('/draft/chat-messages', (req, res) => {
    const leagueId = leagueIdOf(req);
    if (leagueId === null) {
      return void res.status(400).json({ errorMessage: 'leagueId is required' });
    }
    res.json(leagueMessages(ctx, leagueId));
  });
}
