import io, { type ClientSocket } from 'socket.io-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startMockService, type RunningMockService } from './server';

let service: RunningMockService | null = null;
const clients: ClientSocket[] = [];

afterEach(async () => {
  for (const client of clients.splice(0)) client.close();
  await service?.close();
  service = null;
});

/** The app's 2.x client, as the realtime channel opens it. */
function client(url: string, token: string | null): ClientSocket {
  const socket = io(url, {
    transports: ['websocket'],
    path: '/socket.io',
    forceNew: true,
    ...(token === null ? {} : { query: { token } }),
  });
  clients.push(socket);
  return socket;
}

const connectedClient = async (url: string, token = 'jwt-bvSsoCookie*abc;') => {
  const socket = client(url, token);
  await vi.waitFor(() => expect(socket.connected).toBe(true));
  return socket;
};

interface SeenClient {
  token: string;
  eio: number;
  rooms: string[];
}

async function seenClients(url: string): Promise<SeenClient[]> {
  return (await (await fetch(`${url}/api/v1/__test/sockets`)).json()) as SeenClient[];
}

const post = (url: string, path: string, body: unknown = {}, cookie = '') =>
  fetch(`${url}/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });

describe('the stand-in service socket', () => {
  it('takes a client with its token over revision 3, and turns away one without', async () => {
    service = await startMockService({ testHooks: true });
    await connectedClient(service.url);
    const refused = client(service.url, null);
    const errors: unknown[] = [];
    // The 2.x client hears a refusal of its namespace as "error".
    refused.on('error', (error) => errors.push(error));
    await vi.waitFor(() => expect(errors).toEqual(['not signed in']));
    expect(refused.connected).toBe(false);
    expect(await seenClients(service.url)).toMatchObject([
      { token: 'jwt-bvSsoCookie*abc;', eio: 3, rooms: ['Lobby:12', 'LobbyLeague:12'] },
    ]);
  });

  it("puts a connection into its owner's league rooms, as the service does", async () => {
    service = await startMockService({ testHooks: true });
    const url = service.url;
    const cookieOf = async (path: string, body: unknown, cookie = '') => {
      const res = await post(url, path, body, cookie);
      return /jwt-bvSsoCookie=[^;]+/.exec(res.headers.get('set-cookie') ?? '')![0];
    };
    const code = { verificationCode: '123456', referralCode: '' };
    const demo = await cookieOf('/auth/login/email/verify', {
      email: 'demo@brovane.test',
      ...code,
    });
    const switched = await cookieOf('/auth/switch-league', { leagueId: 7 }, demo);
    const newOwner = await cookieOf('/auth/signup/email/verify', {
      email: 'fresh@example.com',
      ...code,
    });
    // The web's token writes "=" as "*"; iOS sends the cookie as stored.
    const cases: Array<[string, string[]]> = [
      [`${demo.replace('=', '*')};`, ['Lobby:12', 'LobbyLeague:12']],
      [`${switched};`, ['Lobby:7', 'LobbyLeague:7']],
      [newOwner.replace('=', '*'), []],
    ];
    for (const [token] of cases) await connectedClient(url, token);
    const seen = await seenClients(url);
    expect(cases.map(([token]) => seen.find((each) => each.token === token)?.rooms)).toEqual(
      cases.map(([, rooms]) => rooms),
    );
  });

  it('joins and leaves the rooms the client asks for, ignoring requests of another shape', async () => {
    service = await startMockService({ testHooks: true });
    const socket = await connectedClient(service.url);
    socket.emit('joinLobby', [5]);
    socket.emit('joinLobbyLeague', [3]);
    socket.emit('joinMatchupRoom', [20]);
    socket.emit('joinChatRoom', [9]);
    socket.emit('joinChatRoom', 9);
    socket.emit('joinChatRoom', ['9']);
    socket.emit('joinLobby', [6, 7]);
    socket.emit('leaveMatchupRoom', [20]);
    const url = service.url;
    await vi.waitFor(async () =>
      expect((await seenClients(url))[0].rooms).toEqual([
        'Lobby:12',
        'LobbyLeague:12',
        'Lobby:5',
        'LobbyLeague:3',
        'ChatRoom:9',
      ]),
    );
  });

  it('sends a test event to the clients of one room, or to everyone', async () => {
    service = await startMockService({ testHooks: true });
    const inLobby = await connectedClient(service.url);
    const elsewhere = await connectedClient(service.url);
    const heard: Array<[string, unknown]> = [];
    inLobby.on('league-updates', (data) => heard.push(['lobby', data]));
    elsewhere.on('league-updates', (data) => heard.push(['elsewhere', data]));
    inLobby.emit('joinLobby', [5]);
    const url = service.url;
    await vi.waitFor(async () =>
      expect((await seenClients(url))[0].rooms).toEqual(['Lobby:12', 'LobbyLeague:12', 'Lobby:5']),
    );

    const toRoom = await post(url, '/__test/sockets/emit', {
      room: 'Lobby:5',
      event: 'league-updates',
      data: { type: 'draft-tick' },
    });
    expect(toRoom.status).toBe(200);
    await post(url, '/__test/sockets/emit', { event: 'league-updates', data: { type: 'all' } });
    await vi.waitFor(() => expect(heard).toHaveLength(3));
    expect(heard).toEqual(
      expect.arrayContaining([
        ['lobby', { type: 'draft-tick' }],
        ['lobby', { type: 'all' }],
        ['elsewhere', { type: 'all' }],
      ]),
    );
    expect((await post(url, '/__test/sockets/emit', { room: 5, event: 'x' })).status).toBe(400);
  });

  it('keeps the typing reports of the clients for the tests, and forgets them at a reset', async () => {
    service = await startMockService({ testHooks: true });
    const socket = await connectedClient(service.url);
    socket.emit('userStartedTyping', { chatRoomId: 5, userId: 'u-1' });
    socket.emit('userStoppedTyping', { userId: 'u-1' });
    const url = service.url;
    const events = async () =>
      (await (await fetch(`${url}/api/v1/__test/sockets/events`)).json()) as unknown[];
    await vi.waitFor(async () =>
      expect(await events()).toEqual([
        {
          event: 'userStartedTyping',
          argument: { chatRoomId: 5, userId: 'u-1' },
          token: 'jwt-bvSsoCookie*abc;',
        },
        { event: 'userStoppedTyping', argument: { userId: 'u-1' }, token: 'jwt-bvSsoCookie*abc;' },
      ]),
    );
    await fetch(`${url}/__test/reset`, { method: 'POST' });
    expect(await events()).toEqual([]);
  });

  it('drops every connection on request, and the clients come back by themselves', async () => {
    service = await startMockService({ testHooks: true });
    const socket = await connectedClient(service.url);
    const reasons: unknown[] = [];
    socket.on('disconnect', (reason) => reasons.push(reason));
    expect(await (await post(service.url, '/__test/sockets/drop')).json()).toEqual({ dropped: 1 });
    await vi.waitFor(() => expect(reasons).toEqual(['transport close']));
    await vi.waitFor(() => expect(socket.connected).toBe(true), { timeout: 5000 });
  });

  it('has no socket test hooks unless they are turned on', async () => {
    service = await startMockService();
    expect((await fetch(`${service.url}/api/v1/__test/sockets`)).status).toBe(404);
    expect((await post(service.url, '/__test/sockets/drop')).status).toBe(404);
  });
});
