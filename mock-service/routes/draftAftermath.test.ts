import io, { type ClientSocket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startMockService, type RunningMockService } from '../server';

const COOKIE = 'jwt-bvSsoCookie=demo-session';
let service: RunningMockService;
beforeAll(async () => {
  service = await startMockService({ testHooks: true });
});
afterAll(() => service.close());

const call = async (path: string, body?: unknown) => {
  const res = await fetch(`${service.url}/api/v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Cookie: COOKIE, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
};

describe("the stand-in's draft aftermath", () => {
  it("gives the twelve teams of the session's last draft with their salaries", async () => {
    const { body } = await call('/draft/history/latest?mobile=true');
    const { users } = body as { users: { id: string; salary: number }[] };
    expect(users).toHaveLength(12);
    expect(users.every((user) => Number.isInteger(user.salary) && user.salary > 0)).toBe(true);
  });

  it.each([
    [501, 200],
    [502, 200],
    [77, 404],
  ])('answers the offer %d with %d', async (id, status) => {
    const answer = await call(`/mobile/proposed-trade/${id}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ id, fromUser: {}, toUser: {} });
  });

  it("pushes an accepted trade and its withdrawal to the league's room", async () => {
    const socket: ClientSocket = io(service.url, {
      transports: ['websocket'],
      forceNew: true,
      query: { token: 'jwt-bvSsoCookie*demo-session;' },
    });
    try {
      await vi.waitFor(() => expect(socket.connected).toBe(true));
      const heard: unknown[] = [];
      socket.on('league-updates', (event: unknown) => heard.push(event));
      const { leagueId } = (await call('/user')).body as { leagueId: number };
      socket.emit('joinLobbyLeague', [leagueId]);
      await vi.waitFor(async () => {
        const clients = (await (await fetch(`${service.url}/api/v1/__test/sockets`)).json()) as {
          rooms: string[];
        }[];
        expect(clients[0].rooms).toContain(`LobbyLeague:${leagueId}`);
      });
      expect((await call('/__test/rookie/trades/add', {})).status).toBe(200);
      expect((await call('/__test/rookie/trades/remove', { tradeId: 502 })).status).toBe(200);
      await vi.waitFor(() => expect(heard).toHaveLength(2));
      expect(heard).toMatchObject([
        { type: 'rookie-draft-pick-trade-add', leagueId, payload: { trade: { id: 502 } } },
        { type: 'rookie-draft-pick-trade-remove', leagueId, payload: { tradeId: 502 } },
      ]);
    } finally {
      socket.close();
    }
  });

  it.each([
    ['/__test/rookie/trades/add', { id: 'x' }],
    ['/__test/rookie/trades/remove', {}],
  ])('refuses %s with %j', async (path, body) => {
    expect((await call(path, body)).status).toBe(400);
  });
});
