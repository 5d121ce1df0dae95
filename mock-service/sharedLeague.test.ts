/*
 * Checks that league state is shared by the sessions of a league's owners and kept apart from
 * other leagues, over HTTP and over sockets. The tests sign in the same four sessions, let one of
 * them change something, and read it back through the others. The small helpers take a cookie, so
 * that one read can be repeated as different owners. Expected values are mostly read from the
 * service before a change and not written out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedRosters } from './seed/players';
import { serveStandIn } from './test/standIn';
import { socketToken, standInSockets, type Heard } from './test/standInSockets';

const standIn = serveStandIn({ testHooks: true });
const sockets = standInSockets(standIn);
// The picks below need a draft with a pick on the clock, so each test begins with a running one.
beforeEach(() => {
  standIn.ctx.settings.draftSituation = 'running';
});

/**
 * Gives the body alone, so a refused call shows up only through what its body says.
 */
const call = async (who: string, path: string, body?: unknown) =>
  (await standIn.call<unknown>(path, { body, who })).body;

type Listed = { id?: number; playerId?: number }[];
/**
 * Takes whichever of the two ids an entry has, `id` first, and keeps the list's order, so
 * comparisons also notice a reordering.
 */
const ids = (list: unknown) => (list as Listed).map((each) => each.id ?? each.playerId);

/** The demo owner on two devices, another owner of his league, and an owner of the second league. */
async function owners() {
  // Owner 1 signs in twice to get two separate sessions of one account. `Promise.all` keeps the
  // order of the numbers, which the names on the left rely on.
  const [demo, demoAgain, queens, poughkeepsie] = await Promise.all(
    [1, 1, 2, 13].map((n) => standIn.signIn(n)),
  );
  return { demo, demoAgain, queens, poughkeepsie };
}

const DEMO_FIRST = seedRosters().get('u-1')![0];

/** The demo owner's pick on the clock (the sixth): the best player the pool still lists. */
async function pickTheBest(cookie: string): Promise<void> {
  const { players } = (await call(cookie, '/players/mobile?offset=1&limit=1')) as {
    players: { id: number }[];
  };
  // Round and pick are fixed, so this fits only the draft's state with pick 6 on the clock; the
  // player is read fresh from the pool.
  const pick = { userId: 'u-1', leagueId: 12, round: 1, pick: 6, playerId: players[0].id };
  // Checked here so that a refused pick fails at once and not as an unchanged board later.
  expect(await call(cookie, '/draft/pick-player?v2=true', pick)).toEqual({ success: true });
}

const waiveFirst = (cookie: string) => call(cookie, `/free-agent/waive/${DEMO_FIRST}`);
/**
 * Reads the roster of u-1 whoever's cookie is sent; the cookie decides only which league's state
 * answers.
 */
const demoRoster = (cookie: string) => call(cookie, '/roster/u-1').then(ids);
const board = (cookie: string) => call(cookie, '/draft/results?team=').then(ids);

