import { expect, test } from '@playwright/test';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { RestRoad } from './pages/RestRoad';
import { resetService, RootPage } from './pages/RootPage';

test('the signed-in app holds its socket, and comes back through RECONNECTING to STABLE', async ({
  page,
  request,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await resetService(request);
  const root = new RootPage(page);
  await root.open();
  const rest = new RestRoad(page);
  await rest.ready();

  // The sign-in road sets the session in the browser's jar; until the sign-in screens store its
  // text, the test keeps it the way the web build does, under the production cookie preference.
  const signIn = await rest.send({ method: 'POST', path: '/__test/sign-in', body: {} });
  const session = /jwt-bvSsoCookie=[^;,\s]+/.exec(signIn.setCookie ?? '')![0];
  await page.evaluate(
    (text) => localStorage.setItem('CapacitorStorage.cookie_1', text),
    `${session};`,
  );
  await page.reload();
  await root.expectLogo();

  const channel = new RealtimeChannel(page, request);
  await channel.ready();
  await channel.connect();
  await expect.poll(() => channel.isConnected()).toBe(true);
  const token = `${session.replaceAll('=', '*')};`;
  expect(await channel.clients()).toMatchObject([{ token, eio: 3, rooms: [] }]);
  expect(await channel.statuses()).toEqual([]);

  await channel.dropAtService();
  await expect.poll(() => channel.statuses()).toContain('CONNECTED');
  expect(await channel.statuses()).toEqual(['DISCONNECTED', 'RECONNECTING', 'CONNECTED']);
  await expect.poll(() => channel.statuses(), { timeout: 5000 }).toContain('STABLE');
  expect(await channel.statuses()).toEqual(['DISCONNECTED', 'RECONNECTING', 'CONNECTED', 'STABLE']);
  expect(await channel.clients()).toMatchObject([{ token }]);
  await page.screenshot({ path: test.info().outputPath('realtime-stable.png') });
  expect(pageErrors).toEqual([]);
});
