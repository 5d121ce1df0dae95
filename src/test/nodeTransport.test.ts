import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ApiRequest } from '@/common/service/api/apiRequest';
import { ReqInterceptor } from '@/common/service/api/transport/reqInterceptor';
import { createSender } from '@/common/service/api/transport/restClient';
import { requestedPaths } from './sentRequests';

const BASE = 'http://127.0.0.1:9/api/v1';
const server = setupServer(
  http.get(`${BASE}/chat/chat-rooms`, () => HttpResponse.json({ rooms: [] })),
  http.get(`${BASE}/users/ignore`, () => HttpResponse.json([])),
);
beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterAll(() => server.close());

// The app's own road to the service, minus the session: the interceptor, then the platform's
// transport, which the tests have replaced with Node's.
const send = createSender(
  new ReqInterceptor(
    { server: BASE },
    false,
    { getAppVersion: '1', getAppVersionCode: '1', getPlatform: 'IOS' },
    () => null,
  ),
);
const get = (path: string): ApiRequest => ({ method: 'GET', path });

// What the first test leaves going: a load that sets out once `release` is called.
let release: (() => void) | undefined;
let setOut: Promise<void> | undefined;
let answered = false;

// The second test looks for what the first left behind: they run in this order.
describe("a test's requests end with it", { shuffle: false }, () => {
  it('leaves a load behind that sets out after it ended', () => {
    const gate = new Promise<void>((resolve) => (release = resolve));
    setOut = gate.then(() => {
      send(get('/chat/chat-rooms')).then(
        () => (answered = true),
        () => undefined,
      );
    });
    expect(release).toBeDefined();
  });

  it('the next test neither sees the load nor hears its answer', async () => {
    const paths = requestedPaths(server);
    expect(release).toBeDefined();
    release?.();
    await setOut;
    // Its own request sets out after the left one, on the same road.
    await send(get('/users/ignore'));
    expect(paths).toEqual(['/users/ignore']);
    expect(answered).toBe(false);
  });
});
