/*
 * Sends messages to the league chat and the draft room and checks which are taken and which are
 * refused for their content, their league, a missing session or the closed-chat setting.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({ testHooks: true });

const send = (path: string, body: unknown, who?: string | null) =>
  standIn.call(path, { body, who });

describe('the chat routes of the stand-in service', () => {
  // Each bad body breaks one rule: a room id sent as text, an empty message, and a league that is
  // not the caller's current one.
  it.each([
    [
      '/chat/new-message',
      { chatRoomId: 1201, message: 'hi' },
      { chatRoomId: '1201', message: 'hi' },
    ],
    ['/draft/chat-message', { leagueId: 12, message: 'hi' }, { leagueId: 12, message: '' }],
    ['/draft/chat-message', { leagueId: 12, message: 'hi' }, { leagueId: 99, message: 'hi' }],
  ])(
    '%s takes a message, refuses one of another shape and a caller without a session',
    async (path, good, bad) => {
      expect((await send(path, good)).status).toBe(200);
      expect((await send(path, bad)).status).toBe(400);
      // The body is the good one, so only the missing session can cause the 401.
      expect((await send(path, good, null)).status).toBe(401);
    },
  );

  it('refuses every message while the setting is on, and takes them again after a reset', async () => {
    await standIn.settings({ chatRefuses: true });
    const refused = await send('/draft/chat-message', { leagueId: 12, message: 'hi' });
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ errorMessage: 'This chat is closed' });
    await standIn.reset();
    // Reset must also switch the setting off, or this send would still be refused.
    expect((await send('/chat/new-message', { chatRoomId: 1201, message: 'hi' })).status).toBe(200);
  });
});
