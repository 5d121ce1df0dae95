import type { Router } from 'express';
import type { MockContext } from '../context';
import { echoToLeague } from '../draftRoomChat';
import { sessionsOf } from '../sessions';
import { teamBadgeUrls } from '../teamBadges';
import { isText, isWhole, leagueChatRoutes, refuse } from './leagueChat';
import { currentLeagueId } from './shell';

/**
 * The chats: the league chat's rooms and the draft room's sends. The service hands a taken message
 * back over the socket, and refuses every message while the setting "chatRefuses" is on.
 */
export function chatRoutes(router: Router, ctx: MockContext): void {
  const sessions = sessionsOf(ctx);
  leagueChatRoutes(router, ctx);

  router.post('/draft/chat-message', (req, res) => {
    if (!sessions.of(req)) return void res.status(401).json({ errorMessage: 'Not signed in' });
    const { leagueId, message } = (req.body ?? {}) as Record<string, unknown>;
    if (!isWhole(leagueId) || !isText(message)) {
      return void res.status(400).json({ errorMessage: 'A league and a message are needed' });
    }
    if (leagueId !== currentLeagueId(ctx, req)) {
      return void res.status(400).json({ errorMessage: 'You are not in that league' });
    }
    if (ctx.settings.chatRefuses) return refuse(res);
    const sender = sessions.of(req)?.accountId ?? '';
    echoToLeague(ctx, leagueId, sender, message, teamBadgeUrls(req, sender).md);
    res.json({ leagueId, message });
  });
}
