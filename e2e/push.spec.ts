import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { PushBanner } from './pages/PushBanner';
import { startSignedIn } from './pages/startSignedIn';

type WithHook = typeof globalThis & { __pushTest?: { arrive(data: Record<string, string>): void } };

test('a push that arrives in the shell shows its banner, and a tap takes the owner to it', async ({
  page,
}) => {
  await page.clock.install();
  await startSignedIn(page);
  await new MainShell(page).ready();
  const screen = page.locator('[data-shell-screen]');
  await expect(screen).not.toHaveAttribute('data-shell-screen', 'TRADE_OFFERS_SCREEN');

  // The banner leaves by itself after five seconds: its clock stands still until the tap, so a
  // loaded machine cannot let it go first.
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.evaluate(() =>
    (globalThis as WithHook).__pushTest!.arrive({
      channel: 'trade-proposed',
      title: 'Trade proposed',
      body: 'The Owls sent you an offer.',
    }),
  );
  const push = new PushBanner(page);
  const banner = push.button('Trade proposed');
  await expect(banner).toBeVisible();
  await expect.poll(async () => (await push.banner.boundingBox())?.y).toBe(0);
  await shot(page, 'push-banner-over-the-shell');

  await banner.click();
  // The tap leaves the banner to its own clock: in, four seconds shown, out.
  await page.clock.runFor(5_450);
  // The accessibility check's own work runs on the page's clock.
  await page.clock.resume();
  await expect(screen).toHaveAttribute('data-shell-screen', 'TRADE_OFFERS_SCREEN');
  await expect(push.all).toHaveCount(0);
  await expectAccessible(page, 'the trade offers the push led to');
});
