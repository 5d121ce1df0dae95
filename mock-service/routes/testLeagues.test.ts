import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

const signIn = (url: string, body: unknown) =>
  fetch(`${url}/api/v1/__test/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe("the stand-in's hooks of the owners", () => {
  it.each([
    ['the demo owner by default', {}, 'u-1', 12],
    ['owner N', { owner: 13 }, 'u-13', 7],
  ])(
    'signs %s in with a session cookie that scripts can read',
    async (_who, body, id, leagueId) => {
      service = await startMockService({ testHooks: true });
      const res = await signIn(service.url, body);
      const cookie = res.headers.get('set-cookie') ?? '';
      expect(cookie).toMatch(/^jwt-bvSsoCookie=[\w-]+; Path=\/; SameSite=Lax$/);
      const user = await fetch(`${service.url}/api/v1/user`, {
        headers: { Cookie: cookie.split(';')[0] },
      });
      expect(await user.json()).toMatchObject({ id, leagueId });
    },
  );

  it.each([{ owner: 20 }, { owner: '2' }, { owner: 1.5 }])('refuses %j', async (body) => {
    service = await startMockService({ testHooks: true });
    const res = await signIn(service.url, body);
    expect(res.status).toBe(400);
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('are not there without the test hooks', async () => {
    service = await startMockService();
    expect((await signIn(service.url, {})).status).toBe(404);
  });
});
