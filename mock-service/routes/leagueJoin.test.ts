import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveStandIn } from '../test/standIn';
import { socketToken, standInSockets } from '../test/standInSockets';

// The static folder turns the pages outside the API on.
const standIn = serveStandIn({ testHooks: true, staticDir: 'public' });
/**
 * Session cookies, renewed before each test; `deposit` sends the demo owner's as its Cookie
 * header.
 */
let demo: string;
let queens: string;
beforeEach(async () => {
  [demo, queens] = await Promise.all([1, 2].map((n) => standIn.signIn(n)));
});

/**
 * The seat count comes as text, so the tests compare it with '8' or convert it before adding.
 */
type Listed = Array<{ id: number; userCount: string; data: { draftStartTime: number } }>;
const listed = async (type: number) =>
  (await standIn.call<Listed>(`/leagues/get-leagues/${type}`, { who: demo })).body;

describe("the stand-in's joinable leagues", () => {
  // 232 is listed here because it still has a seat; the full-league test below takes that seat and
  // sees it go.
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
    expect(
      (await standIn.call('/join-league', { body: { leagueId: 201, type: 1 }, who: demo })).status,
    ).toBe(200);
    // One join makes 8, so the seed seats 7 in 201; the second join must fail without adding a
    // ninth.
    expect((await listed(1))[0].userCount).toBe('8');
    expect(
      await standIn.call('/join-league', { body: { leagueId: 201, type: 1 }, who: demo }),
    ).toEqual({
      status: 400,
      body: { errorMessage: 'You are already a member of this league' },
    });
    // 201 is of type 1, so a request naming type 3 is refused although the league exists and this
    // owner has no seat in it.
    expect(
      (await standIn.call('/join-league', { body: { leagueId: 201, type: 3 }, who: queens }))
        .status,
    ).toBe(400);
  });

  it('leave a full league out of the list and refuse a seat in it', async () => {
    expect(
      (await standIn.call('/join-league', { body: { leagueId: 232, type: 4 }, who: demo })).status,
    ).toBe(200);
    // The demo owner took the last free seat of 232, which leaves 231 as the one league of kind 4
    // on offer.
    expect((await listed(4)).map((league) => league.id)).toEqual([231]);
    // The message shows that a full league is still found by its id; a league not found would
    // answer with an error code instead.
    expect(
      (await standIn.call('/join-league', { body: { leagueId: 232, type: 4 }, who: queens })).body,
    ).toEqual({
      errorMessage: 'This league is full',
    });
  });
});

describe("the stand-in's invitation code", () => {
  const leagueIds = async (who: string) =>
    (
      await standIn.call<{ leagues: { leagueId: number }[] }>('/user-leagues', { who })
    ).body.leagues.map((league) => league.leagueId);

  it('joins by a code of an invitation to the owner, in any case, once', async () => {
    expect(
      (await standIn.call('/league-invitation/code', { body: { code: 'join31' }, who: demo }))
        .status,
    ).toBe(200);
    // The first join used the invitation up, so the same code in its own case finds nothing any
    // more.
    expect(
      (await standIn.call('/league-invitation/code', { body: { code: 'JOIN31' }, who: demo }))
        .status,
    ).toBe(400);
    // The code is good for the demo owner, as the next test shows, but codes are looked up among
    // the invitations to the caller's own address.
    expect(
      (await standIn.call('/league-invitation/code', { body: { code: 'JOIN44' }, who: queens }))
        .status,
    ).toBe(400);
  });

  it("lists the league joined among the owner's, to switch to", async () => {
    await standIn.call('/league-invitation/code', { body: { code: 'JOIN44' }, who: demo });
    expect(await leagueIds(demo)).toContain(44);
    const switched = await standIn.call('/auth/switch-league', {
      body: { leagueId: 44 },
      who: demo,
    });
    expect(switched.status).toBe(200);
  });

  it("takes a seat of a store league's, listed once", async () => {
    const kenji = await standIn.signIn(14);
    // Read before the join, so the check is on one seat more and not on a fixed number.
    const before = (await listed(3)).find((league) => league.id === 222)!.userCount;
    await standIn.call('/league-invitation/code', { body: { code: 'JOIN222' }, who: kenji });
    expect((await listed(3)).find((league) => league.id === 222)!.userCount).toBe(
      String(Number(before) + 1),
    );
    // A join kept beside the seat would list 222 twice; the route does one or the other.
    expect((await leagueIds(kenji)).filter((id) => id === 222)).toHaveLength(1);
  });
});

