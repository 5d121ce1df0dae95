import type { Response, Router } from 'express';
import type { MockContext } from '../context';
import { echoToLeague } from '../draftRoomChat';
import { sessionsOf } from '../sessions';
import { teamBadgeUrls } from '../teamBadges';
import { currentLeagueId } from './shell';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

// Not 401 or 403: the app reads those as the end of the session.
const refuse = (res: Response): void =>
  void res.status(400).json({ errorMessage: 'This chat is closed', errorCode: 'CHAT_CLOSED' });

/**
 * The chats' sends. The service hands a taken message back over the socket; the stand-in answers
 * only, and refuses every message while the setting "chatRefuses" is on.
 */
export function chatRoutes(router: Router, ctx: MockContext): void {
  const sessions = sessionsOf(ctx);

  router.post('/chat/new-message', (req, res) => {
    if (!sessions.of(req)) return void res.status(401).json({ errorMessage: 'Not signed in' });
    const { chatRoomId, message } = (req.body ?? {}) as Record<string, unknown>;
    if (!isWhole(chatRoomId) || !isText(message)) {
      return void res.status(400).json({ errorMessage: 'A room and a message are needed' });
    }
    if (ctx.settings.chatRefuses) return refuse(res);
    res.json({ chatRoomId, message });
  });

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
