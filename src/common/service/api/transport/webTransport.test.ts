/*
 * Runs a sender built from ReqInterceptor and webTransport against a mock service, and compares
 * what arrives there with what the answer's `sent` part claims. The mock handler records each
 * request in `seen` and, for sign-in, writes the session cookie into document.cookie. Since `seen`
 * and the jar are shared by the tests, both are emptied after each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ReqInterceptor } from './reqInterceptor';
import { createSender } from './restClient';
import { webTransport } from './webTransport';

const seen: Request[] = [];
const server = setupServer(
  http.all('*/api/v1/:name', ({ request, params }) => {
    // The clone keeps its own unread body, which a test can still read after the request was
    // answered.
    seen.push(request.clone());
    // What the browser does with the answer's cookie: it lands in the jar.
    if (params.name === 'sign-in') document.cookie = 'jwt-bvSsoCookie=W1; path=/';
    return HttpResponse.json({ ok: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  // A past expiry date removes the cookie. Left in the jar, W1 would be there before and after the
  // next sign-in, and no "set-cookie" would be rebuilt.
  document.cookie = 'jwt-bvSsoCookie=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});
afterAll(() => server.close());

const device = { getAppVersion: '1.4.0', getAppVersionCode: '140', getPlatform: 'IOS' };
const send = createSender(
  new ReqInterceptor(
    { server: 'http://localhost:3000/api/v1' },
    true,
    device,
    () => 'jwt-bvSsoCookie=S;',
  ),
  webTransport,
);

describe('the browser road', () => {
  it('leaves the cookie to the jar, keeps the other headers, and says which cookie it meant', async () => {
    const response = await send({ method: 'GET', path: '/user' });
    expect(seen[0].headers.get('cookie')).toBeNull();
    // The healer compares it with the environment's cookie, as on devices.
    expect(response.sent?.headers.cookie).toBe('jwt-bvSsoCookie=S;');
    expect(seen[0].headers.get('platform')).toBe('IOS');
    expect(seen[0].headers.get('version')).toBe('1.4.0');
  });

  it('sends the entries of a GET body as query values, and says so of the request sent', async () => {
    const response = await send({
      method: 'GET',
      path: '/chat-messages?v2=true',
      body: { leagueId: 7 },
    });
    const url = new URL(seen[0].url);
    // The path's own `v2` stays first, and the number 7 arrives as the text "7".
    expect([...url.searchParams]).toEqual([
      ['v2', 'true'],
      ['leagueId', '7'],
    ]);
    expect(seen[0].headers.get('content-type')).toBeNull();
    expect(response.sent?.url).toBe(seen[0].url);
    expect(response.sent?.headers).not.toHaveProperty('content-type');
  });

  it('keeps the body of other verbs', async () => {
    await send({ method: 'POST', path: '/messages', body: { leagueId: 7 } });
    await expect(seen[0].json()).resolves.toEqual({ leagueId: 7 });
  });

  it('rebuilds "set-cookie" from the jar when the answer set the session cookie', async () => {
    const signIn = await send({ method: 'POST', path: '/sign-in', body: {} });
    expect(signIn.headers['set-cookie']).toBe('jwt-bvSsoCookie=W1; Path=/');
    const later = await send({ method: 'GET', path: '/user' });
    // The jar holds W1 both before and after this request, so nothing changed and no header is
    // added.
    expect(later.headers['set-cookie']).toBeUndefined();
  });
});

describe("an administrator's test parts in the browser", () => {
  let stored = 'jwt-bvSsoCookie=S; bvTestUserId=u-3; bvTestLeagueId=7;';
  const sendAs = createSender(
    new ReqInterceptor({ server: 'http://localhost:3000/api/v1' }, true, device, () => stored),
    webTransport,
  );
  const jar = () => document.cookie.split('; ').filter((pair) => pair.startsWith('bvTest'));

  it('go with the requests while the stored cookie holds them, and stop with it', async () => {
    await sendAs({ method: 'GET', path: '/user' });
    expect(jar()).toEqual(['bvTestUserId=u-3', 'bvTestLeagueId=7']);
    // The sender reads `stored` through its closure, so the same sender sees the shorter cookie on
    // its next request.
    stored = 'jwt-bvSsoCookie=S;';
    await sendAs({ method: 'GET', path: '/user' });
    expect(jar()).toEqual([]);
  });
});
