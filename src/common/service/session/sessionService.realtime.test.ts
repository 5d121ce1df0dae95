/*
 * Logs out over a real socket to a local test server and checks both ends: the server has no
 * sockets left, and the client has dropped its socket and its production cookie.
 */
import { channelForEachTest } from '@/test/realtimeChannel';
import { startRealtimeTestServer, type RealtimeTestServer } from '@/test/realtimeTestServer';

const openChannel = channelForEachTest(20_000);
let server: RealtimeTestServer;

beforeAll(async () => {
  server = await startRealtimeTestServer();
});
afterAll(() => server.close());

describe('SessionService.logOut on a live channel', () => {
  it('closes the socket, so the service sees the client go', async () => {
    const channel = await openChannel(server.url);
    // Nothing listens there: the sign-out request fails at once and logout does not look at it.
    vi.stubEnv('VITE_PROD_API', 'http://127.0.0.1:9/api/v1');
    const { inj } = await import('@/common/service/injector/inj');
    const { SessionService } = await import('./sessionService');
    // Asked for before connecting, so the connection cannot arrive unnoticed.
    const connection = server.nextConnection();
    await channel.realtime.connect();
    const socket = await connection;
    // The listener is attached before the logout; attached later, it could miss the event and the
    // wait would never end.
    const gone = new Promise<string>((resolve) => socket.once('disconnect', resolve));

    await inj.get(SessionService).logOut();

    await gone;
    expect(server.sockets()).toEqual([]);
    expect([channel.realtime.socket, channel.realtime.isConnected]).toEqual([null, false]);
    expect(channel.storage.getProdCookie()).toBeNull();
  });
});
