/*
 * Checks toasts, banners and bottom sheets raised over the splash page. Before each test the
 * splash page is opened and the overlay layer awaited, since the tests raise overlays through that
 * layer and not through a page's own buttons. The sheet tests also read the list of answers the
 * openers got, which grows by one with each closed sheet.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { OverlayLayer } from './pages/OverlayLayer';
import { SplashPage } from './pages/SplashPage';

/**
 * The screen is 844 pixels high and the sheet 400, so an open sheet's top edge rests at 444.
 */
const OPEN_TOP = 844 - 400;

let overlays: OverlayLayer;

test.beforeEach(async ({ page }) => {
  const root = new SplashPage(page);
  await root.open();
  await root.expectLogo();
  overlays = new OverlayLayer(page);
  await overlays.ready();
});

test('a system toast shows over the splash page and leaves by itself', async ({ page }) => {
  await overlays.raiseToast('Added to your queue');
  const toast = page.getByText('Added to your queue');
  await expect(toast).toBeVisible();
  await shot(page, 'toast');
  await expectAccessible(page);
  await expect(toast).toBeHidden({ timeout: 5000 });
});

test('a banner shows at the bottom until Dismiss, another leaves when its time is up', async ({
  page,
}) => {
  await overlays.raiseBanner('Offer sent');
  const banner = page.getByRole('status').filter({ hasText: 'Offer sent' });
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  // The banner's lower edge must lie below 744, within the bottom 100 pixels of the screen.
  expect(box!.y + box!.height).toBeGreaterThan(844 - 100);
  await shot(page, 'banner');
  await expectAccessible(page);
  await banner.getByRole('button', { name: 'Dismiss' }).click();
  await expect(banner).toBeHidden();

  await overlays.raiseBanner('Short notice', 1);
  await expect(page.getByText('Short notice')).toBeVisible();
  await expect(page.getByText('Short notice')).toBeHidden({ timeout: 3000 });
});

test('a sheet slides up over the splash page and answers its opener', async ({ page }) => {
  await overlays.openSheet();
  await shot(page, 'sheet');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Choose' }).click();
  await expect(overlays.sheet).toBeHidden();
  expect(await overlays.sheetResults()).toEqual(['chosen']);

  await overlays.openSheet();
  await overlays.tapBarrier();
  await expect(overlays.sheet).toBeHidden();
  // Tapping beside the sheet answers null; the earlier "chosen" is still in the list.
  expect(await overlays.sheetResults()).toEqual(['chosen', null]);
});

test('a tall sheet is shown whole, up to the full height of the screen', async ({ page }) => {
  await overlays.openSheet(700);
  await shot(page, 'sheet-tall');
  await expectAccessible(page);
  await overlays.tapBarrier();
  await expect(overlays.sheet).toBeHidden();

  // 1000 is more than the screen's 844, so this sheet can't be shown whole, while 700 left 144
  // pixels above it.
  await overlays.openSheet(1000, 0);
});

test('a sheet follows the drag rules', async ({ page }) => {
  await overlays.openSheet();

  // A slow release with the sheet still more than half open snaps it open again.
  await overlays.dragSheet(120, { fast: false });
  // Pulled down by 120, 280 of 400 pixels remain, more than half. Polled because the sheet needs
  // time to slide back; the comparison allows less than half a pixel.
  await expect.poll(() => overlays.sheetTop()).toBeCloseTo(OPEN_TOP, 0);
  await shot(page, 'sheet-snapped-open');
  await expectAccessible(page);

  // A fling closes it although it barely moved.
  await overlays.dragSheet(80, { fast: true });
  // 320 of 400 pixels were still showing, so distance alone would have kept it open.
  await expect(overlays.sheet).toBeHidden();

  // A slow release below half closes it.
  await overlays.openSheet();
  // Leaves 140 of 400 pixels, under the half of 200.
  await overlays.dragSheet(260, { fast: false });
  await expect(overlays.sheet).toBeHidden();
  // Two closings, two nulls: the sheet that snapped back open answered nothing.
  expect(await overlays.sheetResults()).toEqual([null, null]);
});
