/*
 * Exercises the trade details in the kit with one seed trade: the two teams' cards, the answer
 * bars and the way from a traded player to his profile. `KitTradesPage` opens the section and
 * loads the trade on request, which lets the last two tests put a fault on that one request
 * beforehand. Those tests then expect an error in place of the cards and no spinner left behind.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { answerWith } from './pages/FaultyAnswers';
import { startSignedIn } from './pages/startSignedIn';
import { KitTradesPage } from './pages/TradeDetailsPages';

/**
 * The two tests with a failing load hand this path to `answerWith`, so that only the request for
 * the seed trade is disturbed.
 */
const SEED_TRADE = '/mobile/proposed-trade/5102';

test("an owner reviewing the seed trade sees both teams' cards, the bars answer, and a player opens his profile", async ({
  page,
}) => {
  await startSignedIn(page);
  const trades = new KitTradesPage(page);
  const section = await trades.open();
  const seed = await trades.loadSeedTrade(section);

  // The Queens give a player and an amnesty provision and drop one; the Hawks give a pick and $3MM
  // and drop one with a provision.
  const hawks = trades.card(seed, 'Harlem Hawks');
  const queens = trades.card(seed, 'Queens Quakes');
  await expect(hawks).toBeVisible();
  // Label and count are separate pieces whose texts are joined without a blank, hence `Playersx
  // 1`. Comparing the whole list also fixes the order and rules out further lines.
  expect(await trades.summaryLines(hawks)).toEqual([
    'Playersx 1',
    'Dropped Amnesty Playersx 1',
    'Amnesty Provisionx 1',
  ]);
  expect(await trades.summaryLines(queens)).toEqual([
    'Dropped Playersx 1',
    'Draft Picksx 1',
    'Brovane Dollars3 MM',
  ]);
  // Without `exact`, a name matches as a part and in any case, so `PLAYERS (1)` would also find
  // `Dropped Amnesty Players (1)` on the same card.
  await expect(
    hawks.getByRole('list', { name: 'PLAYERS (1)', exact: true }).getByRole('listitem'),
  ).toHaveCount(1);
  await expect(hawks.getByRole('list', { name: 'Dropped Amnesty Players (1)' })).toBeVisible();
  await expect(hawks.getByText('Amnesty Provision', { exact: true }).last()).toBeVisible();
  await expect(
    queens.getByRole('list', { name: 'Dropped Players (1)', exact: true }),
  ).toBeVisible();
  await expect(queens.getByRole('list', { name: 'Draft picks' })).toContainText(
    'Draft Pick 2027, Round 2',
  );
  await expect(queens.getByText('$3 MM')).toBeVisible();
  for (const card of [hawks, queens]) {
    const cap = card.getByRole('group', { name: 'SALARY CAP CHANGE' });
    await expect(cap).toContainText('Current:');
    await expect(cap).toContainText('(after trade)');
  }
  await shot(page, 'trade-details-cards');
  await expectAccessible(page, 'the seed trade in the kit');

  // The receiver's bar: two halves without ACCEPT, three thirds with it; the proposer's CANCEL alone.
  const halves = await trades.widths(trades.specimen(section, "receiver's bar").getByRole('group'));
  // Widths are compared as rounded shares of the bar, so the check holds at any screen width:
  // buttons of 180 in a bar of 360 give 50 each.
  expect(halves.buttons.map((width) => Math.round((width / halves.bar) * 100))).toEqual([50, 50]);
  const withAccept = trades.specimen(section, "receiver's bar with accept").getByRole('group');
  const thirds = await trades.widths(withAccept);
  // A third is 33.3 percent and rounds to 33, so the three shares add up to 99 and not 100.
  expect(thirds.buttons.map((width) => Math.round((width / thirds.bar) * 100))).toEqual([
    33, 33, 33,
  ]);
  await withAccept.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(trades.lastPressed).toHaveText('receiver: ACCEPT');
  const proposer = trades.specimen(section, "proposer's bar");
  // Given a list, `toHaveText` checks the number of buttons as well as their texts, so a second
  // button would fail here.
  await expect(proposer.getByRole('button')).toHaveText(['CANCEL']);
  await proposer.getByRole('button', { name: 'CANCEL' }).click();
  await expect(trades.lastPressed).toHaveText('proposer: CANCEL');
  const vote = trades.specimen(section, 'vote bar');
  await vote.getByRole('button', { name: 'REPORT COLLUSION' }).click();
  await expect(trades.lastPressed).toHaveText('vote: 3');
  await vote.scrollIntoViewIfNeeded();
  await shot(page, 'trade-details-bars');
  await expectAccessible(page, 'the offer bars in the kit');
  // Covers the cards and the bars up to this point; the profile opened below comes after the
  // reading.
  expect(trades.kit.consoleErrors()).toEqual([]);

  // A received player's row opens his profile.
  const row = hawks.getByRole('list', { name: 'PLAYERS (1)', exact: true }).getByRole('button');
  // The name is taken from the row before the click, so the test need not know the player. The
  // profile writes it in capitals, hence `toUpperCase` below.
  const name = ((await row.locator('span span').first().textContent()) ?? '').trim();
  await row.click();
  const profile = page.locator('.bv-profile-page');
  await expect(
    profile.getByRole('heading', { name: name.toUpperCase(), exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'the profile of a traded player');
});

test('a refused seed-trade load tells the owner and leaves no spinner', async ({ page }) => {
  await startSignedIn(page);
  // The fault must be in place before `loadSeedTrade` sends the request; set later, the real
  // answer could already have arrived.
  await answerWith(page, SEED_TRADE, 'proxy502');
  const trades = new KitTradesPage(page);
  const seed = await trades.loadSeedTrade(await trades.open());
  await expect(page.getByText('Could not load this offer')).toBeVisible();
  await expect(seed.getByRole('alert')).toHaveText('The trade could not be loaded.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'a refused seed-trade load');
});

test('a seed-trade load that never answers ends after 30 s with the error, no lasting spinner', async ({
  page,
}) => {
  // The clock is replaced before the app first loads, so the timers the app sets run on it and can
  // be moved forward by hand.
  await page.clock.install();
  await startSignedIn(page);
  await answerWith(page, SEED_TRADE, 'hang');
  const trades = new KitTradesPage(page);
  const seed = await trades.loadSeedTrade(await trades.open());
  // 31 seconds is just past the limit of 30 that ends the load. The jump fires the timers that
  // fall due without the test waiting for them.
  await page.clock.fastForward('00:31');
  await expect(seed.getByRole('alert')).toHaveText('The trade could not be loaded.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'a seed-trade load without answer');
});
