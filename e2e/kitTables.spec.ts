/*
 * Checks the kit's wide tables, in which a fixed left half holds the players and a right half
 * scrolls the money columns. The first test drags a finger over both halves and compares scroll
 * offsets, position and row shades. The second opens a team's spending from the league table. Both
 * need a signed-in owner, set up before the kit is opened, and end by checking that the console
 * holds no errors but the one for the missing picture.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';
import { startSignedIn } from './pages/startSignedIn';
import { touchDrag } from './pages/touchDrag';

const FAILING_LOGO = '/player-images/missing/nothing.png';

let kit: KitPage;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  await startSignedIn(page);
  await kit.open();
});

/**
 * The horizontal offset in pixels; 0 means the part has not been moved sideways.
 */
const scrolled = (part: Locator) => part.evaluate((element) => element.scrollLeft);

/** The shade of every line of one part, top to bottom. */
const shades = (part: Locator) =>
  part
    .locator('.bv-hs-side > .bv-hs-line, .bv-hs-side > .bv-hs-section')
    .evaluateAll((lines) => lines.map((line) => getComputedStyle(line).backgroundColor));

test('the yearly table scrolls its money sideways while the players stay in place', async ({
  page,
}) => {
  const section = await kit.section('Tables');
  const table = kit.specimen(section, 'ALL, regular');
  await expect(table.getByText('QUARTERBACKS')).toBeVisible();
  await expect(table.getByText('TOTALS')).toBeVisible();
  const left = table.locator('.bv-hs-left');
  const right = table.getByRole('region', { name: 'ALL, regular: scrolled columns' });
  // Waits for a second even row with an amount in it, so the drags below work on a filled table.
  await expect(right.locator('.bv-hs-line[data-even]').nth(1)).toContainText('$');
  await table.scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the tables section');

  // A finger on a row that is on the screen, one half and then the other.
  const leftRow = left.locator('.bv-hs-line').nth(2);
  const rightRow = right.locator('.bv-hs-line').nth(2);
  await rightRow.scrollIntoViewIfNeeded();
  // Measured after the last scroll into view, because the box is relative to the viewport and
  // scrolling the page would change it.
  const leftBox = await left.boundingBox();
  await touchDrag(page, leftRow, -200);
  expect(await scrolled(left)).toBe(0);

  await touchDrag(page, rightRow, -250);
  // The drag is 250 pixels, but only more than 100 is asked for, which leaves room for the
  // distance lost before scrolling starts. Polling allows the movement to settle.
  await expect.poll(() => scrolled(right)).toBeGreaterThan(100);
  expect(await scrolled(left)).toBe(0);
  expect(await left.boundingBox()).toEqual(leftBox);
  // Each row reads across: the same shade on both halves.
  const [leftShades, rightShades] = [await shades(left), await shades(right)];
  // Guards the comparison that follows: two empty lists would be equal too.
  expect(leftShades.length).toBeGreaterThan(18);
  expect(rightShades).toEqual(leftShades);
  await shot(page, 'kit-yearly-table-scrolled');
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});

test('a team of the league table opens its spending by position in a sheet', async ({ page }) => {
  const section = await kit.section('Tables');
  const league = kit.specimen(section, 'LEAGUE');
  const team = league.getByRole('button', { name: 'Queens Quakes' });
  await team.scrollIntoViewIfNeeded();
  await team.click();
  const sheet = page.getByRole('region', { name: 'Queens Quakes spending' });
  await expect(sheet).toBeVisible();
  for (const position of ['QB', 'RB', 'WR', 'TE', 'K']) {
    await expect(sheet.getByText(position, { exact: true })).toBeVisible();
  }
  // Exactly one button may be pressed, as the text check fails when several match. The text must
  // be an amount such as "$12.5 MM" and nothing more.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText(/^\$[\d.]+ MM$/);
  await shot(page, 'kit-team-spending-sheet');
  await expectAccessible(page, 'the team spending sheet');
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});
