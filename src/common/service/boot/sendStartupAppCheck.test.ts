/*
 * Sends the app check with the real `fetch` to an msw server that records each request and answers
 * with a status chosen by the test. `start` prepares the preferences, the server pair and the
 * device details, then hands back the function to call. The recorded requests and the status are
 * shared, so both are put back after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshInjectors } from '@/test/freshStart';

interface Seen {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const seen: Seen[] = [];
let status = 200;
const server = setupServer(
  http.post('*/api/v1/mobile/check', async ({ request }) => {
    seen.push({
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: (await request.json()) as unknown,
    });
    return HttpResponse.json({ updateAvailable: false }, { status });
  }),
);

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterEach(() => {
  // Emptied in place, because the handler keeps pushing into this same array.
  seen.length = 0;
  status = 200;
});
afterAll(() => server.close());

async function start(prefs: Record<string, string> = {}) {
  await freshInjectors(prefs);
  const { Core } = await import('../core/core');
  const { DeviceService } = await import('../device/deviceService');
  const { sendStartupAppCheck } = await import('./sendStartupAppCheck');
  // Awaited here, so that the stored server pair is applied before the check builds its address.
  await Core.instance.init();
  DeviceService.instance.updateAppVersion('1.4.0', '12');
  DeviceService.instance.updateUUID('device-1');
  return sendStartupAppCheck;
}

describe('sendStartupAppCheck', () => {
  it.each([
    ['production', {}, 'http://localhost:3000/api/v1/mobile/check'],
    ['development', { CORE: 'false' }, 'http://127.0.0.1:3000/api/v1/mobile/check'],
  ])('sends the device and the build headers to %s', async (_env, prefs, url) => {
    const send = await start(prefs);
    await expect(send()).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(url);
    // `Headers` lowers the case of names, so `Version` and `Platform` are read back as `version`
    // and `platform`.
    expect(seen[0].headers).toMatchObject({ version: '1.4.0', code: '12', platform: 'ANDROID' });
    expect(seen[0].body).toEqual({
      platform: 'ANDROID',
      versionName: '1.4.0',
      deviceUUID: 'device-1',
      disabledScreens: null,
    });
  });

  it('answers false, without throwing, when the service fails', async () => {
    const send = await start();
    // `fetch` does not reject on a 502: the false comes from `response.ok`, not from the catch.
    status = 502;
    await expect(send()).resolves.toBe(false);
  });

  it('answers false, without throwing, when the network fails', async () => {
    const send = await start();
    // This handler goes ahead of the first one and makes `fetch` reject, which takes the catch
    // path.
    server.use(http.post('*/api/v1/mobile/check', () => HttpResponse.error()));
    await expect(send()).resolves.toBe(false);
  });
});
