import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

const signedIn = { Cookie: 'jwt-bvSsoCookie=demo-session', 'Content-Type': 'application/json' };

const send = (path: string, body: unknown, headers: Record<string, string> = signedIn) =>
  fetch(`${service!.url}/api/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

describe('the chat routes of the stand-in service', () => {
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
      service = await startMockService({ testHooks: true });
      expect((await send(path, good)).status).toBe(200);
      expect((await send(path, bad)).status).toBe(400);
      expect((await send(path, good, { 'Content-Type': 'application/json' })).status).toBe(401);
    },
  );

  it('refuses every message while the setting is on, and takes them again after a reset', async () => {
    service = await startMockService({ testHooks: true });
    await fetch(`${service.url}/__test/settings`, {
      method: 'POST',
      headers: signedIn,
      body: JSON.stringify({ chatRefuses: true }),
    });
    const refused = await send('/draft/chat-message', { leagueId: 12, message: 'hi' });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ errorMessage: 'This chat is closed' });
    await fetch(`${service.url}/__test/reset`, { method: 'POST' });
    expect((await send('/chat/new-message', { chatRoomId: 1201, message: 'hi' })).status).toBe(200);
  });
});
