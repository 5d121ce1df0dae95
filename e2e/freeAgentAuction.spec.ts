/*
 * Takes one bid through the auction's three steps: pick a free agent, drop a player to make room,
 * then review and propose. The roster is made full before sign-in, which is what brings in the
 * drop step. The agent's name returned by the first step is kept to find the bid among the pending
 * ones at the end.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { FreeAgentAuctionPage } from './pages/FreeAgentAuctionPage';
import { PendingTransactionsPage } from './pages/PendingTransactionsPage';

/**
 * The fields of the roster answer that the choice of a player to drop needs. The JSON is cast to
 * it, not checked.
 */
interface Rostered {
  name: string;
  team: string;
  rosterPositionId: number;
  yearlyAmount: number;
  yearsLeftOnContract: number;
}

// A full roster: the bid must drop a player.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/settings', { data: { fullRoster: true } });
});

test('an owner bids on a free agent, dropping one of his players, and finds the bid pending', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const auction = await FreeAgentAuctionPage.open(page);
  await expect(auction.infoDialog).toBeVisible();
  await expectAccessible(page, 'the auction information');
  await auction.closeInfo();
  await auction.expectStep(1);
  await expectAccessible(page, 'the free agents');
  await shot(page, 'auction-pick');

  const agent = await auction.pickFirstFreeAgent();
  await auction.expectStep(2);
  // The free agent counts already: 30 players and the new one make 31, and the drop brings it back
  // to 30.
  await expect(auction.rosterSize()).toHaveText('ROSTER SIZE: 31/30');
  await expectAccessible(page, 'the drop page');
  await shot(page, 'auction-drop');

  // The cheapest contract of the practice squad: its fee asks no amnesty provision.
  const roster = (await (await page.request.get('/api/v1/roster/u-1')).json()) as Rostered[];
  // Sorted by what is left of the whole contract, not by the yearly amount: 2,000,000 for one year
  // comes before 900,000 for three years, which is 2,700,000.
  const [cheapest] = roster
    .filter((player) => player.rosterPositionId === 3 && player.team !== 'ARI')
    .sort(
      (a, b) => a.yearlyAmount * a.yearsLeftOnContract - b.yearlyAmount * b.yearsLeftOnContract,
    );
  await auction.showGroup('PRACTICE');
  await auction.dropPayingFee(cheapest.name);
  await expect(auction.rosterSize()).toHaveText('ROSTER SIZE: 30/30');
  await auction.button('NEXT').click();
  await auction.expectStep(3);
  await auction.closeInfo();

  // The field counts in millions: 2 becomes the $2,000,000 on the pending card.
  await auction.amountField().fill('2');
  await expect(page.getByText('You are dropping')).toBeVisible();
  await expectAccessible(page, 'the review page');
  await shot(page, 'auction-review');
  await auction.button('PROPOSE BID').click();
  await expect(auction.sentLayer).toBeVisible();
  await expectAccessible(page, 'the bid sent');
  await shot(page, 'auction-sent');

  await auction.sentLayer.getByRole('button', { name: 'GO TO PENDING BIDS & TRADES' }).click();
  const pending = new PendingTransactionsPage(page);
  await expect(pending.title).toBeVisible();
  await expect(pending.bidCard(agent).getByText('Bid amount: $2,000,000')).toBeVisible();
  await expectAccessible(page, 'the pending bids');
});
