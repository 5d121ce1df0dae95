import type { ClientSocket } from 'socket.io-client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DraftSnapshot } from './draftScript';
import { serveStandIn } from './test/standIn';
import { standInSockets } from './test/standInSockets';

const standIn = serveStandIn({ testHooks: true });
const sockets = standInSockets(standIn);
let client: ClientSocket;
const TOKEN = 'jwt-bvSsoCookie*demo-session;';

interface Heard {
  type: string;
  leagueId: number;
  payload: Record<string, unknown>;
}
let heard: Heard[];

beforeEach(async () => {
  standIn.ctx.settings.draftSituation = 'running';
  heard = [];
  client = sockets.client(TOKEN);
  // Joining inside the connect handler means the room is joined again after a reconnect, as a new
  // connection starts in no league room.
  client.on('connect', () => client.emit('joinLobbyLeague', [12]));
  client.on('league-updates', (event) => heard.push(event as Heard));
  await vi.waitFor(() => expect(client.connected).toBe(true));
});

const call = async (path: string, body?: unknown) => (await standIn.call(path, { body })).body;
const draft = async (action: string, body: unknown = {}) =>
  (await standIn.call<DraftSnapshot>(`/__test/draft/${action}`, { body })).body;
const ofType = (type: string) => heard.filter((event) => event.type === type);
/**
 * The pick's number over the whole draft, counted as the result ids are: round 1 pick 6 gives 6,
 * round 2 pick 1 gives 13.
 */
const overall = (event: Heard) => {
  const result = event.payload.lastResult as { round: number; pick: number };
  return (result.round - 1) * 12 + result.pick;
};

describe('the scripted draft', () => {
  it('picks at its pace in pick order, and the results hold exactly the picks sent', async () => {
    await draft('start', { pickMs: 20, tickMs: 50 });
    // A new script starts out holding, so no pick is made until this burst of eight.
    await draft('resume', { picks: 8 });
    await vi.waitFor(() => expect(ofType('draft-pick')).toHaveLength(8));
    const picks = ofType('draft-pick');
    // The room opens with picks 1 to 5 made, so the first one sent is 6 and the eighth crosses
    // into round 2.
    expect(picks.map(overall)).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
    expect(picks.every((event) => event.leagueId === 12)).toBe(true);
    const results = (await standIn.call<{ id: number }[]>('/draft/results?team=')).body;
    expect(results.map((result) => result.id)).toEqual([1, 2, 3, 4, 5, ...picks.map(overall)]);
    const snapshot = await call('/__test/draft/snapshot');
    expect(snapshot).toMatchObject({ pickCount: 13, holding: true });
    // Held: the ticks go on with the clock standing still.
    const count = ofType('draft-tick').length;
    await vi.waitFor(() => expect(ofType('draft-tick').length).toBeGreaterThan(count + 2));
    // Only ticks after the hold count here: the eighth pick put the clock back to 60, and a held
    // script no longer lowers it.
    const clocks = ofType('draft-tick')
      .slice(count)
      .map((event) => (event.payload.draftTick as { timeRemaining: number }).timeRemaining);
    expect(new Set(clocks).size).toBe(1);
    expect(ofType('draft-pick')).toHaveLength(8);
  });

  it('ends with the test reset: no tick of it reaches a later test', async () => {
    await draft('start', { pickMs: 20, tickMs: 50 });
    await vi.waitFor(() => expect(ofType('draft-tick').length).toBeGreaterThan(0));
    await standIn.reset();
    expect(await call('/__test/draft/snapshot')).toMatchObject({
      errorMessage: 'No scripted draft is running',
    });
  });

  it('rolls back to round 1 pick 1 with "draft-rollback"', async () => {
    await draft('start', { pickMs: 20, tickMs: 50 });
    const snapshot = await draft('reset');
    // The rollback also drops the five picks the room was opened with.
    expect(snapshot.board).toEqual([]);
    await vi.waitFor(() => expect(ofType('draft-rollback')).toHaveLength(1));
    expect(snapshot.tick).toMatchObject({ round: 1, pick: 1 });
    expect(await call('/draft/results?team=')).toEqual([]);
  });

  it("plays a mock draft in the lobby's rooms under the owner's league", async () => {
    client.emit('joinLobby', [42]);
    // Out of the league's own room, the client can hear the ticks only through the lobby.
    client.emit('leaveLobbyLeague', [12]);
    await draft('start', { pickMs: 20, tickMs: 50, mock: true });
    await vi.waitFor(() => expect(ofType('draft-tick').length).toBeGreaterThan(0));
    expect(ofType('draft-tick').every((event) => event.leagueId === 12)).toBe(true);
  });

  it("stops at the service's reset, so it ticks into no later test", async () => {
    await draft('start', { pickMs: 20, tickMs: 50 });
    await standIn.reset();
    expect(await call('/__test/draft/snapshot')).toMatchObject({
      errorMessage: 'No scripted draft is running',
    });
  });

  it("cuts one session's connection, and the client comes back by itself", async () => {
    let reconnects = 0;
    client.on('reconnect', () => (reconnects += 1));
    const answer = await call('/__test/sockets/cut', { token: TOKEN });
    expect(answer).toEqual({ cut: 1 });
    // The client's default first retry waits about a second, which the default one-second limit of
    // `waitFor` could miss.
    await vi.waitFor(() => expect(reconnects).toBe(1), { timeout: 5000 });
    expect(await call('/__test/sockets/cut', { token: 'nobody' })).toEqual({ cut: 0 });
  });
});
