/*
 * Runs the REST client against an MSW server and checks what leaves it and what callers get back:
 * headers, base URL, body encoding, parsed answers and typed failures. The echo handler records
 * each request and returns its body and content type, so a test can look at either side. The base
 * URL and the cookie live in shared variables that the interceptor reads per request; tests change
 * them freely and a hook restores them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ApiRequest, ApiSender } from '@/common/service/api/apiRequest';
import { ReqInterceptor } from './reqInterceptor';
import { createSender } from './restClient';
import { HttpStatusError, SocketError } from './transportErrors';

const PROD = 'http://prod.test/api/v1';
const DEV = 'http://dev.test/api/v1';

const seen: Request[] = [];
const server = setupServer(
  http.all('*/api/v1/echo', async ({ request }) => {
    // A clone is kept because reading the body below uses up the original.
    seen.push(request.clone());
    const body = await request.text();
    return HttpResponse.json({ body, type: request.headers.get('content-type') });
  }),
  http.get('*/api/v1/text', () => HttpResponse.text('plain words')),
  http.get('*/api/v1/empty', () => new HttpResponse(null, { status: 204 })),
  http.get('*/api/v1/vnd', () =>
    HttpResponse.text('{"a":1}', { headers: { 'Content-Type': 'application/vnd.api+json' } }),
  ),
  http.get('*/api/v1/missing', () =>
    HttpResponse.json({ errorMessage: 'No such thing', errorCode: 'NF' }, { status: 404 }),
  ),
  http.post('*/api/v1/sign-in', () =>
    HttpResponse.json(
      { ok: true },
      { headers: { 'Set-Cookie': 'jwt-bvSsoCookie=V1; Path=/; HttpOnly' } },
    ),
  ),
  http.get('*/api/v1/down', () => HttpResponse.error()),
);

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The array is emptied in place, since the echo handler keeps pushing to this same one.
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

/**
 * The interceptor holds this object itself, so assigning core.server later redirects senders that
 * already exist.
 */
const core = { server: PROD };
const device = { getAppVersion: '1.4.0', getAppVersionCode: '140', getPlatform: 'ANDROID' };
let cookie: string | null = 'jwt-bvSsoCookie=P;';

/**
 * The cookie is passed as a function, so a sender sees the variable's value at the time of
 * sending, not at its creation. No transport is named, which leaves the sender to its default.
 */
const sender = (withCookie: boolean): ApiSender =>
  createSender(new ReqInterceptor(core, withCookie, device, () => cookie));
const get = (path: string): ApiRequest => ({ method: 'GET', path });

beforeEach(() => {
  core.server = PROD;
  cookie = 'jwt-bvSsoCookie=P;';
});

// The platforms' own roads are tested beside it (webTransport, nativeTransport).
describe('the REST client', () => {
  it('sends the session and the identifying headers on the authenticated client only', async () => {
    await sender(true)(get('/echo'));
    await sender(false)(get('/echo'));
    // Both sends were awaited in turn, so the recorded order is the sending order.
    const [authed, anonymous] = seen;
    expect(
      Object.fromEntries(
        ['accept', 'cookie', 'version', 'code', 'platform'].map((h) => [h, authed.headers.get(h)]),
      ),
    ).toEqual({
      accept: 'application/json, text/plain, */*',
      cookie: 'jwt-bvSsoCookie=P;',
      version: '1.4.0',
      code: '140',
      platform: 'ANDROID',
    });
    expect(anonymous.headers.get('cookie')).toBeNull();
    expect(anonymous.headers.get('version')).toBe('1.4.0');
  });

  // One sender is used across the switch on purpose: a new one would pass even if the old values
  // had been kept.
  it('reads the base URL and the cookie anew for every request', async () => {
    const send = sender(true);
    await send(get('/echo'));
    core.server = DEV;
    cookie = 'jwt-bvSsoCookie=D;';
    const response = await send(get('/echo?x=1'));
    expect(seen.map((r) => [r.url, r.headers.get('cookie')])).toEqual([
      [`${PROD}/echo`, 'jwt-bvSsoCookie=P;'],
      [`${DEV}/echo?x=1`, 'jwt-bvSsoCookie=D;'],
    ]);
    // The answer also tells what was sent, with the URL in full and header names in lower case, so
    // a caller can see which environment and session it belongs to.
    expect(response.sent).toMatchObject({ method: 'GET', url: `${DEV}/echo?x=1` });
    expect(response.sent?.headers.cookie).toBe('jwt-bvSsoCookie=D;');
  });

  // With null the interceptor sets no Cookie header at all, rather than an empty one.
  it('sends no cookie when none is stored', async () => {
    cookie = null;
    await sender(true)(get('/echo'));
    expect(seen[0].headers.get('cookie')).toBeNull();
  });

  // An empty object still counts as a body and goes out as {} with the JSON type; only a missing
  // body sends neither text nor Content-Type.
  it.each([
    [
      'a JSON body',
      { method: 'POST', path: '/echo', body: { a: 1 } },
      '{"a":1}',
      'application/json',
    ],
    ['an empty object', { method: 'POST', path: '/echo', body: {} }, '{}', 'application/json'],
    ['a list', { method: 'POST', path: '/echo', body: [1, 2] }, '[1,2]', 'application/json'],
    ['no body', { method: 'POST', path: '/echo' }, '', null],
  ] as const)('sends %s as JSON', async (_, request, body, type) => {
    const response = await sender(true)(request);
    expect(response.data).toEqual({ body, type });
  });

  // The text itself decides, not the declared type: {"a":1} is parsed under
  // application/vnd.api+json too, words that don't parse stay a string, and an empty 204 gives an
  // empty string.
  it.each([
    ['JSON', '/echo', { body: '', type: null }],
    ['a text that is not JSON', '/text', 'plain words'],
    ['JSON of another content type', '/vnd', { a: 1 }],
    ['nothing', '/empty', ''],
  ])('answers a 2xx body of %s as its value', async (_, path, data) => {
    const response = await sender(true)(get(path));
    expect(response.data).toEqual(data);
  });

  // Success bodies are parsed, but here data stays a string even though it holds valid JSON, so
  // whoever handles the failure has to parse it.
  it('fails an error status with the answer text unparsed', async () => {
    const failure: unknown = await sender(true)(get('/missing')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusError);
    const { response } = failure as HttpStatusError;
    expect(response.status).toBe(404);
    expect(typeof response.data).toBe('string');
    expect(JSON.parse(response.data)).toEqual({ errorMessage: 'No such thing', errorCode: 'NF' });
    expect(response.sent?.url).toBe(`${PROD}/missing`);
  });

  // Only part of the value is matched, because the header also carries the cookie's attributes.
  it('shows the answer\'s "set-cookie"', async () => {
    const response = await sender(false)({ method: 'POST', path: '/sign-in', body: {} });
    expect(response.headers['set-cookie']).toContain('jwt-bvSsoCookie=V1;');
  });

  // HttpResponse.error() makes fetch itself reject, so there is no status to report and the
  // failure must not be an HttpStatusError.
  it('fails a broken connection as a socket failure', async () => {
    await expect(sender(true)(get('/down'))).rejects.toBeInstanceOf(SocketError);
  });
});
