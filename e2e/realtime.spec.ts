import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { startSignedIn } from './pages/startSignedIn';

test('after sign-in the socket holds, and comes back through RECONNECTING to STABLE', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page);

  const channel = new RealtimeChannel(page, request);
  await channel.ready();
  await expect.poll(() => channel.isConnected()).toBe(true);
  // The service lists the token with each '=' as '*', so the session is rewritten before the
  // comparison.
  const token = session.replaceAll('=', '*');
  expect(await channel.clients()).toMatchObject([{ token, eio: 3 }]);
  // The first connection records no status, so the lists below hold the drop and recovery alone.
  expect(await channel.statuses()).toEqual([]);

  await channel.dropAtService();
  await expect.poll(() => channel.statuses()).toContain('CONNECTED');
  expect(await channel.statuses()).toEqual(['DISCONNECTED', 'RECONNECTING', 'CONNECTED']);
  await expect.poll(() => channel.statuses(), { timeout: 5000 }).toContain('STABLE');
  expect(await channel.statuses()).toEqual(['DISCONNECTED', 'RECONNECTING', 'CONNECTED', 'STABLE']);
  expect(await channel.clients()).toMatchObject([{ token }]);
  await shot(page, 'realtime-stable');
  await expectAccessible(page);
});
