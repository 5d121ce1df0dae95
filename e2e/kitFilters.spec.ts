/*
 * Checks that player filters set on the filter screen reach the list behind it, for the free
 * agents and for the draft pool. A test loads a specimen's list, opens the filter screen from the
 * button on it, sets a range and applies it, then reads the rows shown. The button's name tells
 * the state: it changes from FILTERS OFF to FILTERS ON, so each later step has to look it up under
 * the current name. The free agents test also compares the request sent to the service.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { FilterScreenPage } from './pages/FilterScreenPage';
import { KitPage } from './pages/KitPage';
import { seenRequests } from './pages/standInService';

let kit: KitPage;
let filters: FilterScreenPage;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  filters = new FilterScreenPage(page);
  await kit.open();
});

/**
 * Finds a specimen of the player filter section and presses its load button, as the list is not
 * there before that. It returns the specimen so that callers search inside it and not in its
 * neighbours. It does not wait for rows; callers do that themselves.
 */
async function loaded(specimen: string, button: string): Promise<Locator> {
  const host = kit.specimen(await kit.section('Player filter'), specimen);
  await host.scrollIntoViewIfNeeded();
  await host.getByRole('button', { name: button }).click();
  return host;
}

/**
 * Takes the salary from the fourth cell of each row and keeps the digits, so "$1,000,000" becomes
 * 1000000. A row without that cell counts as 0.
 */
const salaries = (rows: Locator) =>
  rows
    .locator('.bv-fa-row')
    .evaluateAll((items) =>
      items.map((item) => Number((item.children[3]?.textContent ?? '').replace(/[^0-9]/g, ''))),
    );

test('a salary range applied to the free agents, then reset', async ({ page, request }) => {
  const host = await loaded('free agents with filters', 'Load the free agents with filters');
  const rows = host.getByRole('list', { name: 'Free agents' });
  await expect(rows.locator('.bv-fa-row').first()).toBeVisible();
  const off = filters.button(host, 'FILTERS OFF');
  await expect(off).toHaveCSS('background-color', 'rgb(30, 44, 92)');

  await filters.open(host, 'FILTERS OFF');
  await expect(filters.screen.getByRole('button', { name: 'CURRENT MATCHUP' })).toBeVisible();
  await expectAccessible(page, 'the filter screen over the free agents');
  await filters.group('CONTRACT').click();
  await filters.range('Salary', '$500,000 - $50,000,000').click();
  const modal = filters.modal('Salary');
  // The upper end alone is changed. The lower one keeps its 500,000, which both the label and the
  // request must still show afterwards.
  await modal.getByRole('textbox', { name: 'HIGHEST' }).fill('1000000');
  await shot(page, 'filter-salary-modal');
  await expectAccessible(page, 'the salary modal');
  await modal.getByRole('button', { name: 'DONE' }).click();
  await expect(modal).toHaveCount(0);
  // Finishing the modal also ticks the filter, without a separate tap on its box.
  await expect(filters.check('Salary')).toBeChecked();
  await expect(filters.range('Salary', '$500,000 - $1,000,000')).toBeVisible();

  await filters.apply();
  const on = filters.button(host, 'FILTERS ON');
  await expect(on).toHaveCSS('background-color', 'rgb(160, 29, 43)');
  await expect
    .poll(async () => {
      // An empty list would satisfy `every`, so at least one row is required. Polling bridges the
      // time in which the old rows are still shown.
      const shown = await salaries(rows);
      return shown.length > 0 && shown.every((salary) => salary <= 1_000_000);
    })
    .toBe(true);
  // Earlier loads of the list are recorded as well, so the last free agent request is the one that
  // carries the filter. The limits travel as strings, and `toMatchObject` lets the body hold
  // further fields.
  const bodies = (await seenRequests(request))
    .filter((seen) => seen.path === '/mobile/free-agent')
    .map((seen) => seen.body as Record<string, unknown>);
  expect(bodies.at(-1)).toMatchObject({
    minSalary: '500000',
    maxSalary: '1000000',
    sort: 'playerData.fpts',
    order: 'desc',
    offset: 1,
  });
  await shot(page, 'free-agents-filtered');

  await filters.open(host, 'FILTERS ON');
  await filters.reset();
  await expect(filters.toast('Filters have been reset')).toBeVisible();
  await expect(filters.button(host, 'FILTERS OFF')).toBeVisible();
  await expectAccessible(page, 'the free agents after the reset');
});

test('an age range applied to the draft pool; the close icon drops what was not applied', async ({
  page,
}) => {
  const host = await loaded('draft pool with filters', 'Load the draft pool with filters');
  const pool = host.getByRole('list', { name: 'Draft pool' });
  await expect(pool.getByRole('listitem').first()).toBeVisible();

  await filters.open(host, 'FILTERS OFF');
  await expect(filters.screen.getByRole('heading', { name: 'FILTERS' })).toBeVisible();
  // The draft pool's filter screen leaves out the matchup button that the free agents' screen has.
  await expect(filters.screen.getByRole('button', { name: 'CURRENT MATCHUP' })).toHaveCount(0);
  await expectAccessible(page, 'the filter screen over the draft pool');
  await filters.group('PLAYER').click();
  // The filter is ticked but not applied before the screen is closed, so on reopening it must be
  // unticked and the button must still read FILTERS OFF.
  await filters.check('Age').click();
  await expect(filters.range('Age', '20 - 40')).toBeVisible();
  await filters.screen.getByRole('button', { name: 'Close' }).click();
  await expect(filters.screen).toHaveCount(0);

  await filters.open(host, 'FILTERS OFF');
  await filters.group('PLAYER').click();
  await expect(filters.check('Age')).not.toBeChecked();
  await filters.range('Age', '20 - 40').click();
  const modal = filters.modal('Age');
  await modal.getByRole('textbox', { name: 'YOUNGEST' }).fill('30');
  await modal.getByRole('textbox', { name: 'OLDEST' }).fill('32');
  await modal.getByRole('button', { name: 'DONE' }).click();
  await filters.apply();

  await expect(filters.button(host, 'FILTERS ON')).toBeVisible();
  await expect
    .poll(async () => {
      // Reads the number after "age" in each row's text, so "age 31" gives 31. A row without an
      // age gives NaN, which fails both comparisons instead of slipping through.
      const ages = (await pool.getByRole('listitem').allTextContents()).map((row) =>
        Number(/age (\d+)/.exec(row)?.[1]),
      );
      return ages.length > 0 && ages.every((age) => age >= 30 && age <= 32);
    })
    .toBe(true);
  await shot(page, 'draft-pool-filtered');
  await expectAccessible(page, 'the filtered draft pool');
});
