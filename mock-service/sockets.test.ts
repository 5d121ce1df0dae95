import { describe, expect, it, vi } from 'vitest';
import { sessionCookieOf, serveStandIn } from './test/standIn';
import { standInSockets } from './test/standInSockets';

const standIn = serveStandIn({}, 'inTest');
const { client, connected } = standInSockets(standIn);

/**
 * The default token reads as the cookie "jwt-bvSsoCookie=abc" once "*" is turned back into "=". No
 * session was opened for "abc", so it counts as the demo owner on his default league, which gives
 * the rooms of league 12.
 */
const connectedClient = async (token = 'jwt-bvSsoCookie*abc;') => (await connected(token)).socket;

interface SeenClient {
  token: string;
  eio: number;
  rooms: string[];
}

const seenClients = async () =>
  (await standIn.call<SeenClient[]>('/__test/sockets', { who: null })).body;

/**
 * Sends an empty object when no body is given, and no owner's cookie unless `who` names one.
 */
const post = (path: string, body: unknown = {}, who: string | null = null) =>
  standIn.call(path, { body, who });

describe('the stand-in service socket', () => {
  it('takes a client with its token over revision 3, and turns away one without', async () => {
    await standIn.start({ testHooks: true });
    await connectedClient();
    const refused = client(null);
    const errors: unknown[] = [];
    // The 2.x client hears a refusal of its namespace as "error".
    refused.on('error', (error) => errors.push(error));
    await vi.waitFor(() => expect(errors).toEqual(['not signed in']));
    expect(refused.connected).toBe(false);
    // An array must match in length too, so this also shows that the refused client is not listed.
    expect(await seenClients()).toMatchObject([
      { token: 'jwt-bvSsoCookie*abc;', eio: 3, rooms: ['Lobby:12', 'LobbyLeague:12'] },
    ]);
  });

  it("puts a connection into its owner's league rooms, as the service does", async () => {
    await standIn.start({ testHooks: true });
    const cookieOf = async (path: string, body: unknown, who: string | null = null) =>
      sessionCookieOf(await post(path, body, who));
    // The default one-time code, which serves the sign-in and the sign-up alike.
    const code = { verificationCode: '123456', referralCode: '' };
    const demo = await cookieOf('/auth/login/email/verify', {
      email: 'demo@brovane.test',
      ...code,
    });
    // The switch answers with a cookie of its own. The first cookie stays on league 12, as the
    // cases below expect of both.
    const switched = await cookieOf('/auth/switch-league', { leagueId: 7 }, demo);
    // A fresh account plays in no league yet, so its connection is accepted but put into no room.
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
    for (const [token] of cases) await connectedClient(token);
    const seen = await seenClients();
    // Clients are found by token and not by position. One that never connected gives undefined,
    // which differs from the new owner's empty list.
    expect(cases.map(([token]) => seen.find((each) => each.token === token)?.rooms)).toEqual(
      cases.map(([, rooms]) => rooms),
    );
  });

  it('joins and leaves the rooms the client asks for, ignoring requests of another shape', async () => {
    await standIn.start({ testHooks: true });
    const socket = await connectedClient();
    socket.emit('joinLobby', [5]);
    socket.emit('joinLobbyLeague', [3]);
    socket.emit('joinMatchupRoom', [20]);
    socket.emit('joinChatRoom', [9]);
    socket.emit('joinChatRoom', 9);
    socket.emit('joinChatRoom', ['9']);
    // A request carries exactly one id in an array; with two, neither Lobby:6 nor Lobby:7 is
    // joined.
    socket.emit('joinLobby', [6, 7]);
    socket.emit('leaveMatchupRoom', [20]);
    // The leave request is sent last, and until it is handled the list still holds the matchup
    // room or lacks the chat room. A match therefore means that the earlier requests were handled
    // as well.
    await vi.waitFor(async () =>
      expect((await seenClients())[0].rooms).toEqual([
        'Lobby:12',
        'LobbyLeague:12',
        'Lobby:5',
        'LobbyLeague:3',
        'ChatRoom:9',
      ]),
    );
  });

  it('sends a test event to the clients of one room, or to everyone', async () => {
    await standIn.start({ testHooks: true });
    const inLobby = await connectedClient();
    const elsewhere = await connectedClient();
    const heard: Array<[string, unknown]> = [];
    inLobby.on('league-updates', (data) => heard.push(['lobby', data]));
    elsewhere.on('league-updates', (data) => heard.push(['elsewhere', data]));
    inLobby.emit('joinLobby', [5]);
    // The room event must wait for the join, or it would go out before the client is in Lobby:5.
    // The first entry is the client that connected first.
    await vi.waitFor(async () =>
      expect((await seenClients())[0].rooms).toEqual(['Lobby:12', 'LobbyLeague:12', 'Lobby:5']),
    );

    const toRoom = await post('/__test/sockets/emit', {
      room: 'Lobby:5',
      event: 'league-updates',
      data: { type: 'draft-tick' },
    });
    expect(toRoom.status).toBe(200);
    await post('/__test/sockets/emit', { event: 'league-updates', data: { type: 'all' } });
    // One delivery for the room's event and two for the event to everyone.
    await vi.waitFor(() => expect(heard).toHaveLength(3));
    // The order between two separate connections is not fixed, so only the contents are compared;
    // the length above rules out extras.
    expect(heard).toEqual(
      expect.arrayContaining([
        ['lobby', { type: 'draft-tick' }],
        ['lobby', { type: 'all' }],
        ['elsewhere', { type: 'all' }],
      ]),
    );
    // A room is named by its full text, such as "Lobby:5"; a bare number is refused.
    expect((await post('/__test/sockets/emit', { room: 5, event: 'x' })).status).toBe(400);
  });

  it('keeps the typing reports of the clients for the tests, and forgets them at a reset', async () => {
    await standIn.start({ testHooks: true });
    const socket = await connectedClient();
    socket.emit('userStartedTyping', { chatRoomId: 5, userId: 'u-1' });
    // Sent without a chat room id, to show that the argument is recorded just as the client sent
    // it.
    socket.emit('userStoppedTyping', { userId: 'u-1' });
    const events = async () =>
      (await standIn.call<unknown[]>('/__test/sockets/events', { who: null })).body;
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
    await standIn.reset();
    expect(await events()).toEqual([]);
  });

  it('drops every connection on request, and the clients come back by themselves', async () => {
    await standIn.start({ testHooks: true });
    const socket = await connectedClient();
    const reasons: unknown[] = [];
    socket.on('disconnect', (reason) => reasons.push(reason));
    expect((await post('/__test/sockets/drop')).body).toEqual({ dropped: 1 });
    // The reason matters: a Socket.IO client reconnects by itself after a lost transport, but not
    // after the server disconnects its socket.
    await vi.waitFor(() => expect(reasons).toEqual(['transport close']));
    // Allows more than the one second `vi.waitFor` waits by default, since a client pauses before
    // it tries again.
    await vi.waitFor(() => expect(socket.connected).toBe(true), { timeout: 5000 });
  });

  it('has no socket test hooks unless they are turned on', async () => {
    await standIn.start();
    expect((await standIn.call('/__test/sockets', { who: null })).status).toBe(404);
    expect((await post('/__test/sockets/drop')).status).toBe(404);
  });
});
