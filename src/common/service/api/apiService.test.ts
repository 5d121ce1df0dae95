/*
 * Checks which headers and which base address the two REST services of a repository put on their
 * requests. Mock handlers for one endpoint of each service store what arrives in `seen`, and the
 * tests read that list in call order. The list is shared by the whole module, so it is emptied
 * before each test.
 */
import { http, HttpResponse } from 'msw';
import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import { DEV_COOKIE, PROD_COOKIE, restTestbed } from '@/test/restTestbed';
import { BVApi } from './bvApi';

const { server } = restTestbed();

interface Seen {
  url: string;
  headers: Record<string, string | null>;
}
const seen: Seen[] = [];
const record = ({ request }: { request: Request }) => {
  // get answers null for a header that was not sent, which lets a test compare a missing cookie
  // like a value.
  seen.push({
    url: request.url,
    headers: Object.fromEntries(
      ['cookie', 'version', 'code', 'platform'].map((name) => [name, request.headers.get(name)]),
    ),
  });
  return HttpResponse.json({});
};

beforeEach(() => {
  seen.length = 0;
  DeviceService.instance.updateAppVersion('1.4.0', '140');
  // The leading * matches any origin, so the same handler still catches the request after the
  // environment switch.
  server.use(http.get('*/api/v1/user', record), http.post('*/api/v1/auth/login/email', record));
});

class UserRepository extends BVApi {}

describe('the REST services of a repository', () => {
  it('send the session on the authenticated service only, and the identifying headers on both', async () => {
    const repository = new UserRepository();
    await repository.apiService.getUser();
    await repository.apiBaseService.loginEmail({ email: 'owner@example.com' });
    expect(seen.map((s) => s.headers)).toEqual([
      { cookie: PROD_COOKIE, version: '1.4.0', code: '140', platform: 'ANDROID' },
      { cookie: null, version: '1.4.0', code: '140', platform: 'ANDROID' },
    ]);
    expect(seen[1].url).toBe(`${Core.instance.server}/auth/login/email?autoSignup=true`);
  });

  it('follow an environment switch on their next request', async () => {
    const repository = new UserRepository();
    await repository.apiService.getUser();
    // The repository is built before the switch and reused after it, so address and cookie must be
    // read per request.
    await Core.instance.changeEnv(false);
    await repository.apiService.getUser();
    expect(seen.map((s) => [s.url, s.headers.cookie])).toEqual([
      ['http://localhost:3000/api/v1/user', PROD_COOKIE],
      ['http://127.0.0.1:3000/api/v1/user', DEV_COOKIE],
    ]);
  });
});
