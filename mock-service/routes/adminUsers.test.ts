import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';
import { ownerCookie } from '../testOwners';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

const ADMIN = 19;

async function call(cookie: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${service!.url}/api/v1${path}`, {
    method,
    headers: { Cookie: cookie, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

type Found = Array<Record<string, unknown>>;

describe("the stand-in's administrators' user tools", () => {
  it.each([
    ['GET', '/users/search?q=owner', undefined],
    ['POST', '/banking/users/actions/credit', { amount: 5000000, userId: 'u-4' }],
    ['POST', '/banking/users/actions/debit', { amount: 5000000, userId: 'u-4' }],
    ['POST', '/user/block/u-4', {}],
  ])('refuse %s %s to an owner who is no administrator', async (method, path, body) => {
    service = await startMockService({ testHooks: true });
    const answer = await call(await ownerCookie(service.url, 2), method, path, body);
    // Nothing changed: owner 4 keeps the seed's money and his account.
    expect(answer.status).toBe(403);
    const search = await call(
      await ownerCookie(service.url, ADMIN),
      'GET',
      '/users/search?q=owner4',
    );
    expect((search.body as Found)[0]).toMatchObject({ balance: 8000000, isActive: true });
  });

  it('find users by e-mail with their money and salaries, and move money', async () => {
    service = await startMockService({ testHooks: true });
    const admin = await ownerCookie(service.url, ADMIN);
    const found = (await call(admin, 'GET', '/users/search?q=OWNER4@')).body as Found;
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
    await call(admin, 'POST', '/banking/users/actions/credit', { amount: 5000000, userId: 'u-4' });
    await call(admin, 'POST', '/banking/users/actions/debit', { amount: 2000000, userId: 'u-4' });
    const after = (await call(admin, 'GET', '/users/search?q=owner4@')).body as Found;
    expect(after[0].balance).toBe(before + 3000000);
    const tooMuch = await call(admin, 'POST', '/banking/users/actions/debit', {
      amount: before * 10,
      userId: 'u-4',
    });
    expect(tooMuch.status).toBe(409);
    expect(((await call(admin, 'GET', '/users/search?q=')).body as Found).length).toBeGreaterThan(
      1,
    );
  });

  it.each([0, -5, 2.5, '5'])('refuse to credit an amount of %j', async (amount) => {
    service = await startMockService({ testHooks: true });
    const admin = await ownerCookie(service.url, ADMIN);
    const answer = await call(admin, 'POST', '/banking/users/actions/credit', {
      amount,
      userId: 'u-4',
    });
    expect(answer.status).toBe(400);
  });

  it('block a user, who then shows as inactive', async () => {
    service = await startMockService({ testHooks: true });
    const admin = await ownerCookie(service.url, ADMIN);
    expect((await call(admin, 'POST', '/user/block/u-4', {})).status).toBe(200);
    const found = (await call(admin, 'GET', '/users/search?q=owner4@')).body as Found;
    expect(found[0].isActive).toBe(false);
  });

  it("act as the user the administrator's cookie names, and only for an administrator", async () => {
    service = await startMockService({ testHooks: true });
    const admin = await ownerCookie(service.url, ADMIN);
    const acting = `${admin}; bvTestUserId=u-3; bvTestLeagueId=7;`;
    expect((await call(acting, 'GET', '/user')).body).toMatchObject({
      id: 'u-3',
      teamName: 'Harlem Hawks',
      leagueId: 7,
    });
    // The user acted as is no administrator: the tools refuse him.
    expect((await call(acting, 'GET', '/users/search?q=')).status).toBe(403);
    const owner = await ownerCookie(service.url, 2);
    expect((await call(`${owner}; bvTestUserId=u-3;`, 'GET', '/user')).body).toMatchObject({
      id: 'u-2',
    });
  });
});
