/*
 * Drives the realtime connection against a local test server and checks both ends: the handshakes
 * and sockets the server saw, and the statuses the client published. Each test opens its own
 * channel, and a socket exists only after the channel's connected step. Tests about delays switch
 * to fake timers after the first connect, then move the clock by hand. The cases cover the token,
 * dropped and forced reconnections, logout, a failed opening and loss of network.
 */
import { channelForEachTest, RT_USER_ID, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';
import type { PlatformName } from '@/platform/platform';
import { WSConnectStatus as S } from './wsConnectStatus';

const openChannel = channelForEachTest(20_000);
const server = realtimeServerForFile();

const open = (platform?: PlatformName) => openChannel(server.url, platform);

describe('Realtime connection', () => {
  it.each([
    ['android', 'jwt-bvSsoCookie*abc;'],
    ['web', 'jwt-bvSsoCookie*abc;'],
    ['ios', 'jwt-bvSsoCookie=abc;'],
  ] as const)(
    'on %s speaks revision 3 at /socket.io with the token %s',
    async (platform, token) => {
      const ch = await open(platform);
      await ch.connected();
      // Only the iOS token keeps its "="; on the other platforms it is sent as "*".
      expect(server.handshakes).toEqual([{ eio: '3', path: '/socket.io/', token }]);
      expect(ch.realtime.userId).toBe(RT_USER_ID);
    },
  );

  it('replaces every "=" of a cookie with "*"', async () => {
    const ch = await open('android');
    await ch.storage.setProdCookie('jwt-bvSsoCookie=a=b==; bvTestUserId=7;');
    await ch.connected();
    // All five "=" are replaced, including the doubled one and the one in the second cookie pair.
    expect(server.handshakes[0].token).toBe('jwt-bvSsoCookie*a*b**; bvTestUserId*7;');
  });

  it('publishes no status for a first connect; a drop goes back through RECONNECTING to STABLE', async () => {
    const ch = await open();
    await ch.connected();
    expect(ch.statuses).toEqual([]);

    // Just these two functions are faked, and only now, so the first handshake has already run in
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.dropAll();
    await until(() => expect(ch.statuses).toContain(S.CONNECTED), { interval: 50 });
    expect(ch.statuses).toEqual([S.DISCONNECTED, S.RECONNECTING, S.CONNECTED]);
    expect(ch.realtime.isConnected).toBe(true);
    // STABLE comes from a timer started on connecting, so it appears only once the clock has moved
    // on.
    await vi.advanceTimersByTimeAsync(2000);
    expect(ch.statuses).toEqual([S.DISCONNECTED, S.RECONNECTING, S.CONNECTED, S.STABLE]);
    expect(server.handshakes).toHaveLength(2);
  });

  it('a forced reconnection opens a new socket 2 s later and stays RELOADING', async () => {
    const ch = await open();
    await ch.connected();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ch.realtime.forceReconnection();
    expect(ch.realtime.isConnected).toBe(false);
    expect(ch.realtime.socket).toBeNull();
    expect(ch.statuses).toEqual([S.RELOADING]);

    // One millisecond short of the 2000 ms gap: the server must still have seen only the first
    // handshake.
    await vi.advanceTimersByTimeAsync(1999);
    expect(server.handshakes).toHaveLength(1);
    await until(() => expect(ch.realtime.isConnected).toBe(true), { interval: 50 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(server.handshakes).toHaveLength(2);
    expect(ch.statuses).toEqual([S.RELOADING]);
    // The second handshake replaced the first socket; a count of two would mean the old one was
    // left open.
    expect(server.sockets()).toHaveLength(1);
  });

  it('logout cancels a pending reconnection: no socket comes back', async () => {
    const ch = await open();
    await ch.connected();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ch.realtime.forceReconnection();
    // The socket is already gone here, but the logout must still clear the waiting timer. The
    // clock then runs 5000 ms, well past the 2000 ms at which that timer would have connected.
    ch.realtime.disconnect();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ch.realtime.socket).toBeNull();
    expect(server.handshakes).toHaveLength(1);
    expect(ch.statuses.at(-1)).toBe(S.DISCONNECTED);
  });

  it('a manual disconnect closes the socket and forgets the user; without a socket it only resets the flag', async () => {
    const ch = await open();
    // What the channel holds of the owner, registered as a feature's state registers it.
    const { registerReset, ResetScope } = await import('@/common/service/collector/resets');
    let invitations: number[] = [1];
    registerReset(ResetScope.CHANNEL_USER, 0, () => (invitations = []));
    const memberLists: unknown[] = [];
    ch.members.members.subscribe((list) => memberLists.push(list));
    // Drops whatever the subscription delivered when it began, so that only lists published by a
    // disconnect are counted.
    memberLists.length = 0;
    // No socket exists yet, so the call returns after setting flag and status; the members and the
    // registered reset stay untouched.
    ch.realtime.manualDisconnect();
    expect(ch.statuses).toEqual([S.DISCONNECTED]);
    expect(memberLists).toEqual([]);
    expect(invitations).toEqual([1]);

    await ch.connected();
    await ch.storage.setLobbyId(5);
    ch.realtime.lastPickNumber = 12;
    ch.realtime.manualDisconnect();
    expect(ch.realtime).toMatchObject({ socket: null, isConnected: false, lastPickNumber: 0 });
    expect(ch.realtime).toMatchObject({ token: null, userId: null, teamName: null });
    // Clearing the members publishes one list of twelve empty places.
    expect(memberLists).toEqual([Array(12).fill(null)]);
    expect(invitations).toEqual([]);
    // The stored lobby values are removed without being awaited, so the result has to be polled
    // for.
    await until(() => expect(ch.storage.getLobbyId()).toBeNull());
    await until(() => expect(server.sockets()).toHaveLength(0));
  });

  it('reports a failure to open the connection and goes on without a socket', async () => {
    const ch = await open();
    const { Core } = await import('@/common/service/core/core');
    // The environment is read inside the try block of connect, before the socket is stored, so the
    // error is reported, connect still resolves and the socket stays null.
    vi.spyOn(Core, 'instance', 'get').mockImplementation(() => {
      throw new Error('no environment');
    });
    await ch.realtime.connect();
    expect(ch.realtime.socket).toBeNull();
    expect(ch.sentry.calls).toMatchObject([
      { kind: 'exception', error: new Error('no environment') },
    ]);
    expect(ch.logLines()).toContain('---- Error From WS Server ----:  Error');
  });

  it('turns DISCONNECTED when the network goes, but not while the client is reconnecting', async () => {
    const ch = await open();
    ch.realtime.updateWSConnectionStatusStream(S.STABLE);
    // No socket is needed: the instance listens to the network from its construction.
    ch.net.set('none');
    expect(ch.realtime.getWSConnectionStatusStreamValue()).toBe(S.DISCONNECTED);
    ch.realtime.updateWSConnectionStatusStream(S.RECONNECTING);
    // Returns to wifi first, so that the following "none" is a real change and not a repeat.
    ch.net.set('wifi');
    ch.net.set('none');
    expect(ch.realtime.getWSConnectionStatusStreamValue()).toBe(S.RECONNECTING);
  });
});
