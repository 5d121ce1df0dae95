/*
 * Checks both directions of the native transport against a mocked HTTP plugin: what a request
 * becomes on its way to the device, and what an answer or a failure becomes on its way back.
 * Requests pass through the real interceptor and sender, so the options read from the mock are the
 * finished ones. Each test must queue its answer or rejection before it sends, and the mock is
 * reset between tests.
 */
import type * as CapacitorCore from '@capacitor/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { nativeTransport } from './nativeTransport';
import { ReqInterceptor } from './reqInterceptor';
import { createSender } from './restClient';
import { HandshakeError, SocketError, TimeoutError } from './transportErrors';

// The device's HTTP plugin, which a test cannot reach through its bridge.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof CapacitorCore>()),
  CapacitorHttp: { request: vi.fn() },
}));
/**
 * The same mock function the transport calls, only typed as a mock.
 */
const request = vi.mocked(CapacitorHttp.request);

const device = { getAppVersion: '1.4.0', getAppVersionCode: '140', getPlatform: 'ANDROID' };
const send = createSender(
  new ReqInterceptor(
    { server: 'https://api.test/api/v1' },
    true,
    device,
    () => 'jwt-bvSsoCookie=N;',
  ),
  nativeTransport,
);

/**
 * Queues one answer for one request; fields given by the test override the plain 200. A second
 * request without its own answer would get undefined and fail when the transport reads its data.
 */
const answer = (response: Partial<HttpResponse>) =>
  request.mockResolvedValueOnce({ data: '', status: 200, headers: {}, url: '', ...response });
/**
 * Reads the first recorded call, which is the current test's own only because the mock is reset
 * before each test.
 */
const sentOptions = (): HttpOptions => request.mock.calls[0][0];
beforeEach(() => request.mockReset());

describe("the device's road", () => {
  it.each([
    [
      'a GET, its body in the query',
      { method: 'GET', path: '/draft/chat-messages', body: { leagueId: 7 } },
      { url: 'https://api.test/api/v1/draft/chat-messages?leagueId=7' },
    ],
    [
      'a POST, its body as a value',
      { method: 'POST', path: '/draft/chat-messages', body: { leagueId: 7 } },
      {
        url: 'https://api.test/api/v1/draft/chat-messages',
        data: { leagueId: 7 },
        contentType: { 'Content-Type': 'application/json' },
      },
    ],
  ] as const)(
    'hands the native stack %s, the headers as set and its time-outs',
    async (_, sent, expected) => {
      answer({});
      await send(sent);
      // toEqual compares the whole object, so the GET row also proves that neither data nor a
      // Content-Type is left once {leagueId: 7} has become ?leagueId=7. Header names keep the case
      // they were set in, and both time-outs come from the request's single timeoutMs.
      expect(sentOptions()).toEqual({
        url: expected.url,
        method: sent.method,
        headers: {
          Accept: 'application/json, text/plain, */*',
          ...('contentType' in expected ? expected.contentType : {}),
          Cookie: 'jwt-bvSsoCookie=N;',
          Version: '1.4.0',
          code: '140',
          Platform: 'ANDROID',
        },
        responseType: 'text',
        connectTimeout: 30_000,
        readTimeout: 30_000,
        ...('data' in expected ? { data: expected.data } : {}),
      });
    },
  );

  it('sends a form as parts, files in base64, with no content type of its own', async () => {
    answer({});
    const form = new FormData();
    form.append('note', 'hi');
    form.append('userAvatar', new File(['png'], 'me.png', { type: 'image/png' }), 'me.png');
    await send({ method: 'POST', path: '/user/upload-avatar', form });
    const options = sentOptions();
    expect(options.dataType).toBe('formData');
    // A type set here would lack the boundary that separates the parts, so the header has to be
    // gone.
    expect(options.headers).not.toHaveProperty('Content-Type');
    // Parts keep the order they were appended in. The file is read as a data URL and cut after its
    // comma, which leaves just the base64 of "png", cG5n.
    expect(options.data).toEqual([
      { key: 'note', value: 'hi', type: 'string' },
      {
        key: 'userAvatar',
        value: btoa('png'),
        type: 'base64File',
        contentType: 'image/png',
        fileName: 'me.png',
      },
    ]);
  });

  // The plugin hands over an object, the transport turns it back into the text {"ok":true}, and
  // the client parses that again, so the caller sees an equal value.
  it('reads a parsed JSON answer back as its text, with header names in lower case', async () => {
    answer({ data: { ok: true }, headers: { 'Set-Cookie': 'jwt-bvSsoCookie=V1; Path=/' } });
    const response = await send({ method: 'POST', path: '/auth/login', body: {} });
    expect(response.data).toEqual({ ok: true });
    expect(response.headers['set-cookie']).toBe('jwt-bvSsoCookie=V1; Path=/');
  });

  // These errors carry no code, so the wording alone has to decide the kind.
  it.each([
    ['The Internet connection appears to be offline.', SocketError],
    ['The request timed out.', TimeoutError],
    ['An SSL error has occurred', HandshakeError],
  ])('fails "%s" as the kind the callers tell apart', async (message, kind) => {
    request.mockRejectedValueOnce(new Error(message));
    await expect(send({ method: 'GET', path: '/user' })).rejects.toBeInstanceOf(kind);
  });
});
