import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { TradeBlockPage } from './pages/TradeBlockPage';

test('an owner reads the league’s trade block, expands another team’s card and offers it a trade', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const board = await TradeBlockPage.open(page);
  const own = board.card('Brooklyn Bruisers');
  const other = board.card('Queens Quakes');
  await expect(own.getByText('QB, K')).toBeVisible();
  await expect(own.getByRole('button', { name: 'MAKE TRADE OFFER' })).toHaveCount(0);
  await expect(other.locator('.bv-block-item')).toHaveCount(2);
  await expectAccessible(page, 'the trade block');
  await shot(page, 'trade-block');

  await other.getByRole('button', { name: 'Show more' }).click();
  await expect(other.locator('.bv-block-item')).toHaveCount(5);
  await expect(other.getByText(/Draft Pick 2027/).first()).toBeVisible();
  await expectAccessible(page, 'an expanded card');

  await other.getByRole('button', { name: 'MAKE TRADE OFFER' }).click();
  await expect(page.getByRole('heading', { name: 'PROPOSE TRADE', level: 1 })).toBeVisible();
  await expectAccessible(page, 'the trade proposal');
});
