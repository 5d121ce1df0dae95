import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({}, 'inTest');

const signIn = (body: unknown) => standIn.call('/__test/sign-in', { body, who: null });

describe("the stand-in's hooks of the owners", () => {
  it.each([
    ['the demo owner by default', {}, 'u-1', 12],
    ['owner N', { owner: 13 }, 'u-13', 7],
  ])(
    'signs %s in with a session cookie that scripts can read',
    async (_who, body, id, leagueId) => {
      await standIn.start({ testHooks: true });
      const res = await signIn(body);
      const cookie = res.headers.get('set-cookie') ?? '';
      // The pattern is anchored at both ends, so an added HttpOnly, which would hide the cookie
      // from scripts, fails the test.
      expect(cookie).toMatch(/^jwt-bvSsoCookie=[\w-]+; Path=\/; SameSite=Lax$/);
      // Sends back just the name=value pair before the first semicolon, as a browser would.
      const user = await standIn.call('/user', { who: cookie.split(';')[0] });
      expect(user.body).toMatchObject({ id, leagueId });
    },
  );

  it.each([{ owner: 20 }, { owner: '2' }, { owner: 1.5 }])('refuses %j', async (body) => {
    await standIn.start({ testHooks: true });
    const res = await signIn(body);
    expect(res.status).toBe(400);
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('are not there without the test hooks', async () => {
    await standIn.start();
    expect((await signIn({})).status).toBe(404);
  });
});
