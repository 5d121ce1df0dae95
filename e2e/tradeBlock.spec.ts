/*
 * Follows an owner on the league's trade block: reading another team's card and starting an offer
 * from it, then changing his own card through the editor. `TradeBlockPage` opens the board and
 * hands out cards by team name, and its editor returns the names of what it adds. Those names are
 * carried back to the card, so the second test does not fix in advance which player or pick comes
 * first.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { TradeBlockPage } from './pages/TradeBlockPage';

test('an owner reads the league’s trade block, expands another team’s card and offers it a trade', async ({
  page,
}) => {
  // The size is set before the board opens, so the page is laid out at phone width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  const board = await TradeBlockPage.open(page);
  const own = board.card('Brooklyn Bruisers');
  const other = board.card('Queens Quakes');
  await expect(own.getByText('QB, K')).toBeVisible();
  await expect(own.getByRole('button', { name: 'MAKE TRADE OFFER' })).toHaveCount(0);
  // Collapsed, the card shows two items; SHOW MORE below brings out all five.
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

test('an owner puts a player and a draft pick on his block and names a need, and his card shows them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const board = await TradeBlockPage.open(page);
  const other = board.card('Queens Quakes');
  await other.getByRole('button', { name: 'Show more' }).click();
  await expect(other.locator('.bv-block-item')).toHaveCount(5);

  const own = board.card('Brooklyn Bruisers');
  const editor = await board.openEditor('Brooklyn Bruisers');
  // Both boxes are read before anything changes, so the TE on the card later can only come from
  // the tick made here.
  await expect(editor.need('QB')).toBeChecked();
  await expect(editor.need('TE')).not.toBeChecked();
  await expectAccessible(page, 'the block editor');
  await shot(page, 'trade-block-editor');

  // The returned name is kept because the card is searched for its last word once the editor is
  // closed.
  const player = await editor.addFirst();
  await editor.show('DraftPicks');
  await expect(editor.sheet.getByText(/^TBD\s*\(/).first()).toBeVisible();
  await expectAccessible(page, 'the block editor’s picks');
  await shot(page, 'trade-block-editor-picks');
  const pick = await editor.addFirst();
  await editor.need('TE').check();
  await editor.close();

  // The new need stands between QB and K and not at the end: the card keeps an order of its own,
  // whatever the order of ticking.
  await expect(own.getByText('QB, TE, K')).toBeVisible();
  await own.getByRole('button', { name: 'Show more' }).click();
  await expect(own.locator('.bv-block-item')).toHaveCount(3);
  // The card names a player by his initial and last name.
  await expect(
    own.getByRole('button', { name: new RegExp(player.split(' ').at(-1) ?? '') }),
  ).toBeVisible();
  // From a name with `the 2027 round 2 pick` this takes 2027 and 2, and the card must read `Draft
  // Pick 2027, Round 2`. The empty first place skips the whole match. A name of another form
  // leaves both undefined, and the check below then fails.
  const [, year, round] = /the (\d+) round (\d+) pick/.exec(pick) ?? [];
  await expect(own.getByText(`Draft Pick ${year}, Round ${round}`)).toBeVisible();
  await expectAccessible(page, 'the owner’s changed card');
});
