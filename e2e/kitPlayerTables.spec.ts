import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';
import { seenRequests } from './pages/standInService';

let kit: KitPage;
let table: Locator;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  await kit.open();
  table = kit.specimen(await kit.section('Player tables'), 'free agents');
  await table.scrollIntoViewIfNeeded();
  await table.getByRole('button', { name: 'Load the free agents' }).click();
});

const rows = () => table.getByRole('list', { name: 'Free agents' });
const END = 'Seems no more entries, tap to retry';

/** The offsets of the free-agent pages the app asked for, in order. */
async function pagesAsked(request: Parameters<typeof seenRequests>[0]): Promise<unknown[]> {
  return (await seenRequests(request))
    .filter((seen) => seen.path === '/mobile/free-agent')
    .map((seen) => (seen.body as { offset?: unknown }).offset);
}

test('scrolling the free agents loads the next pages until the list ends', async ({
  page,
  request,
}) => {
  await expect(rows().locator('.bv-fa-row').first()).toBeVisible();
  // The wheel over the list, as an owner scrolls it: the footer asks for a page only on screen, and
  // the hover first brings the list back into view should the page have moved it away.
  await expect(async () => {
    await rows().hover();
    await page.mouse.wheel(0, 5000);
    await expect(rows().getByText(END)).toBeVisible({ timeout: 1000 });
  }).toPass();
  expect(await pagesAsked(request)).toEqual(expect.arrayContaining([1, 2, 3]));
  expect(await rows().locator('.bv-fa-row').count()).toBeGreaterThan(5);
  await shot(page, 'free-agents-end');
  await expectAccessible(page, 'the free-agent table at its end');
});

test('Salary orders the rows by salary, and a selected player shows a minus', async ({ page }) => {
  await expect(rows().getByRole('listitem').nth(4)).toBeVisible();
  // From the default ascending rank: RK turns it descending, then Salary takes ascending.
  await table.getByRole('button', { name: 'Sort by RK' }).click();
  await table.getByRole('button', { name: 'Sort by Salary' }).click();
  await expect(
    table.getByRole('button', { name: 'Sort by Salary' }).getByRole('img'),
  ).toHaveAttribute('alt', 'ascending');
  await expect
    .poll(async () => {
      const salaries = await rows()
        .locator('.bv-fa-row')
        .evaluateAll((items) =>
          items.map((item) =>
            Number((item.children[3]?.textContent ?? '').replace(/[^0-9.]/g, '')),
          ),
        );
      return salaries.length > 1 && salaries.every((s, i) => i === 0 || salaries[i - 1] <= s);
    })
    .toBe(true);

  const add = rows().getByRole('button', { name: /^Add / }).first();
  const name = (await add.getAttribute('aria-label'))!.replace(/^Add /, '');
  await rows()
    .getByRole('button', { name: `Add ${name}`, exact: true })
    .click();
  await expect(rows().getByRole('button', { name: `Remove ${name}`, exact: true })).toHaveAttribute(
    'data-icon',
    'minus',
  );
  await shot(page, 'free-agents-by-salary');
  await expectAccessible(page, 'the free-agent table sorted by salary');
});