describe('one state per league, shared by every session of its owners', () => {
  it.each([
    ['a roster change', waiveFirst, demoRoster],
    ['a pick', pickTheBest, board],
  ])(
    'reads %s back the same for each owner of the league, and not in another league',
    async (_change, change, read) => {
      const { demo, demoAgain, queens, poughkeepsie } = await owners();
      // Read through another owner's session, so that the later comparison spans two owners.
      const before = await read(queens);
      const elsewhere = await read(poughkeepsie);
      await change(demo);
      const after = await read(demo);
      // Without this, a change that did nothing would pass the equalities below.
      expect(after).not.toEqual(before);
      expect(await read(queens)).toEqual(after);
      expect(await read(demoAgain)).toEqual(after);
      expect(await read(poughkeepsie)).toEqual(elsewhere);
    },
  );

  it("keeps an owner's queue and auto-draft his own, the same on each of his devices", async () => {
    const { demo, demoAgain, queens } = await owners();
    const queue = (cookie: string) => call(cookie, '/queued-players').then(ids);
    const autodraft = async (cookie: string) =>
      ((await call(cookie, '/draft/autodraft/type')) as { isAutodrafting: boolean }).isAutodrafting;
    // Taken before the demo owner queues anyone, to compare with afterwards.
    const theirs = await queue(queens);
    const { players } = (await call(demo, '/players/mobile?offset=1&limit=2')) as {
      players: { id: number }[];
    };
    const added = players[1].id;
    await call(demo, '/queued-players', { player_id: added, preference: 4 });
    await call(demo, '/draft/autodraft', { autodraft: true });

    expect((await queue(demoAgain)).at(-1)).toBe(added);
    expect(await autodraft(demoAgain)).toBe(true);
    // Makes the next equality meaningful: the added player was not in the other queue to begin
    // with.
    expect(theirs).not.toContain(added);
    expect(await queue(queens)).toEqual(theirs);
    expect(await autodraft(queens)).toBe(false);
  });

  it("puts the caller's league back to its seed in one call, its scripted draft ended", async () => {
    const { demo, queens, poughkeepsie } = await owners();
    // The seed state as the service gives it, read before anything changes.
    const seeded = { roster: await demoRoster(queens), board: await board(queens) };
    await waiveFirst(demo);
    await pickTheBest(demo);
    await call(demo, '/__test/draft/start', { pickMs: 5000, tickMs: 5000 });
    // A change in the second league, which the reset of the first leaves alone.
    await waiveFirst(poughkeepsie);
    const elsewhere = await demoRoster(poughkeepsie);

    // Sent by an owner who changed nothing: the reset covers the caller's whole league, so the
    // demo owner's changes go too.
    expect(await call(queens, '/__test/league/reset', {})).toEqual({ leagueId: 12 });
    expect({ roster: await demoRoster(demo), board: await board(demo) }).toEqual(seeded);
    expect(await call(demo, '/__test/draft/snapshot')).toEqual({
      errorMessage: 'No scripted draft is running',
    });
    expect(await demoRoster(poughkeepsie)).toEqual(elsewhere);
  });
});

describe("the sockets of a league's owners", () => {
  /** A client of the app's kind, connected with the session of `cookie`, and what it heard. */
  async function connected(cookie: string) {
    const { heard } = await sockets.connected(socketToken(cookie), ['league-updates', 'update']);
    // The same array keeps filling as events arrive, so the test can wait on its length.
    return heard;
  }

  it("reach every owner of the league with a league's event, and one owner alone with his own", async () => {
    const { demo, demoAgain, queens, poughkeepsie } = await owners();
    const [phone, tablet, rival, stranger] = await Promise.all(
      [demo, demoAgain, queens, poughkeepsie].map(connected),
    );
    // A rookie trade of the league, sent to its room by the demo owner's action.
    await call(demo, '/__test/rookie/trades/add', { id: 777 });
    const payment = { type: 'payment' };
    await call(demo, '/__test/sockets/emit', { owner: 'u-1', event: 'update', data: payment });
    // The owner's device hears two events, the trade and the payment, while the rival hears the
    // trade alone.
    await vi.waitFor(() => expect(tablet).toHaveLength(2));
    await vi.waitFor(() => expect(rival).toHaveLength(1));

    const types = (heard: Heard[]) => heard.map(({ data }) => (data as { type: string }).type);
    expect(types(phone)).toEqual(['rookie-draft-pick-trade-add', 'payment']);
    expect(types(tablet)).toEqual(types(phone));
    expect(types(rival)).toEqual(['rookie-draft-pick-trade-add']);
    // The second league's owner hears neither; a last event to him shows his socket is up.
    await call(demo, '/__test/sockets/emit', { owner: 'u-13', event: 'update', data: payment });
    // Compares the whole list: events on one connection arrive in order, so a wrongly delivered
    // trade would stand before this payment.
    await vi.waitFor(() => expect(types(stranger)).toEqual(['payment']));
  });
});
