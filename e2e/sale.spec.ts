/*
 * Takes an owner through the money side of the store: selling his team, sending a mailing address
 * after a sale, and collecting referral payments. The tests work through layers and dialogs opened
 * by SalePages, and the two payouts share its mailing form. Amounts are checked where they are
 * shown, and a step that saves something is confirmed by its banner before the next one relies on
 * it.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { NotificationsPages } from './pages/NotificationsPages';
import { SalePages } from './pages/SalePages';
import { StorePages } from './pages/StorePages';
import { startSignedIn } from './pages/startSignedIn';

test('an owner puts his team on sale, changes its price and withdraws it', async ({ page }) => {
  await startSignedIn(page);
  const store = new StorePages(page);
  const sale = new SalePages(page);
  await store.open();

  await sale.button('SELL MY FRANCHISE').click();
  const warning = page.getByRole('dialog', { name: 'ARE YOU SURE?' });
  await expect(warning.getByText(/Owners can only sell one team at a time/)).toBeVisible();
  await shot(page, 'sale-warning');
  await expectAccessible(page);
  await warning.getByRole('button', { name: 'CONTINUE' }).click();

  const sheet = sale.layer('SELL MY FRANCHISE');
  await expect(sheet.getByText('Set a price for your team')).toBeVisible();
  // 40 lies below the $50 minimum, so the sheet shows its message; the valid price that follows
  // replaces it in the same sheet.
  await sale.setPrice('40');
  await expect(sheet.getByText('Price cannot be lower than $50')).toBeVisible();
  await sale.setPrice('250');
  // Ten percent of $250 is $25.0, which leaves the $225.0 named in the sentence below.
  await expect(sheet.getByRole('status', { name: 'BROVANE FEE (%10.0)' })).toHaveText('$25.0');
  await expect(
    sheet.getByText(
      'After deducting the fee, you will receive $225.0 for your team (once is purchased)',
    ),
  ).toBeVisible();
  await shot(page, 'sale-sell-sheet');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'DONE' }).click();
  const question = page.getByRole('dialog', { name: 'Sell Team Alert' });
  await expect(question.getByText('Are you sure you want to sell your team?')).toBeVisible();
  await expectAccessible(page);
  // DONE only opens the question; the sale starts with this YES, and the store's button then
  // changes from SELL to EDIT.
  await question.getByRole('button', { name: 'YES' }).click();
  await expect(sale.banner('Team ready on sale!')).toBeVisible();
  await expect(sale.button('EDIT MY FRANCHISE')).toBeVisible();

  await sale.button('EDIT MY FRANCHISE').click();
  // Locators are resolved anew at each use, so edit and current also serve for the second opening
  // of the sheet further down.
  const edit = sale.layer('EDIT SALE OF TEAM');
  const current = edit.getByRole('table', { name: 'CURRENT PRICE' });
  // The cells read price, fee and remainder: $250 - $25 = $225.
  await expect(current.getByRole('cell')).toHaveText(['$250', '-$25', '$225']);
  await shot(page, 'sale-edit-sheet');
  await expectAccessible(page);
  await sale.setPrice('300');
  await edit.getByRole('button', { name: 'SAVE CHANGES' }).click();
  await expect(sale.banner('Sell Team Info Updated!')).toBeVisible();
  await expect(edit).toHaveCount(0);

  await sale.button('EDIT MY FRANCHISE').click();
  // Opening the sheet again shows whether the new price was kept; the banner alone would not prove
  // it.
  await expect(current.getByRole('cell').first()).toHaveText('$300');
  await edit.getByRole('button', { name: 'CANCEL SALE' }).click();
  await expect(sale.button('SELL MY FRANCHISE')).toBeVisible();
  await expect(edit).toHaveCount(0);
  await shot(page, 'sale-withdrawn');
  await expectAccessible(page);
});

test('the seller of a sold team sends his mailing address from its notification', async ({
  page,
}) => {
  await startSignedIn(page);
  const sale = new SalePages(page);
  const notifications = new NotificationsPages(page);
  await notifications.open();
  // The notification is found by its text, because the mailing form is reached from it and not
  // from the store.
  await notifications
    .notification(/was purchased in the store/)
    .getByRole('button')
    .first()
    .click();
  const summary = page.getByRole('table', { name: 'SUMMARY' });
  await expect(summary.getByRole('cell')).toHaveText(['$250', '-$25', '$225']);
  await expect(page.getByText('You will receive $225 for your team')).toBeVisible();
  await shot(page, 'sale-mailing');
  await expectAccessible(page);
  await sale.fillMailing();
  await sale.button('DONE').click();
  await expect(sale.banner('Success! your mailing information has been sent')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
  // Once the address is sent the notification is gone, so the form can't be opened from it a
  // second time.
  await expect(notifications.notification(/was purchased in the store/)).toHaveCount(0);
});

test('an owner copies his affiliate link and gets paid for his referrals', async ({
  page,
  context,
}) => {
  // Reading the clipboard from page code needs the browser's permission; without this grant the
  // readText call below would be refused or left waiting on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);
  const store = new StorePages(page);
  const sale = new SalePages(page);
  await store.open();
  await expect(page.getByText('Get $25 for every referral')).toBeVisible();
  await sale.button('BROVANE AFFILIATE PROGRAM').click();
  const program = sale.layer('AFFILIATE PROGRAM');
  await expect(program.getByText(/affiliateCode=/)).toBeVisible();
  // The program's own layer lists three referrals, while the full list opened later holds five.
  await expect(
    program.getByRole('region', { name: 'REFERRALS' }).getByRole('listitem'),
  ).toHaveCount(3);
  await shot(page, 'referral-program');
  await expectAccessible(page);
  await program.getByRole('button', { name: 'Copy the referral link' }).click();
  await expect(sale.banner('Link copied to your clipboard')).toBeVisible();
  // The real clipboard is read back, since the banner only says that the copy was made. The code's
  // value is left open and just its parameter name is matched.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/affiliateCode=/);

  await program.getByRole('button', { name: 'VIEW ALL MY REFERRALS' }).click();
  const all = sale.layer('MY REFERRALS');
  await expect(all.getByRole('listitem')).toHaveCount(5);
  await expectAccessible(page);
  await all.getByRole('button', { name: 'GET PAID' }).click();
  const summary = page.getByRole('table', { name: 'SUMMARY' });
  await expect(summary.getByText('Referral (x3)')).toBeVisible();
  // Three referrals at the $25 promised in the store make $75, although the full list has five
  // entries.
  await expect(summary.getByText('$75')).toBeVisible();
  await shot(page, 'referral-mailing');
  await expectAccessible(page);
  await sale.fillMailing();
  await sale.button('DONE').click();
  await expect(sale.banner('Mailing info sent!')).toBeVisible();
  // Sending the address settles the payout: the list no longer offers GET PAID, and no entry is
  // still marked as not collected.
  await expect(all.getByRole('button', { name: 'GET PAID' })).toHaveCount(0);
  await expect(all.getByText('Not Collected')).toHaveCount(0);
});
