import { expect, test, type Page } from '@playwright/test';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { RestRoad } from './pages/RestRoad';
import { resetService } from './pages/RootPage';
import { StartupRoute } from './pages/StartupRoute';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('after sign-in the socket holds, and comes back through RECONNECTING to STABLE', async ({
  page,
  request,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await resetService(request);
  const start = new StartupRoute(page);
  await start.open();
  const rest = new RestRoad(page);
  await rest.ready();

  // The sign-in road sets the session in the browser's jar; the test keeps its text the way the
  // web build does, under the production cookie preference.
  const signIn = await rest.send({ method: 'POST', path: '/__test/sign-in', body: {} });
  const session = /jwt-bvSsoCookie=[^;,\s]+/.exec(signIn.setCookie ?? '')![0];
  await page.evaluate(
    (text) => localStorage.setItem('CapacitorStorage.cookie_1', text),
    `${session};`,
  );
  await start.open();
  await start.expectEndsOn('/main-navigation');

  const channel = new RealtimeChannel(page, request);
  await channel.ready();
  await expect.poll(() => channel.isConnected()).toBe(true);
  const token = `${session.replaceAll('=', '*')};`;
  expect(await channel.clients()).toMatchObject([{ token, eio: 3 }]);
  expect(await channel.statuses()).toEqual([]);

  await channel.dropAtService();
  await expect.poll(() => channel.statuses()).toContain('CONNECTED');
  expect(await channel.statuses()).toEqual(['DISCONNECTED', 'RECONNECTING', 'CONNECTED']);
  await expect.poll(() => channel.statuses(), { timeout: 5000 }).toContain('STABLE');
  expect(await channel.statuses()).toEqual(['DISCONNECTED', 'RECONNECTING', 'CONNECTED', 'STABLE']);
  expect(await channel.clients()).toMatchObject([{ token }]);
  await shot(page, 'realtime-stable');
  expect(pageErrors).toEqual([]);
});
