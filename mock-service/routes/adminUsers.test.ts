/*
 * Drives the administrators' user tools over HTTP, signed in as an ordinary owner or as an
 * administrator. Effects are read back through the user search, so the tests cover both the answer
 * of a tool and the state it leaves behind. The last test adds cookies to a session to check who
 * the service takes the caller for.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({ testHooks: true });

/**
 * The number to sign in with for an owner whom the service counts among its administrators.
 */
const ADMIN = 19;

type Found = Array<Record<string, unknown>>;

describe("the stand-in's administrators' user tools", () => {
  it.each([
    ['GET', '/users/search?q=owner', undefined],
    ['POST', '/banking/users/actions/credit', { amount: 5000000, userId: 'u-4' }],
    ['POST', '/banking/users/actions/debit', { amount: 5000000, userId: 'u-4' }],
    ['POST', '/user/block/u-4', {}],
  ])('refuse %s %s to an owner who is no administrator', async (method, path, body) => {
    const answer = await standIn.call(path, { method, body, who: await standIn.signIn(2) });
    // Nothing changed: owner 4 keeps the seed's money and his account.
    expect(answer.status).toBe(403);
    // A refusal must also leave the data alone, so an administrator looks the target up
    // afterwards.
    const search = await standIn.call<Found>('/users/search?q=owner4', {
      who: await standIn.signIn(ADMIN),
    });
    expect(search.body[0]).toMatchObject({ balance: 8000000, isActive: true });
  });

  it('find users by e-mail with their money and salaries, and move money', async () => {
    const admin = await standIn.signIn(ADMIN);
    // The capitals show that case does not count. The at sign closes the match right after the
    // digit, so a longer number such as 40 is not found as well.
    const found = (await standIn.call<Found>('/users/search?q=OWNER4@', { who: admin })).body;
    expect(found).toEqual([
      expect.objectContaining({
        id: 'u-4',
        leagueId: 12,
        email: 'owner4@brovane.test',
        teamName: 'Bronx Bombers',
        isActive: true,
        totalAnnualSalaries: expect.any(Number) as number,
      }),
    ]);
    const before = found[0].balance as number;
    await standIn.call('/banking/users/actions/credit', {
      body: { amount: 5000000, userId: 'u-4' },
      who: admin,
    });
    await standIn.call('/banking/users/actions/debit', {
      body: { amount: 2000000, userId: 'u-4' },
      who: admin,
    });
    const after = (await standIn.call<Found>('/users/search?q=owner4@', { who: admin })).body;
    // 5,000,000 in and 2,000,000 out leave 3,000,000 more than before.
    expect(after[0].balance).toBe(before + 3000000);
    // Ten times the first balance exceeds what is held now: from 8,000,000 it asks for 80,000,000
    // while the user has 11,000,000.
    const tooMuch = await standIn.call('/banking/users/actions/debit', {
      body: {
        amount: before * 10,
        userId: 'u-4',
      },
      who: admin,
    });
    expect(tooMuch.status).toBe(409);
    // Every e-mail contains the empty text, so an empty search lists users without a filter.
    expect(
      (await standIn.call<Found>('/users/search?q=', { who: admin })).body.length,
    ).toBeGreaterThan(1);
  });

  // Zero, a negative number, a fraction, and a number sent as text.
  it.each([0, -5, 2.5, '5'])('refuse to credit an amount of %j', async (amount) => {
    const admin = await standIn.signIn(ADMIN);
    const answer = await standIn.call('/banking/users/actions/credit', {
      body: {
        amount,
        userId: 'u-4',
      },
      who: admin,
    });
    expect(answer.status).toBe(400);
  });

  it('block a user, who then shows as inactive', async () => {
    const admin = await standIn.signIn(ADMIN);
    expect((await standIn.call('/user/block/u-4', { body: {}, who: admin })).status).toBe(200);
    const found = (await standIn.call<Found>('/users/search?q=owner4@', { who: admin })).body;
    expect(found[0].isActive).toBe(false);
  });

  it("act as the user the administrator's cookie names, and only for an administrator", async () => {
    const admin = await standIn.signIn(ADMIN);
    // The extra cookies travel in the same header as the administrator's own session, which is
    // what entitles him to act as another user.
    const acting = `${admin}; bvTestUserId=u-3; bvTestLeagueId=7;`;
    expect((await standIn.call('/user', { who: acting })).body).toMatchObject({
      id: 'u-3',
      teamName: 'Harlem Hawks',
      leagueId: 7,
    });
    // The user acted as is no administrator: the tools refuse him.
    expect((await standIn.call('/users/search?q=', { who: acting })).status).toBe(403);
    // The same cookie on an ordinary owner's session has no effect: he is still answered as
    // himself.
    const owner = await standIn.signIn(2);
    expect(
      (await standIn.call('/user', { who: `${owner}; bvTestUserId=u-3;` })).body,
    ).toMatchObject({
      id: 'u-2',
    });
  });
});
