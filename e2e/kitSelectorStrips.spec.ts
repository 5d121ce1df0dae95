/*
 * Checks what the kit's selector strips do with a choice. A strip either reports the value, which
 * appears in a status line named after the strip, or writes it to state, which appears in one
 * status line shared by the strips. The tests pick entries through `choose` and read those lines
 * afterwards, so they see the effect of a choice and not just the field's new label.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';

let kit: KitPage;
let strips: Locator;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  await kit.open();
  strips = await kit.section('Selector strips');
});

const reported = (label: string) => strips.getByRole('status', { name: `${label} reported` });
const written = () => strips.getByRole('status', { name: 'states written' });

/** Opens a strip's field by its name and picks an entry of its list. */
async function choose(page: Page, strip: Locator, field: string, option: string): Promise<void> {
  // The button's name is the field's name, a colon and more text, so "Team" becomes the pattern
  // `^Team:`. The name goes into the pattern unescaped, so pass plain words. The list is searched
  // for on the page, outside the strip.
  await strip.getByRole('button', { name: new RegExp(`^${field}:`) }).click();
  await page.getByRole('listbox', { name: field }).getByRole('option', { name: option }).click();
}

test('a team choice shows the trade offer; a year choice is reported', async ({ page }) => {
  const offer = kit.specimen(strips, 'TEAM_MAKE_TRADE_OFFER');
  await offer.scrollIntoViewIfNeeded();
  // Checked before the choice, so that the button seen afterwards is known to come from choosing a
  // team.
  await expect(offer.getByRole('button', { name: 'MAKE TRADE OFFER' })).toHaveCount(0);
  await choose(page, offer, 'Team', 'Hawks');
  // The quotes are part of the text: a team is reported as a string, while the year further down
  // appears as a bare 2020.
  await expect(reported('TEAM_MAKE_TRADE_OFFER')).toHaveText('"kit-1"');
  await expect(offer.getByRole('button', { name: 'MAKE TRADE OFFER' })).toBeVisible();
  await shot(page, 'strips-trade-offer');

  const years = kit.specimen(strips, 'TEAM_YEARS');
  await years.scrollIntoViewIfNeeded();
  await choose(page, years, 'Year', '2020');
  await expect(reported('TEAM_YEARS')).toHaveText('2020');
  await expectAccessible(page, 'the selector strips');
});

test('the bid outcome and the spending view are written, not reported', async ({ page }) => {
  const bids = kit.specimen(strips, 'TEAM_BIDS_TYPE');
  await bids.scrollIntoViewIfNeeded();
  await choose(page, bids, 'Bids', 'Lost Bids');
  await expect(written()).toContainText('Bid outcome filter: LOST');
  // Read after the written state has changed, so the choice has already taken effect and the
  // report line is still untouched.
  await expect(reported('TEAM_BIDS_TYPE')).toHaveText('nothing yet');

  const spending = kit.specimen(strips, 'TEAM_SPENDING_BUTTONS');
  await spending.scrollIntoViewIfNeeded();
  await spending.getByRole('button', { name: 'POSITIONAL SPENDING' }).click();
  await expect(written()).toContainText('spending view: 1');
  await shot(page, 'strips-bids-and-spending');
  await expectAccessible(page, 'the selector strips after the choices');
});
