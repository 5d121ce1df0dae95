/*
 * Drives the dialog frame, the bottom sheets, the modal screen, the headers and the placeholders
 * of the kit page in a browser. Before each test a fresh kit page is opened and the shared
 * locators are rebuilt for it, so no test sees another's state. A test opens a frame from a button
 * of the kit section, checks it, closes it, and then often reads the section's "Last closed" line,
 * where the kit writes the answer the frame gave. Screenshots and accessibility checks are taken
 * while the frame is still open.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';
import { OverlayLayer } from './pages/OverlayLayer';

/**
 * Sheet positions below are fractions of this height in pixels, so it has to equal the height of
 * the viewport the tests run in; with another viewport the checks on the sheet's top would fail.
 */
const SCREEN_HEIGHT = 844;

let kit: KitPage;
// The open sheet: the kit page under it has buttons of the same names.
let sheet: () => Locator;
let overlays: OverlayLayer;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  overlays = new OverlayLayer(page);
  sheet = () => page.locator('.bv-bottom-sheet');
  await kit.open();
});

test('a dialog frame opens from the kit and closes with OK, running its action', async ({
  page,
}) => {
  const section = await kit.section('Modal frames and sheets');
  await section.getByRole('button', { name: 'Open DialogBase' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm bet' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Place the side bet of $50 on this matchup?')).toBeVisible();
  await shot(page, 'dialog-base');
  await expectAccessible(page, 'the dialog frame');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(section.getByText('Last closed: dialog OK')).toBeVisible();
});

test('a purchase sheet closes when dragged below half, and with false on CANCEL', async ({
  page,
}) => {
  const section = await kit.section('Modal frames and sheets');
  // Opens the sheet and returns only once it has come to rest. Its top is expected at 844 * 0.4 =
  // 337.6, and `toBeCloseTo` with 0 digits accepts less than half a pixel off. Without this poll
  // the screenshot or the drag could start while the sheet is still moving.
  const openSheet = async () => {
    await section.getByRole('button', { name: 'Open purchase sheet' }).click();
    await expect(page.getByRole('heading', { name: 'BUY TEAM' })).toBeVisible();
    // 60 % of the screen high, fully up.
    await expect.poll(() => overlays.sheetTop()).toBeCloseTo(SCREEN_HEIGHT * 0.4, 0);
  };

  await openSheet();
  await shot(page, 'purchase-sheet');
  await expectAccessible(page, 'the purchase sheet');
  // The sheet is 844 * 0.6 = 506.4 high and the drag covers 0.6 of that, about 304 pixels, which
  // is past its half at about 253. A shorter drag would no longer test the closing.
  await overlays.dragSheet(SCREEN_HEIGHT * 0.6 * 0.6, { fast: false });
  await expect(page.getByRole('heading', { name: 'BUY TEAM' })).toBeHidden();
  await expect(section.getByText('Last closed: sheet dismissed')).toBeVisible();

  // A second opening is needed because CANCEL has an answer of its own: the line must change from
  // "sheet dismissed" to "sheet false".
  await openSheet();
  await sheet().getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('heading', { name: 'BUY TEAM' })).toBeHidden();
  await expect(section.getByText('Last closed: sheet false')).toBeVisible();
});

test('a sheet taller than 9/16 of the screen is shown at its full height', async ({ page }) => {
  const section = await kit.section('Modal frames and sheets');
  await section.getByRole('button', { name: 'Open tall sheet' }).click();
  await expect(page.getByRole('heading', { name: 'TALL SHEET' })).toBeVisible();
  // The top rests at 844 * 0.1 = 84.4, so the sheet takes 90 % of the screen, about 760 pixels,
  // well over the 9/16 that would be about 475.
  await expect.poll(() => overlays.sheetTop()).toBeCloseTo(SCREEN_HEIGHT * 0.1, 0);
  await sheet().getByRole('button', { name: 'BUY NOW' }).click();
  await expect(section.getByText('Last closed: sheet true')).toBeVisible();
});

test('a modal screen in its blue frame closes with its header', async ({ page }) => {
  const section = await kit.section('Modal frames and sheets');
  await section.getByRole('button', { name: 'Open blue modal screen' }).click();
  await expect(page.getByRole('heading', { name: 'TRADE DETAILS' })).toBeVisible();
  await expect(page.getByText('The frame of a modal screen.')).toBeVisible();
  await shot(page, 'modal-screen-blue');
  await expectAccessible(page, 'a modal screen');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'TRADE DETAILS' })).toBeHidden();
  await expect(section.getByRole('button', { name: 'Open blue modal screen' })).toBeVisible();
});

test('the headers, the snack and the placeholders show in their states', async ({ page }) => {
  const frames = await kit.section('Modal frames and sheets');
  const teamstake = kit.specimen(frames, 'BackHeaderModal TEAMSTAKE');
  await expect(teamstake.getByRole('status')).toHaveText(
    'ON FINISH PAYMENT PLEASE CLICK RETURN TO WEBSITE TO PROCESS YOUR PAYMENT',
  );
  // This header must have no status line at all, so the count is checked rather than the text.
  await expect(kit.specimen(frames, 'BackHeaderModal DEFAULT').getByRole('status')).toHaveCount(0);
  const logoHeader = kit.specimen(frames, 'HeaderBlueModal, logo when no title');
  await expect(logoHeader.getByRole('img', { name: 'Brovane' })).toBeVisible();
  // The count of closed headers starts anew with each page load; another header closed earlier in
  // this test would make the expected 1 wrong.
  await logoHeader.getByRole('button', { name: 'Close' }).click();
  await expect(frames.getByText('Headers closed: 1')).toBeVisible();
  await kit.specimen(frames, 'HeaderBlueModal with a title').scrollIntoViewIfNeeded();
  await shot(page, 'modal-headers');
  await kit.specimen(frames, 'BVSnack INFO').scrollIntoViewIfNeeded();
  await shot(page, 'snacks');
  await expectAccessible(page, 'the kit page with the frames');

  const placeholders = await kit.section('Fee summaries and placeholders');
  // The label and the amount follow each other with no space in the element's text, hence the
  // joined string; the same goes for the pull hint below.
  await expect(kit.specimen(placeholders, 'BVDropResume')).toContainText('TOTAL$2,500,000');
  await expect(kit.specimen(placeholders, 'Empty with the pull hint')).toContainText(
    'NO DATA(Pull to reload)',
  );
  await kit.specimen(placeholders, 'BVRosterCount over the limit').scrollIntoViewIfNeeded();
  await shot(page, 'fee-summaries');
  await kit.specimen(placeholders, 'DashedRect').scrollIntoViewIfNeeded();
  await shot(page, 'placeholders');
  await expectAccessible(page, 'the kit page with the placeholders');
  // Comes last so that errors logged during any step above are included. The path passed in is
  // that of a picture which fails to load, and nothing else may be left in the list.
  expect(kit.consoleErrors(['/player-images/missing/nothing.png'])).toEqual([]);
});
