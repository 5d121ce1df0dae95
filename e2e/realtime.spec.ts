import { expect, test } from '@playwright/test';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { resetService } from './pages/standInService';
import { startSignedIn } from './pages/startSignedIn';

test('after sign-in the socket holds, and comes back through RECONNECTING to STABLE', async ({
  page,
  request,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await resetService(request);
  const session = await startSignedIn(page);

  const channel = new RealtimeChannel(page, request);
  await channel.ready();
  await expect.poll(() => channel.isConnected()).toBe(true);
  const token = session.replaceAll('=', '*');
  expect(await channel.clients()).toMatchObject([{ token, eio: 3 }]);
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
