/*
 * Sends a GET with a JSON body over real sockets to a mock service, once through the native
 * transport and once through the web one, and checks that the body's value arrives in the query.
 * The plugin is replaced by a function that makes real requests, so the service's own request log
 * shows what went over the wire. The service starts before the tests and is shared by both rows.
 */
import type * as CapacitorCore from '@capacitor/core';
import { startMockService, type RunningMockService } from '../../../../../mock-service/server';
import { pluginLikeRequest } from '@/test/pluginHttp';
import { _ApiService } from '../endpoints';
import { nativeTransport } from './nativeTransport';
import type { Transport } from './outgoing';
import { ReqInterceptor } from './reqInterceptor';
import { createSender } from './restClient';
import { webTransport } from './webTransport';

// The device's HTTP plugin as Android's behaves: it sends no body with a GET.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof CapacitorCore>()),
  CapacitorHttp: { request: pluginLikeRequest },
}));

// Over real sockets to the stand-in service: MSW's requests could not show what a GET drops.
let service: RunningMockService;
beforeAll(async () => {
  service = await startMockService({ testHooks: true });
});
afterAll(() => service.close());

const device = { getAppVersion: '1.4.0', getAppVersionCode: '140', getPlatform: 'ANDROID' };

describe("a GET's JSON body", () => {
  it.each<[string, Transport]>([
    ["the device's road", nativeTransport],
    ["the browser's road", webTransport],
  ])('reaches the stand-in on %s with the league id', async (_, transport) => {
    // Built inside the test because the service's URL is known only after beforeAll has run.
    const core = { server: `${service.url}/api/v1` };
    const send = createSender(
      new ReqInterceptor(core, true, device, () => 'jwt-bvSsoCookie=N;'),
      transport,
    );
    const response = await new _ApiService(send).getLeagueMessages({ leagueId: 7 });
    expect(response.status).toBe(200);
    // The log is shared by the rows, so the last entry is the request just sent.
    const seen = service.ctx.requests.at(-1);
    expect(seen).toMatchObject({ method: 'GET', path: '/draft/chat-messages' });
    // The number 7 arrives as the text "7", since a query carries only text; the exact match also
    // rules out further query values.
    expect(seen?.query).toEqual({ leagueId: '7' });
  });
});
