/*
 * Checks two time-dependent parts of the kit: a calendar whose months run over a new year, and a
 * push banner that slides in, answers taps and leaves by itself. The calendar test follows the
 * chosen day through the pressed buttons and the printed date. The banner test takes over the
 * page's clock, so its order matters: install the clock, open the page, pause, send, then advance
 * by exact amounts. The clock is resumed before the accessibility check, which needs time to run.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';
import { PushBanner } from './pages/PushBanner';

// The kit's logo section shows a picture that is missing on purpose.
const FAILING_LOGO = '/player-images/missing/nothing.png';

let kit: KitPage;

// The page is not opened here because the banner test has to install its clock beforehand.
test.beforeEach(({ page }) => {
  kit = new KitPage(page);
});

test('the calendar across a new year picks a day of the next year', async ({ page }) => {
  await kit.open();
  const section = await kit.section('Calendar and banner');
  const calendar = kit.specimen(section, 'Calendar from 20 November to 5 February');
  const months = calendar.getByRole('group', { name: 'Months' });
  // The texts of the group are read as one string, so this checks the order as well: the year 2027
  // stands between December and January, and no year stands before November.
  await expect(months).toHaveText('NOVEMBERDECEMBER2027JANUARYFEBRUARY');
  await expect(months.getByRole('button', { name: 'DECEMBER' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(calendar.getByRole('button', { name: '28 Mon' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(calendar.getByText('Chosen: Monday, December 28, 2026')).toBeVisible();
  await shot(page, 'kit-calendar');
  await expectAccessible(page, 'the kit page with the calendar');

  await months.getByRole('button', { name: 'JANUARY' }).click();
  const days = calendar.getByRole('group', { name: 'Days of January 2027' });
  // Changing the month chooses nothing. The choice is still 28 December, so no day of January may
  // be pressed until one is tapped.
  await expect(days.getByRole('button', { pressed: true })).toHaveCount(0);
  await days.getByRole('button', { name: '3 Sun' }).click();
  await expect(calendar.getByText('Chosen: Sunday, January 3, 2027')).toBeVisible();
  await expect(days.getByRole('button', { name: '3 Sun' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'kit-calendar-january');
  await expectAccessible(page, 'the kit page with a day of January chosen');
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});

test('a banner slides over the page under the status bar, runs its action on each tap, shows alone and leaves by itself', async ({
  page,
}) => {
  // Has to come before `open`, so that the page's timers are created on the controlled clock.
  await page.clock.install();
  await kit.open();
  const section = await kit.section('Calendar and banner');
  const sample = kit.specimen(section, 'Push banner');
  const send = sample.getByRole('button', { name: 'Send a banner', exact: true });
  // Out of the banner's way at the top of the screen.
  await send.evaluate((button) => button.scrollIntoView({ block: 'end' }));
  // A notched phone's status bar.
  await page.evaluate(() =>
    document.documentElement.style.setProperty('--ion-safe-area-top', '47px'),
  );
  const push = new PushBanner(page);
  // The banner's clock stands still until the test moves it (the page's frames too, so the
  // screenshots below are taken once the banner is seen in place, not after the frames settle).
  await page.clock.pauseAt(Date.now() + 1_000);

  await send.click();
  const banner = push.button('Trade proposed');
  await expect(banner).toBeVisible();
  // A top edge at 0 means that the slide has ended; polling waits for it before positions inside
  // the banner are measured.
  await expect.poll(async () => (await push.banner.boundingBox())?.y).toBe(0);
  const title = push.banner.getByText('Trade proposed');
  // The banner covers the status bar, but its title must stay clear of it: 47 px of inset plus 20
  // px gives 67, and the check below allows less than 3 px more.
  await expect.poll(async () => (await title.boundingBox())?.y).toBeGreaterThanOrEqual(67);
  expect((await title.boundingBox())!.y).toBeLessThan(70);
  await expect(push.banner).toHaveCSS('background-color', 'rgb(27, 38, 86)');
  await expect(title).toHaveCSS('font-family', '"Source Sans Pro-Bold"');
  await expect(title).toHaveCSS('font-size', '18px');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  const body = push.banner.getByText('The Owls sent you an offer.');
  await expect(body).toHaveCSS('font-family', '"Source Sans Pro-Regular"');
  await expect(body).toHaveCSS('font-size', '15px');
  await expect(body).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The icon swings between 0.8 and 1.1 of its size, 600 ms each way, without end.
  expect(await push.iconPulse()).toEqual({
    scales: ['scale(0.8)', 'scale(1.1)'],
    duration: 600,
    direction: 'alternate',
    iterations: Infinity,
  });
  await still(page, 'kit-banner');

  // Tapped twice in a row, because the banner must stay up after its action and run it again.
  await banner.click();
  await expect(sample.getByText('Banner taps: 1')).toBeVisible();
  await banner.click();
  await expect(sample.getByText('Banner taps: 2')).toBeVisible();
  // Sent while the first banner is still up: the count of one shows that banners do not pile up.
  await send.click();
  await expect(push.all).toHaveCount(1);
  // With the clock paused, the steps before this took no banner time. The banner must still be
  // there after 5,449 ms and gone one millisecond later, at 5,450.
  await page.clock.runFor(5_449);
  await expect(push.all).toHaveCount(1);
  await page.clock.runFor(1);
  await expect(push.all).toHaveCount(0);
  await expect(sample.getByText('Banner taps: 2')).toBeVisible();

  await sample.getByRole('button', { name: 'Send a long banner' }).click();
  await expect(push.button('Trade countered')).toBeVisible();
  // Even a tall banner must begin wholly above the screen. One 160 px high, for example, has to
  // start at -160 px or higher for its bottom to be at 0 or less; a fixed short offset would leave
  // part of it showing.
  const long = await push.boxAtSlideStart();
  expect(long.height).toBeGreaterThan(150);
  expect(long.bottom).toBeLessThanOrEqual(0);
  await expect.poll(async () => (await push.banner.boundingBox())?.y).toBe(0);
  await still(page, 'kit-banner-long');
  // The check's own work runs on the page's clock: from here the banner's time runs as an owner's.
  await page.clock.resume();
  await expectAccessible(page, 'the kit page under a push banner');
  await expect(push.all).toHaveCount(0);
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});

/**
 * Takes the picture directly, without `shot`, while the clock is paused, and stores it in the
 * running test's output folder under the given name.
 */
async function still(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
