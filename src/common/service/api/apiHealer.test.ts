/*
 * Checks how a 401 is judged by comparing the server and cookie of the sent request with those of
 * the current environment. Only when both match is the session expired; otherwise a logout is
 * started that keeps the cookies.
 */
import { Core } from '@/common/service/core/core';
import { developmentUrls } from '@/common/service/core/serverEnvironments';
import { SentryService } from '@/common/service/sentry/sentryService';
import { DEV_COOKIE, PROD_COOKIE, restTestbed } from '@/test/restTestbed';
import { ApiHealer } from './apiHealer';
import type { ApiResponse } from './apiRequest';
import { SessionExpiry } from './sessionExpiry';

restTestbed();

const logOut = vi.fn(() => Promise.resolve());
beforeEach(() => {
  logOut.mockClear();
  // The spy stands in for the app's logout, and unregistering it after each test keeps handlers
  // from piling up.
  const unregister = SessionExpiry.register(logOut);
  onTestFinished(unregister);
});

/** A 401 answer to a request that went to `server` (a path below it) with `cookie`. */
const answer = (server: string, cookie: string | null): ApiResponse => ({
  status: 401,
  data: {},
  headers: {},
  request: { method: 'GET', path: '/user' },
  sent: { method: 'GET', url: `${server}/user`, headers: cookie ? { cookie } : {} },
});

describe('ApiHealer.runVerifier', () => {
  // Production is the current environment; the other one is development.
  const current = () => Core.instance.server;
  const other = () => developmentUrls().api;

  it.each<[string, () => string, string, boolean]>([
    ['the current server and cookie: an expired session', current, PROD_COOKIE, true],
    ["the other environment's server with the current cookie", other, PROD_COOKIE, false],
    ["the current server with the other environment's cookie", current, DEV_COOKIE, false],
  ])('judges a 401 from %s', async (_case, server, cookie, expired) => {
    // Stubbed because the repair path awaits this report before it answers false.
    vi.spyOn(SentryService.instance, 'sendAsyncError').mockResolvedValue(undefined);
    // The healer matches the server by substring, so the second case means something only if the
    // other URL does not contain the current one.
    expect(other()).not.toContain(current());
    await expect(ApiHealer.runVerifier(401, answer(server(), cookie))).resolves.toBe(expired);
    expect(logOut.mock.calls).toEqual(expired ? [] : [[{ deleteType: 'ALL_BUT_COOKIES' }]]);
  });

  it('leaves any other status to the session rules', async () => {
    // Server and cookie are both wrong here, which shows that the status is tested first.
    await expect(ApiHealer.runVerifier(403, answer(other(), DEV_COOKIE))).resolves.toBe(true);
    expect(logOut).not.toHaveBeenCalled();
  });
});
