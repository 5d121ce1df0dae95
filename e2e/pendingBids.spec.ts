/*
 * Takes one seeded free-agent bid through its whole life on screen: opened, raised from $2,500,000
 * to $3,000,000, then cancelled. The steps build on each other, and the service's own bid list is
 * read before and after, so the cancel is proved in its data as well as on the page.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { PendingTransactionsPage } from './pages/PendingTransactionsPage';

interface Bid {
  id: number;
  playerName: string;
}

test('an owner opens a pending bid, changes its amount and cancels it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const pending = await PendingTransactionsPage.open(page);
  const seeded = (await (
    await page.request.get('/api/v1/mobile/free-agent-user-bids')
  ).json()) as Bid[];
  // Needs at least one seeded bid, and the first must stand at $2,500,000 for the check below.
  const { playerName } = seeded[0];
  const card = pending.bidCard(playerName);
  await expect(card.getByText('Bid amount: $2,500,000')).toBeVisible();
  await expectAccessible(page, 'the pending bids');
  await shot(page, 'pending-bids');

  await pending.openBid(playerName);
  await expect(pending.bidDetails.getByText('You are dropping')).toBeVisible();
  await expectAccessible(page, 'the bid details');
  // The field counts in millions: "3" comes back on the card as $3,000,000.
  await pending.editAmount('3');
  await expectAccessible(page, 'the bid amount sheet');
  await pending.editSheet.getByRole('button', { name: 'DONE' }).click();
  await expect(pending.editSheet).toBeHidden();
  // Saving closes the details too, so the bid is opened again before cancelling.
  await expect(pending.bidDetails).toBeHidden();
  await expect(card.getByText('Bid amount: $3,000,000')).toBeVisible();

  await pending.openBid(playerName);
  await pending.bidDetails.getByRole('button', { name: 'CANCEL BID' }).click();
  await expect(pending.bidDetails).toBeHidden();
  await expect(card).toHaveCount(0);
  const left = (await (
    await page.request.get('/api/v1/mobile/free-agent-user-bids')
  ).json()) as Bid[];
  expect(left.map((bid) => bid.id)).not.toContain(seeded[0].id);

  await page.getByRole('tab', { name: 'TRADES' }).click();
  await expect(page.getByText(/proposed a trade to/).first()).toBeVisible();
  await expectAccessible(page, 'the pending trades');
});
