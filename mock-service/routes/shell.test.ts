/*
 * Checks which leagues and teams a session sees, and that sessions stay independent of each other.
 * A league switch does not alter the session it is called with: it opens a second one for the same
 * owner and answers with a new cookie. The tests therefore keep both cookies and ask with each in
 * turn. Sign-up and login go through the same service, so a new owner and the demo owner are
 * signed in side by side.
 */
import { describe, expect, it } from 'vitest';
import demoUser from '../seed/demoUser.json' with { type: 'json' };
import { sessionCookieOf, serveStandIn } from '../test/standIn';

const standIn = serveStandIn();

describe('the shell routes of the stand-in service', () => {
  it('lists two leagues of the signed-in user and refuses a caller without a session', async () => {
    const listed = await standIn.call<{ leagues: { leagueId: number }[] }>('/user-leagues');
    expect(listed.body.leagues.map((league) => league.leagueId)).toEqual([12, 7]);
    // `who: null` sends the call without a session, unlike leaving it out, which calls as the demo
    // owner.
    expect((await standIn.call('/user-leagues', { who: null })).status).toBe(401);
  });

  it.each([
    [1, [12, 7]],
    [3, [12, 7]],
    [2, [12]],
    [13, [7]],
  ])('lists owner %i his leagues, his default one first', async (owner, leagueIds) => {
    const cookie = await standIn.signIn(owner);
    const { leagues } = (
      await standIn.call<{ leagues: { leagueId: number; default: boolean }[] }>('/user-leagues', {
        who: cookie,
      })
    ).body;
    // Pairs each id with its default flag: for [12, 7] the answer must be [12, true], [7, false].
    expect(leagues.map((league) => [league.leagueId, league.default])).toEqual(
      leagueIds.map((id, index) => [id, index === 0]),
    );
  });

  it("answers the current league's own teams, after a switch the other league's", async () => {
    const teams = async (who: string) =>
      (await standIn.call<{ teamName: string }[]>('/league-teams', { who })).body.map(
        (team) => team.teamName,
      );
    const demo = await standIn.signIn(1);
    const switched = await standIn.call('/auth/switch-league', {
      body: { leagueId: 7 },
      who: demo,
    });
    const second = sessionCookieOf(switched);
    // The first cookie is used after the switch on purpose: it must still answer the teams of
    // league 12.
    expect(await teams(demo)).toHaveLength(12);
    expect(await teams(demo)).toContain('Queens Quakes');
    expect(await teams(second)).toHaveLength(12);
    expect(await teams(second)).toEqual(
      expect.arrayContaining(['Brooklyn Bruisers', 'Poughkeepsie Pioneers']),
    );
    expect(await teams(second)).not.toContain('Queens Quakes');
    // Owner 13 plays only in league 7, so without any switch he must see the same teams as the
    // switched session.
    expect(await teams(await standIn.signIn(13))).toEqual(await teams(second));
  });

  // League 99 is not among the owner's leagues: the switch is refused and no cookie is set, so the
  // caller keeps the session he had.
  it.each([
    [7, 200, /^jwt-bvSsoCookie=[0-9a-f-]{36}; Path=\/; SameSite=Lax$/],
    [99, 400, null],
  ])('switches to league %i with status %i', async (leagueId, status, cookie) => {
    const res = await standIn.call('/auth/switch-league', { body: { leagueId } });
    expect(res.status).toBe(status);
    if (cookie) expect(res.headers.get('set-cookie')).toMatch(cookie);
    else expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('keeps owners apart: a new owner has no league, a switched session stays its owner', async () => {
    type User = { id?: string; leagueId?: number; leagues?: unknown[] };
    // Calls without a session unless told otherwise, as sign-up and login do.
    const post = (path: string, body: unknown, who: string | null = null) =>
      standIn.call(path, { body, who });
    const get = async (path: string, who: string) => (await standIn.call<User>(path, { who })).body;

    const newOwner = sessionCookieOf(
      await post('/auth/signup/email/verify', {
        email: 'fresh@example.com',
        verificationCode: '123456',
        referralCode: '',
      }),
    );
    expect((await get('/user-leagues', newOwner)).leagues).toEqual([]);
    expect(await get('/user', newOwner)).not.toHaveProperty('leagueId');
    // League 7 exists, but membership is checked against the caller's own leagues, and a new owner
    // has none.
    expect((await post('/auth/switch-league', { leagueId: 7 }, newOwner)).status).toBe(400);

    const demo = sessionCookieOf(
      await post('/auth/login/email/verify', {
        email: 'demo@brovane.test',
        verificationCode: '123456',
        referralCode: '',
      }),
    );
    const switched = sessionCookieOf(await post('/auth/switch-league', { leagueId: 7 }, demo));
    expect(switched).not.toBe(demo);
    // Both cookies are asked after the switch: same owner, but each session on its own league.
    expect(await get('/user', switched)).toMatchObject({ id: demoUser.id, leagueId: 7 });
    expect(await get('/user', demo)).toMatchObject({ id: demoUser.id, leagueId: 12 });
    // Asked last, after the demo owner signed in and switched, to show that the new owner's
    // session still names him.
    expect((await get('/user', newOwner)).id).not.toBe(demoUser.id);
  });
});
