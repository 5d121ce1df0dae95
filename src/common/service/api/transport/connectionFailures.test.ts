/*
 * Plays back the failures that browsers' fetch and the native HTTP plugin give when no answer
 * comes, and checks which of them count as worth another attempt. Each row arms a mocked fetch or
 * a mocked plugin call, then sends a GET through the real interceptor and the transport it names.
 * The error that comes out goes to isRetryable, so the rows hold the transports' classification
 * and the retry rule together.
 */
import type * as CapacitorCore from '@capacitor/core';
import { CapacitorHttp } from '@capacitor/core';
import { isRetryable } from '../retry';
import { nativeTransport } from './nativeTransport';
import type { Transport } from './outgoing';
import { ReqInterceptor } from './reqInterceptor';
import { createSender } from './restClient';
import { webTransport } from './webTransport';

// Vitest hoists this above the imports, so nativeTransport already receives the mocked plugin when
// it loads.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof CapacitorCore>()),
  CapacitorHttp: { request: vi.fn() },
}));

const device = { getAppVersion: '1.4.0', getAppVersionCode: '140', getPlatform: 'IOS' };
const sendThrough = (transport: Transport) =>
  createSender(
    new ReqInterceptor({ server: 'https://api.test/api/v1' }, true, device, () => null),
    transport,
  )({ method: 'GET', path: '/user' });

// How each platform fails a request that got no answer, word for word.
const fetchFails = (error: unknown) => vi.spyOn(globalThis, 'fetch').mockRejectedValue(error);
/**
 * Without a code the error's code property is undefined, which leaves only the message to judge
 * by.
 */
const pluginFails = (message: string, code?: string) =>
  vi.mocked(CapacitorHttp.request).mockRejectedValue(Object.assign(new Error(message), { code }));

// Puts the real fetch back, so a rejection armed for one row can't leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('a request that got no answer', () => {
  it.each<[string, boolean, () => void, Transport]>([
    ["Safari's fetch", true, () => fetchFails(new TypeError('Load failed')), webTransport],
    [
      "Firefox's fetch",
      true,
      () => fetchFails(new TypeError('NetworkError when attempting to fetch resource.')),
      webTransport,
    ],
    ["Chromium's fetch", true, () => fetchFails(new TypeError('Failed to fetch')), webTransport],
    [
      "iOS's stack, unknown host",
      true,
      () =>
        pluginFails('A server with the specified hostname could not be found.', 'NSURLErrorDomain'),
      nativeTransport,
    ],
    [
      "iOS's stack, the same words without a code",
      true,
      () => pluginFails('A server with the specified hostname could not be found.'),
      nativeTransport,
    ],
    [
      "Android's stack, by the exception's class",
      true,
      () => pluginFails('Unable to resolve host "api.test"', 'UnknownHostException'),
      nativeTransport,
    ],
    [
      "Android's stack, a time-out worded otherwise",
      true,
      () => pluginFails('Read interrupted', 'SocketTimeoutException'),
      nativeTransport,
    ],
    [
      'an abort',
      false,
      () => fetchFails(new DOMException('The operation was aborted.', 'AbortError')),
      webTransport,
    ],
  ])('from %s: retried %s', async (_, retried, fail, transport) => {
    fail();
    // The catch turns the rejection into a value; a send that succeeded would yield an answer and
    // fail the Error check below.
    const failure: unknown = await sendThrough(transport).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // A raw TypeError from fetch would give false here, and retry() rethrows a TypeError at once
    // as a programming mistake, so the true rows need the error converted first.
    expect(isRetryable(failure)).toBe(retried);
  });
});
