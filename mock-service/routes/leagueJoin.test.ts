import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';
import { ownerCookie } from '../testOwners';

let service: RunningMockService;
let demo: string;
let queens: string;

beforeEach(async () => {
  // The static folder turns the pages outside the API on.
  service = await startMockService({ testHooks: true, staticDir: 'public' });
  [demo, queens] = await Promise.all([1, 2].map((n) => ownerCookie(service.url, n)));
});
afterEach(() => service.close());

async function call<T = Record<string, unknown>>(
  cookie: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: T }> {
  const response = await fetch(`${service.url}/api/v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Cookie: cookie, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
}

type Listed = Array<{ id: number; userCount: string; data: { draftStartTime: number } }>;
const listed = async (type: number) =>
  (await call<Listed>(demo, `/leagues/get-leagues/${type}`)).body;

describe("the stand-in's joinable leagues", () => {
  it.each([
    [1, [201, 202]],
    [2, [211]],
    [3, [221, 222]],
    [4, [231, 232]],
    [5, []],
  ])('of kind %i are %j, each with its seats and a draft ahead', async (type, ids) => {
    const list = await listed(type);
    expect(list.map((league) => league.id)).toEqual(ids);
    for (const league of list) expect(league.data.draftStartTime).toBeGreaterThan(Date.now());
  });

  it('seat an owner once, for every owner to read, and refuse a league of another kind', async () => {
    expect((await call(demo, '/join-league', { leagueId: 201, type: 1 })).status).toBe(200);
    expect((await listed(1))[0].userCount).toBe('8');
    expect(await call(demo, '/join-league', { leagueId: 201, type: 1 })).toEqual({
      status: 400,
      body: { errorMessage: 'You are already a member of this league' },
    });
    expect((await call(queens, '/join-league', { leagueId: 201, type: 3 })).status).toBe(400);
  });

  it('leave a full league out of the list and refuse a seat in it', async () => {
    expect((await call(demo, '/join-league', { leagueId: 232, type: 4 })).status).toBe(200);
    expect((await listed(4)).map((league) => league.id)).toEqual([231]);
    expect((await call(queens, '/join-league', { leagueId: 232, type: 4 })).body).toEqual({
      errorMessage: 'This league is full',
    });
  });
});

describe("the stand-in's invitation code", () => {
  it('joins by a code of an invitation to the owner, in any case, once', async () => {
    expect((await call(demo, '/league-invitation/code', { code: 'join31' })).status).toBe(200);
    expect((await call(demo, '/league-invitation/code', { code: 'JOIN31' })).status).toBe(400);
    expect((await call(queens, '/league-invitation/code', { code: 'JOIN44' })).status).toBe(400);
  });
});

describe("the stand-in's deposit service", () => {
  it('gives the deposit page of a cash-prize league and of a renewal, none for another kind', async () => {
    const league = await call<{ url: string }>(demo, '/teamStake/redirectUrl/221');
    expect(league.body.url).toBe(`${service.url}/teamstake/deposit?leagueId=221`);
    expect((await call<{ url: string }>(demo, '/teamStake/renewalUrl')).body.url).toMatch(
      /\?renew=true$/,
    );
    expect((await call(demo, '/teamStake/redirectUrl/201')).status).toBe(404);
  });

  it('counts a deposit, seats the owner and sends him back to the web app', async () => {
    const page = await fetch(`${service.url}/teamstake/deposit?leagueId=221`);
    expect(await page.text()).toContain('Empire State Six Hundred');
    const sent = await fetch(`${service.url}/teamstake/deposit`, {
      method: 'POST',
      headers: { Cookie: demo, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'leagueId=221',
      redirect: 'manual',
    });
    expect([sent.status, sent.headers.get('location')]).toEqual([303, '/web/deposit-received']);
    expect((await call(demo, '/__test/teamstake/deposits/221')).body).toEqual({ deposits: 1 });
    expect((await listed(3))[0].userCount).toBe('6');
  });
});
