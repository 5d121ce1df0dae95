import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { PushBanner } from './pages/PushBanner';
import { startSignedIn } from './pages/startSignedIn';

type WithHook = typeof globalThis & { __pushTest?: { arrive(data: Record<string, string>): void } };

test('a push that arrives in the shell shows its banner, and a tap takes the owner to it', async ({
  page,
}) => {
  await startSignedIn(page);
  await new MainShell(page).ready();
  const screen = page.locator('[data-shell-screen]');
  await expect(screen).not.toHaveAttribute('data-shell-screen', 'TRADE_OFFERS_SCREEN');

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
  await expectAccessible(page, 'the shell under a push banner');

  await banner.click();
  await expect(screen).toHaveAttribute('data-shell-screen', 'TRADE_OFFERS_SCREEN');
  await expect(push.all).toHaveCount(0);
  await expectAccessible(page, 'the trade offers the push led to');
});
