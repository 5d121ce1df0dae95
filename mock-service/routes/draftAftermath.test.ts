/*
 * Checks over HTTP and a live socket what a league gets once its draft is over: teams with
 * salaries, the seeded offers, and rookie trades pushed and withdrawn. The trade hooks answer over
 * HTTP while their news arrives on the socket, so that test joins the room first, posts next and
 * then waits for both messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { serveStandIn } from '../test/standIn';
import { standInSockets } from '../test/standInSockets';

/**
 * Without testHooks the /__test/rookie routes are not registered.
 */
const standIn = serveStandIn({ testHooks: true }, 'once');
const sockets = standInSockets(standIn);

describe("the stand-in's draft aftermath", () => {
  it("gives the twelve teams of the session's last draft with their salaries", async () => {
    const { body } = await standIn.call('/draft/history/latest?mobile=true');
    const { users } = body as { users: { id: string; salary: number }[] };
    expect(users).toHaveLength(12);
    // A team absent from the totals is answered with salary 0, so asking for more than 0 proves
    // that each team has a total.
    expect(users.every((user) => Number.isInteger(user.salary) && user.salary > 0)).toBe(true);
  });

  it.each([
    [501, 200],
    [502, 200],
    [77, 404],
  ])('answers the offer %d with %d', async (id, status) => {
    const answer = await standIn.call(`/mobile/proposed-trade/${id}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ id, fromUser: {}, toUser: {} });
  });

  it("pushes an accepted trade and its withdrawal to the league's room", async () => {
    const { socket, heard } = await sockets.connected('jwt-bvSsoCookie*demo-session;', [
      'league-updates',
    ]);
    const { leagueId } = (await standIn.call<{ leagueId: number }>('/user')).body;
    socket.emit('joinLobbyLeague', [leagueId]);
    // An emit does not wait for the server to act on it, so the room list is polled before a trade
    // is sent.
    await vi.waitFor(async () => {
      const clients = (await standIn.call<{ rooms: string[] }[]>('/__test/sockets')).body;
      expect(clients[0].rooms).toContain(`LobbyLeague:${leagueId}`);
    });
    // An empty body takes the default id 502, the one withdrawn next.
    expect((await standIn.call('/__test/rookie/trades/add', { body: {} })).status).toBe(200);
    expect(
      (await standIn.call('/__test/rookie/trades/remove', { body: { tradeId: 502 } })).status,
    ).toBe(200);
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard.map(({ data }) => data)).toMatchObject([
      { type: 'rookie-draft-pick-trade-add', leagueId, payload: { trade: { id: 502 } } },
      { type: 'rookie-draft-pick-trade-remove', leagueId, payload: { tradeId: 502 } },
    ]);
  });

  // A missing id would fall back to 502, so the first row sends a text instead; tradeId has no
  // default, and leaving it out is enough.
  it.each([
    ['/__test/rookie/trades/add', { id: 'x' }],
    ['/__test/rookie/trades/remove', {}],
  ])('refuses %s with %j', async (path, body) => {
    expect((await standIn.call(path, { body })).status).toBe(400);
  });
});
