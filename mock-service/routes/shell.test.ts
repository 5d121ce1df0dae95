import { afterEach, describe, expect, it } from 'vitest';
import demoUser from '../seed/demoUser.json' with { type: 'json' };
import { startMockService, type RunningMockService } from '../server';
import { ownerCookie } from '../testOwners';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

const signedIn = { Cookie: 'jwt-bvSsoCookie=demo-session', 'Content-Type': 'application/json' };

describe('the shell routes of the stand-in service', () => {
  it('lists two leagues of the signed-in user and refuses a caller without a session', async () => {
    service = await startMockService();
    const listed = await fetch(`${service.url}/api/v1/user-leagues`, { headers: signedIn });
    const body = (await listed.json()) as { leagues: { leagueId: number }[] };
    expect(body.leagues.map((league) => league.leagueId)).toEqual([12, 7]);
    expect((await fetch(`${service.url}/api/v1/user-leagues`)).status).toBe(401);
  });

  it.each([
    [1, [12, 7]],
    [3, [12, 7]],
    [2, [12]],
    [13, [7]],
  ])('lists owner %i his leagues, his default one first', async (owner, leagueIds) => {
    service = await startMockService();
    const cookie = await ownerCookie(service.url, owner);
    const listed = await fetch(`${service.url}/api/v1/user-leagues`, {
      headers: { Cookie: cookie },
    });
    const { leagues } = (await listed.json()) as {
      leagues: { leagueId: number; default: boolean }[];
    };
    expect(leagues.map((league) => [league.leagueId, league.default])).toEqual(
      leagueIds.map((id, index) => [id, index === 0]),
    );
  });

  it("answers the current league's own teams, after a switch the other league's", async () => {
    service = await startMockService();
    const url = service.url;
    const teams = async (cookie: string) =>
      (
        (await (
          await fetch(`${url}/api/v1/league-teams`, { headers: { Cookie: cookie } })
        ).json()) as { teamName: string }[]
      ).map((team) => team.teamName);
    const demo = await ownerCookie(url, 1);
    const switched = await fetch(`${url}/api/v1/auth/switch-league`, {
      method: 'POST',
      headers: { Cookie: demo, 'Content-Type': 'application/json' },
      body: JSON.stringify({ leagueId: 7 }),
    });
    const second = /jwt-bvSsoCookie=[^;]+/.exec(switched.headers.get('set-cookie') ?? '')![0];
    expect(await teams(demo)).toHaveLength(12);
    expect(await teams(demo)).toContain('Queens Quakes');
    expect(await teams(second)).toHaveLength(12);
    expect(await teams(second)).toEqual(
      expect.arrayContaining(['Brooklyn Bruisers', 'Poughkeepsie Pioneers']),
    );
    expect(await teams(second)).not.toContain('Queens Quakes');
    expect(await teams(await ownerCookie(url, 13))).toEqual(await teams(second));
  });

  it.each([
    [7, 200, /^jwt-bvSsoCookie=[0-9a-f-]{36}; Path=\/; SameSite=Lax$/],
    [99, 400, null],
  ])('switches to league %i with status %i', async (leagueId, status, cookie) => {
    service = await startMockService();
    const res = await fetch(`${service.url}/api/v1/auth/switch-league`, {
      method: 'POST',
      headers: signedIn,
      body: JSON.stringify({ leagueId }),
    });
    expect(res.status).toBe(status);
    if (cookie) expect(res.headers.get('set-cookie')).toMatch(cookie);
    else expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('keeps owners apart: a new owner has no league, a switched session stays its owner', async () => {
    service = await startMockService();
    const post = (path: string, body: unknown, cookie = '') =>
      fetch(`${service!.url}/api/v1${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
        body: JSON.stringify(body),
      });
    const cookieOf = (res: Response) =>
      /jwt-bvSsoCookie=[^;]+/.exec(res.headers.get('set-cookie') ?? '')![0];
    const get = async (path: string, cookie: string) =>
      (await (
        await fetch(`${service!.url}/api/v1${path}`, { headers: { Cookie: cookie } })
      ).json()) as { id?: string; leagueId?: number; leagues?: unknown[] };

    const newOwner = cookieOf(
      await post('/auth/signup/email/verify', {
        email: 'fresh@example.com',
        verificationCode: '123456',
        referralCode: '',
      }),
    );
    expect((await get('/user-leagues', newOwner)).leagues).toEqual([]);
    expect(await get('/user', newOwner)).not.toHaveProperty('leagueId');
    expect((await post('/auth/switch-league', { leagueId: 7 }, newOwner)).status).toBe(400);

    const demo = cookieOf(
      await post('/auth/login/email/verify', {
        email: 'demo@brovane.test',
        verificationCode: '123456',
        referralCode: '',
      }),
    );
    const switched = cookieOf(await post('/auth/switch-league', { leagueId: 7 }, demo));
    expect(switched).not.toBe(demo);
    expect(await get('/user', switched)).toMatchObject({ id: demoUser.id, leagueId: 7 });
    expect(await get('/user', demo)).toMatchObject({ id: demoUser.id, leagueId: 12 });
    expect((await get('/user', newOwner)).id).not.toBe(demoUser.id);
  });
});
