/*
 * Walks one signed-in owner through his ledger and then through two kinds of purchase. The order
 * matters because everything happens in one session: the declined card must leave no charge before
 * the good one is tried, and the amnesty provision must be bought once before a second press can
 * meet the notice. Results are read from the page, and the card charges are also asked for with
 * the session that startSignedIn returns.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { BankingPages } from './pages/BankingPages';
import { startSignedIn } from './pages/startSignedIn';

test('an owner reads his ledger and its side bets, buys in-game dollars by card after a declined one, and an amnesty provision once', async ({
  page,
}) => {
  const session = await startSignedIn(page);
  const bank = new BankingPages(page);
  await bank.open();
  await expect(bank.balanceCard).toContainText('$BD BALANCE');
  const before = await bank.balanceCard.innerText();
  await shot(page, 'banking-ledger');
  await expectAccessible(page);

  // Sixty lines, 25 a page: the footer's last page is the ledger's beginning.
  await bank.scrollToBeginning();
  // Pages of 25, 25 and 10 make the sixty lines; the list holds one item more than that once its
  // beginning is reached.
  await expect(bank.lines.getByRole('listitem')).toHaveCount(61);
  // A payroll line has nothing to open, so it carries no button, unlike the lines opened below.
  await expect(bank.line('payroll').first().getByRole('button')).toHaveCount(0);

  const details = await bank.openDetails('Free agent signed');
  await expect(details).toContainText(/Added on/);
  await expect(details).toContainText(/Pending Bid|Winning Bid/);
  await shot(page, 'banking-player-details');
  await expectAccessible(page);
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toBeHidden();

  // A settled side bet shows its matchup's final score; one still held in escrow does not.
  const settled = await bank.openDetails(/Side bet won against/, /Amount:/);
  await expect(settled.getByRole('heading')).toContainText('The Line is locked at');
  await expect(settled).toContainText('Status:You Won!');
  await expect(settled).toContainText('Final Score');
  await shot(page, 'banking-bet-settled');
  await expectAccessible(page);
  await settled.getByRole('button', { name: 'OK' }).click();
  await expect(settled).toBeHidden();
  const held = await bank.openDetails(/Side bet with/, /Amount:/);
  await expect(held).toContainText('Status:ACCEPTED');
  await expect(held).not.toContainText('Final Score');
  await expectAccessible(page);
  await held.getByRole('button', { name: 'OK' }).click();
  await expect(held).toBeHidden();

  // The declined card: the processor's message, the sheet still open with its texts, no charge.
  await bank.startBuyingDollars(10);
  await bank.payWithCard('4000000000000002');
  const declined = page.getByText('Your card was declined. Try another card.');
  await expect(declined).toBeVisible();
  await shot(page, 'banking-card-declined');
  await expectAccessible(page);
  await expect(bank.sheet).toBeVisible();
  // The field groups the digits in fours: 4000000000000002 reads 4000-0000-0000-0002.
  await expect(bank.cardField('Card Number')).toHaveValue('4000-0000-0000-0002');
  await expect(bank.cardField('Name on Card')).toHaveValue('Dana Whitfield');
  expect(await bank.charges(session)).toEqual([]);

  // The good card: the receipt, one charge, the balance ten million higher.
  await bank.cardField('Card Number').fill('');
  // Keys are typed one by one into whatever the field holds, so without the emptying above these
  // digits would join the declined number.
  await bank.cardField('Card Number').pressSequentially('4111111111111111');
  await bank.sheet.getByRole('button', { name: 'BUY NOW' }).click();
  await expect(bank.receipt).toBeVisible();
  await expect(bank.receipt).toContainText('Brovane Dollars (x10MM)');
  await expect(bank.receipt).toContainText('Thank you for your purchase!');
  await shot(page, 'banking-receipt');
  await expectAccessible(page);
  // Polled, as the receipt can be on screen before the charge can be read. The list was empty
  // after the decline, so a length of one belongs to this purchase alone.
  await expect.poll(() => bank.charges(session)).toHaveLength(1);
  await page.keyboard.press('Escape');
  await expect(bank.receipt).toBeHidden();
  // Closing the receipt ends the purchase and takes the sheet with it, whereas the decline left
  // the sheet open for another try.
  await expect(bank.sheet).toBeHidden();
  await expect(bank.balanceCard).not.toHaveText(before);

  // One amnesty provision a season: the second try shows the notice and no sheet.
  await page.getByRole('button', { name: 'BUY AMNESTY PROVISION' }).click();
  // The button and the dialog share one name, so the role tells them apart.
  const amnesty = page.getByRole('dialog', { name: 'BUY AMNESTY PROVISION' });
  await expect(amnesty).toContainText('Amnesty Provision (x1)');
  await shot(page, 'banking-amnesty-sheet');
  await expectAccessible(page);
  await amnesty.getByRole('button', { name: 'BUY NOW' }).click();
  await expect(page.getByText('Amnesty Provision: Payment Success!')).toBeVisible();
  // The first sheet has to be gone before the button is pressed again, so that what appears next
  // comes from the second press.
  await expect(amnesty).toBeHidden();
  await page.getByRole('button', { name: 'BUY AMNESTY PROVISION' }).click();
  const notice = page.getByText('YOU HAVE ALREADY PURCHASED AN AMNESTY PROVISION');
  await expect(notice).toBeVisible();
  await shot(page, 'banking-amnesty-bought');
  await expectAccessible(page);
  // Without exact, the name would also match any button whose name merely contains these letters.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeHidden();
});
