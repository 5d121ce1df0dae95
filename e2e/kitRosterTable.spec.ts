/*
 * Checks the kit's roster table for a signed-in owner: its groups of players, the order of the
 * rows, and choosing a player to drop. Setup signs in, opens the kit and loads the roster, and
 * leaves the table in a shared locator that the helpers below search in. Tests switch groups with
 * `group`, wait for the expected number of rows, and only then read the positions, since that
 * reading does not wait by itself.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';
import { startSignedIn } from './pages/startSignedIn';

/**
 * The rank of a position is its index here. A position not listed gets -1, so it fails the order
 * check anywhere behind a listed one.
 */
const ORDER = ['QB', 'RB', 'WR', 'TE', 'K'];

let table: Locator;

test.beforeEach(async ({ page }) => {
  // Signing in comes before the kit is opened, because the roster specimen needs an owner.
  await startSignedIn(page);
  const kit = new KitPage(page);
  await kit.open();
  table = kit.specimen(await kit.section('Player tables'), 'roster to drop from (sign in first)');
  await table.scrollIntoViewIfNeeded();
  await table.getByRole('button', { name: 'Load the roster' }).click();
});

const group = (name: string) =>
  table.getByRole('group', { name: 'Roster groups' }).getByRole('button', { name, exact: true });
const rows = () => table.getByRole('list', { name: 'Players' }).getByRole('listitem');

/** The positions of the rows, top to bottom. */
const positions = () =>
  rows()
    .locator('.bv-player-name-table-info')
    .evaluateAll((cells) => cells.map((cell) => (cell.textContent ?? '').split(/[\s,-]/)[0]));

/**
 * Compares each row with the one before; equal neighbours are fine. QB, RB, RB, TE gives 0, 1, 1,
 * 3 and passes, while WR, RB gives 2, 1 and fails. An empty list passes, so check the row count
 * first.
 */
const inPositionOrder = (list: string[]) =>
  list.every((p, i) => i === 0 || ORDER.indexOf(list[i - 1]) <= ORDER.indexOf(p));

test('the group buttons switch between the starters and the bench, rows in position order', async ({
  page,
}) => {
  // The demo owner's line-up of the live season: eight starters (QB, two RB, two WR, TE, a FLEX
  // and K) and seven on the bench.
  await expect(group('STARTER')).toHaveAttribute('aria-pressed', 'true');
  // This waits until the starters are loaded; `positions` takes a single snapshot and could
  // otherwise read an empty or half-filled table.
  await expect(rows()).toHaveCount(8);
  const starters = await positions();
  expect(starters[0]).toBe('QB');
  expect(inPositionOrder(starters)).toBe(true);
  await expectAccessible(page, 'the roster table on its starters');

  await group('BENCH').click();
  await expect(group('BENCH')).toHaveAttribute('aria-pressed', 'true');
  await expect(group('STARTER')).toHaveAttribute('aria-pressed', 'false');
  // Waiting for seven rows also makes sure that the eight starters are gone before the positions
  // are read.
  await expect(rows()).toHaveCount(7);
  const bench = await positions();
  expect(bench.at(-1)).toBe('K');
  expect(inPositionOrder(bench)).toBe(true);

  // And two on the practice squad.
  await group('PRACTICE').click();
  await expect(rows()).toHaveCount(2);
  await expect(table.getByText('Salary', { exact: true })).toBeVisible();
  await shot(page, 'roster-table-practice');
});

test('a drop is chosen after the fee is confirmed, and a second tap takes it back', async ({
  page,
}) => {
  await group('BENCH').click();
  // The drop look: the red minus offers the drop.
  await table.getByRole('button', { name: 'Remove Quill Kestwick', exact: true }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Are you sure want to drop Quill Kestwick?')).toBeVisible();
  await expect(confirm.getByText('FEE: $1,000,000')).toBeVisible();
  await confirm.getByRole('button', { name: 'YES' }).click();
  // Once the drop is confirmed, the same player's button is named Add instead of Remove, so it has
  // to be found under its new name.
  const chosen = table.getByRole('button', { name: 'Add Quill Kestwick', exact: true });
  await expect(chosen).toHaveAttribute('data-icon', 'plus');
  await shot(page, 'roster-table-drop-chosen');
  await expectAccessible(page, 'the roster table with a drop chosen');

  await chosen.click();
  await expect(
    table.getByRole('button', { name: 'Remove Quill Kestwick', exact: true }),
  ).toHaveAttribute('data-icon', 'minus');
  // Taking the drop back asks for no confirmation: the icon has already turned and no dialog is
  // open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