/** A deposit of the demo owner at the deposit service's page. */
const deposit = (leagueId: number) =>
  fetch(`${standIn.url}/teamstake/deposit`, {
    method: 'POST',
    headers: { Cookie: demo, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `leagueId=${leagueId}`,
    redirect: 'manual',
  });

describe("the stand-in's deposit service", () => {
  it('gives the deposit page of a cash-prize league and of a renewal, none for another kind', async () => {
    const league = await standIn.call<{ url: string }>('/teamStake/redirectUrl/221', { who: demo });
    expect(league.body.url).toBe(`${standIn.url}/teamstake/deposit?leagueId=221`);
    expect(
      (await standIn.call<{ url: string }>('/teamStake/renewalUrl', { who: demo })).body.url,
    ).toMatch(/\?renew=true$/);
    // 201 is of type 1, and deposits start at type 3.
    expect((await standIn.call('/teamStake/redirectUrl/201', { who: demo })).status).toBe(404);
  });

  it('counts a deposit, seats the owner and sends him back to the web app', async () => {
    const page = await fetch(`${standIn.url}/teamstake/deposit?leagueId=221`);
    expect(await page.text()).toContain('Empire State Six Hundred');
    const sent = await deposit(221);
    // The 303 can be read here because `deposit` asks fetch not to follow redirects.
    expect([sent.status, sent.headers.get('location')]).toEqual([303, '/web/deposit-received']);
    expect((await standIn.call('/__test/teamstake/deposits/221', { who: demo })).body).toEqual({
      deposits: 1,
    });
    expect((await listed(3))[0].userCount).toBe('6');
  });
});

describe("the stand-in's word of a league entered", () => {
  const sockets = standInSockets(standIn);

  /** What the demo owner's device hears of the leagues he enters. */
  async function joinedHeard(): Promise<unknown[]> {
    // Connected before the league is entered, since an event sent earlier would be missed.
    const { socket } = await sockets.connected(socketToken(demo));
    const heard: unknown[] = [];
    socket.on('update', (event: unknown) => {
      const { type, payload } = event as { type?: string; payload?: unknown };
      if (type === 'joined-league') heard.push(payload);
    });
    // The handler goes on filling this same array after the return, so callers wait on its length.
    return heard;
  }

  // The switcher shows the event's league as it stands, its kind's line included.
  it.each([
    [
      'a join from the list',
      201,
      1,
      () => standIn.call('/join-league', { body: { leagueId: 201, type: 1 }, who: demo }),
    ],
    ['a deposit', 231, 4, () => deposit(231)],
    [
      "an invitation's code",
      31,
      1,
      () => standIn.call('/league-invitation/code', { body: { code: 'JOIN31' }, who: demo }),
    ],
  ])('after %s is the entry his league list then holds', async (_road, leagueId, type, enter) => {
    const heard = await joinedHeard();
    await enter();
    // The join routes answer first and emit afterwards, so the event may arrive later than the
    // response.
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    const { leagues } = (
      await standIn.call<{ leagues: { leagueId: number }[] }>('/user-leagues', { who: demo })
    ).body;
    // The whole entry is compared: a field added to the league list but not to the event fails
    // here.
    expect(heard[0]).toEqual(leagues.find((league) => league.leagueId === leagueId));
    expect(heard[0]).toMatchObject({ leagueId, type });
  });
});
