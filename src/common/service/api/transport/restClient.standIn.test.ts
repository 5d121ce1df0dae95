import { startMockService, type RunningMockService } from '../../../../../mock-service/server';
import { ReqInterceptor } from './reqInterceptor';
import { createSender } from './restClient';

// MSW turns requests into fetch requests, which cannot carry a GET body: this one goes to the
// stand-in service over a real socket, as a device's stack sends it.
let service: RunningMockService;
beforeAll(async () => {
  service = await startMockService({ testHooks: true });
});
afterAll(() => service.close());

it('keeps the JSON body of a GET outside the browser', async () => {
  const device = { getAppVersion: '1.4.0', getAppVersionCode: '140', getPlatform: 'ANDROID' };
  const core = { server: `${service.url}/api/v1` };
  const send = createSender(new ReqInterceptor(core, true, device, () => null));
  await send({ method: 'GET', path: '/__test/answer/200?body={}', body: { leagueId: 7 } });
  const seen = service.ctx.requests.at(-1);
  expect(seen?.body).toEqual({ leagueId: 7 });
  expect(seen?.headers['content-type']).toBe('application/json');
});
