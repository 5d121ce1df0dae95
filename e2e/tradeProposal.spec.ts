import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { answerAgain, answerWith, type Fault } from './pages/FaultyAnswers';
import { expectShellScreen } from './pages/PreDraftPages';
import { ProposeTradePage } from './pages/ProposeTradePage';
import { startSignedIn } from './pages/startSignedIn';

/**
 * Groups thousands the way the review page prints them: 12500000 becomes "$12,500,000". A negative
 * amount keeps its sign after the dollar, as in "$-1,500,000".
 */
const money = (amount: number) => `$${amount.toLocaleString('en-US')}`;

// Every player of the demo team free to trade and drop: none locked by a game under way.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/settings', { data: { lockStartedGames: false } });
});

test('an owner asks another team for two players and a pick, offers money and a provision, drops two to fit, reviews and sends it', async ({
  page,
}) => {
  // Kept for the end of the test, where it goes out as the Cookie header when the pending trades
  // are read.
  const session = await startSignedIn(page);
  const wizard = new ProposeTradePage(page);
  await wizard.open();
  await expect(wizard.stepBar).toHaveAttribute('aria-valuenow', '1');

  // Page 0: the first other team is shown; the owner chooses another.
  const other = wizard.step('The other team');
  await expect(
    other.getByText('Pick the player you would like to have in your roster'),
  ).toBeVisible();
  await expect(other.getByRole('button', { name: 'TEAM: Queens Quakes' })).toBeVisible();
  await wizard.choose(other, 'TEAM', 'Harlem Hawks');
  await expect(other.getByRole('button', { name: 'TEAM: Harlem Hawks' })).toBeVisible();
  // Read only once the button names the Hawks, or the names could still be those of the team shown
  // first.
  const asked = await wizard.firstNames(other, 2);
  for (const name of asked) await other.getByRole('button', { name: `Add ${name}` }).click();
  for (const name of asked)
    await expect(other.getByRole('button', { name: `Remove ${name}` })).toBeVisible();

  // A pick of the Hawks; their locked pick of 2028 round 2 tells why it cannot go.
  await expect(
    other.getByRole('button', { name: /^Pick: 🕑 R:1 #\d+ Harlem Hawks$/ }),
  ).toBeVisible();
  await other
    .getByRole('group', { name: 'DRAFT PICK' })
    .getByRole('button', { name: 'ADD' })
    .click();
  const picks = other.getByRole('list', { name: 'Draft picks offered' });
  await expect(picks.getByRole('listitem')).toHaveCount(1);
  await expect(picks).toContainText('Round 1');
  await expect(other.getByRole('button', { name: /^Pick: ✔️ 🕑 R:1/ })).toBeVisible();
  await wizard.choose(other, 'Year', '2028');
  // The locked pick can still be chosen, and the button then shows it; it is ADD that turns it
  // down with the message.
  await wizard.choose(other, 'Pick', /R:2/, { disabled: true });
  await expect(other.getByRole('button', { name: /^Pick: R:2 #TBD Harlem Hawks$/ })).toBeVisible();
  await other
    .getByRole('group', { name: 'DRAFT PICK' })
    .getByRole('button', { name: 'ADD' })
    .click();
  await expect(
    page.getByText('Picks of 2028 round 2 are locked until the season ends'),
  ).toBeVisible();
  // Still one item: the refused pick left the list as it was.
  await expect(picks.getByRole('listitem')).toHaveCount(1);
  await shot(page, 'trade-proposal-other-team');
  await expectAccessible(page, 'the other team page');
  await wizard.next(other).click();

  // Page 1: the owner's own money and an amnesty provision.
  const own = wizard.step('Your team');
  await expect(own.getByText('Pick the player you want to trade')).toBeVisible();
  await expect(wizard.rows(own).first()).toBeVisible();
  // Pressed with nothing offered yet. The wizard has to stay on this page, since the steps below
  // go on using it.
  await wizard.next(own).click();
  await expect(page.getByText('No items added to the trade proposal')).toBeVisible();
  await wizard.addAmount(own, 'MONEY', '5');
  await expect(page.getByText('Added 5.0 MM Brovane dollars')).toBeVisible();
  // Two are refused and then one is taken, so the list ends with two entries: the money and a
  // single provision marked (x1).
  await wizard.addAmount(own, 'AMNESTY PROVISION', '2');
  await expect(page.getByText('Can only trade 1 amnesty')).toBeVisible();
  await wizard.addAmount(own, 'AMNESTY PROVISION', '1');
  const offered = own.getByRole('list', { name: 'Money and amnesty offered' });
  await expect(offered.getByRole('listitem')).toHaveCount(2);
  await expect(offered).toContainText('$ 5.0 MM');
  await expect(offered).toContainText('(x1)');
  await shot(page, 'trade-proposal-own-team');
  await expectAccessible(page, 'the own team page');
  // The wait starts before the press and is awaited after it; started later, it could miss a quick
  // answer and run into its timeout.
  const check = page.waitForResponse((response) =>
    response.url().endsWith('/trades/must-drop-player'),
  );
  await wizard.next(own).click();
  type Check = { salary: { fromUser: { current: number; future: number } } };
  const { salary } = (await (await check).json()) as Check;

  // Page 2: thirty players receiving two: two drops, one paid, one with a provision bought now.
  const drops = wizard.step('Drops');
  await expect(drops.getByText('You need to drop 2 players before continuing')).toBeVisible();
  await expect(wizard.stepBar).toHaveAttribute('aria-valuenow', '2.5');
  await expectAccessible(page, 'the drop page');
  await wizard.next(drops).click();
  // The page already shows this sentence on its own, so the press brings up a second match.
  // Without last() the locator would fail for matching more than one element.
  await expect(page.getByText('You need to drop 2 players before continuing').last()).toBeVisible();
  const [paid, withProvision] = await wizard.firstNames(drops, 2);
  // Takes the salary from the button's label by removing all but the digits: a label ending in
  // $1,250,000 gives 1250000. A digit in the player's name would end up in the number too, and a
  // missing label gives 0. The name goes into the pattern unescaped, so a dot in it matches any
  // character.
  const paidSalary = Number(
    (
      (await drops
        .getByRole('button', { name: new RegExp(`^Salary of ${paid}: `) })
        .getAttribute('aria-label')) ?? ''
    ).replace(/\D/g, ''),
  );
  // Turning the provision down leads to a second dialog, whose YES confirms the drop for a fee.
  await wizard.row(drops, paid).click();
  await page
    .getByRole('dialog', { name: 'BUY AMNESTY PROVISION' })
    .getByRole('button', { name: 'CANCEL' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await expect(drops.getByText('You need to drop 1 player before continuing')).toBeVisible();
  // The other road: the provision is bought first and then spent on this player in the next
  // dialog.
  await wizard.row(drops, withProvision).click();
  await page
    .getByRole('dialog', { name: 'BUY AMNESTY PROVISION' })
    .getByRole('button', { name: 'BUY NOW' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'USE AMNESTY PROVISION' }).click();
  await expect(drops.getByText('ROSTER SIZE: 30/30')).toBeVisible();
  await expect(drops.getByText('Amnesty Provision (x1)')).toBeVisible();
  await expect(drops.getByText(/You need to drop/)).toHaveCount(0);
  await shot(page, 'trade-proposal-drops');
  await expectAccessible(page, 'the drop page with both drops');
  await wizard.next(drops).click();

  // The review: what each team receives, the drops, the own cap less the paid drop's salary.
  const review = wizard.step('Review');
  await expect(review.getByText('Review your trade')).toBeVisible();
  await expect(wizard.stepBar).toHaveAttribute('aria-valuenow', '3');
  // Two players and the round 1 pick make three. The locked 2028 pick would have made a fourth.
  await expect(
    review
      .getByRole('region', { name: /will receive$/ })
      .first()
      .getByRole('listitem'),
  ).toHaveCount(3);
  const dropped = review.getByRole('region', { name: /will drop$/ });
  await expect(dropped.getByRole('listitem')).toHaveCount(2);
  await expect(dropped).toContainText('TOTAL PLAYER DROP FEE $');
  const ownCard = review.getByRole('group', { name: 'SALARY CAP CHANGE' }).first();
  await expect(ownCard).toContainText(`Current:${money(salary.fromUser.current)}`);
  // The service worked out the future change before any drop was chosen, so the test takes off the
  // paid drop's salary itself: 3000000 less 1000000 is shown as "Change:$2,000,000". The player
  // dropped with a provision is not subtracted.
  await expect(ownCard).toContainText(`Change:${money(salary.fromUser.future - paidSalary)}`);
  const message = review.getByRole('textbox', { name: 'Write a message for Harlem Hawks' });
  await message.fill('Two of your backs for depth?');
  await shot(page, 'trade-proposal-review');
  await expectAccessible(page, 'the review page');
  await review.getByRole('button', { name: 'PROPOSE TRADE' }).click();
  await expect(wizard.sent).toBeVisible();
  // An array makes the check cover the number of buttons and their order as well as their words.
  await expect(wizard.sent.getByRole('button')).toHaveText([
    'START A NEW TRADE PROPOSAL',
    'SEE YOUR TRADE OFFERS',
    'GO TO DASHBOARD',
  ]);
  await shot(page, 'trade-proposal-sent');
  await expectAccessible(page, 'the sent proposal');

  // The stand-in holds it with the message and both drops.
  type Pending = { comment: string; fromUser: { tradeItems: { type: number }[] } }[];
  // Asks the service directly, so the check does not depend on what the app draws after sending.
  const pending = (await (
    await page.request.get('/api/v1/mobile/pending-trades', { headers: { Cookie: session } })
  ).json()) as Pending;
  const mine = pending.find((trade) => trade.comment === 'Two of your backs for depth?');
  // Sorted because the order of the items does not matter here. Were no trade found with this
  // message, the left side would be undefined and the check would fail.
  expect(mine?.fromUser.tradeItems.map((item) => item.type).sort()).toEqual([2, 3, 5, 6]);

  await wizard.sent.getByRole('button', { name: 'SEE YOUR TRADE OFFERS' }).click();
  await expectShellScreen(page, 'TRADE_OFFERS_SCREEN');
});

/**
 * The first word goes into the test titles, the second to answerWith.
 */
const FAULTS: Array<[string, Fault]> = [
  ['refused', 'proxy502'],
  ['unanswered', 'hang'],
];

// Each path is crossed with each fault, which gives four tests. The path picks the request that
// fails: the list of teams or the roster of one.
for (const [road, path] of [
  ['teams', '/league-teams'],
  ['roster', '/mobile/trade/roster/'],
] as const) {
  for (const [how, fault] of FAULTS) {
    test(`a ${how} ${road} load shows the refresher, whose tap loads the team`, async ({
      page,
    }) => {
      // Installed before the app loads, so that the timers it sets run on the clock the test can
      // move.
      if (fault === 'hang') await page.clock.install();
      await startSignedIn(page);
      await answerWith(page, path, fault);
      const wizard = new ProposeTradePage(page);
      await wizard.open();
      const other = wizard.step('The other team');
      // Jumps 31 seconds ahead, past the point where the page gives up on a load that never
      // answers.
      if (fault === 'hang') await page.clock.fastForward('00:31');
      await expect(wizard.refresher(other)).toBeVisible();
      await expect(other.getByRole('status', { name: 'Loading players' })).toHaveCount(0);
      await expectAccessible(page, `a ${how} ${road} load`);
      // Has to come before the tap, or the retry would meet the same fault.
      await answerAgain(page);
      await wizard.refresher(other).click();
      await expect(wizard.rows(other).first()).toBeVisible();
      await expect(other.getByRole('button', { name: 'TEAM: Queens Quakes' })).toBeVisible();
    });
  }
}

test('offline, another team chosen and the way back to the first page show the refresher, whose tap loads them', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  const wizard = new ProposeTradePage(page);
  await wizard.open();
  const other = wizard.step('The other team');
  // The first load must be over before the network goes, so that the refresher below can only come
  // from the change of team.
  await expect(wizard.rows(other).first()).toBeVisible();

  // A team whose roster never came: the tap asks for that team again.
  await context.setOffline(true);
  await wizard.choose(other, 'TEAM', 'Harlem Hawks');
  await expect(wizard.refresher(other)).toBeVisible();
  await expectAccessible(page, 'an offline roster load');
  await context.setOffline(false);
  await wizard.refresher(other).click();
  // The first load showed another team, so this name proves that the retry kept the owner's
  // choice.
  await expect(other.getByRole('button', { name: 'TEAM: Harlem Hawks' })).toBeVisible();
  // Remembered to check, after the way back, that this player is still marked as asked for.
  const [asked] = await wizard.firstNames(other, 1);
  await wizard.row(other, asked).click();
  await wizard.next(other).click();

  // Back to the first page offline: the teams fail; the tap loads them, then the team asked of.
  const own = wizard.step('Your team');
  // Wait for the owner's roster before going offline; otherwise this page's own load could be the
  // one that fails.
  await expect(wizard.rows(own).first()).toBeVisible();
  await context.setOffline(true);
  await own.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(wizard.refresher(other)).toBeVisible();
  await expectAccessible(page, 'an offline teams load');
  await context.setOffline(false);
  await wizard.refresher(other).click();
  await expect(other.getByRole('button', { name: 'TEAM: Harlem Hawks' })).toBeVisible();
  // "Remove" instead of "Add" shows that the selection outlived the failed load and the retry.
  await expect(other.getByRole('button', { name: `Remove ${asked}` })).toBeVisible();
});

for (const how of ['refused', 'unanswered', 'offline'] as const) {
  test(`a ${how} send ends the cover with its message and leaves the review to press again`, async ({
    page,
    context,
  }) => {
    // Only the unanswered send has a time limit to run out; the other two fail without moving the
    // clock.
    if (how === 'unanswered') await page.clock.install();
    await startSignedIn(page);
    const wizard = new ProposeTradePage(page);
    await wizard.open();
    // One player each way: thirty players still, nothing to drop.
    const other = wizard.step('The other team');
    const [asked] = await wizard.firstNames(other, 1);
    await wizard.row(other, asked).click();
    await wizard.next(other).click();
    const own = wizard.step('Your team');
    const [given] = await wizard.firstNames(own, 1);
    await wizard.row(own, given).click();
    await wizard.next(own).click();
    const review = wizard.step('Review');
    await expect(review.getByText('Review your trade')).toBeVisible();
    await expect(review.getByRole('region', { name: /will drop$/ })).toHaveCount(0);

    // Broken only now, since the pages before the review need their loads to succeed.
    if (how === 'offline') await context.setOffline(true);
    else await answerWith(page, '/propose-trade', how === 'refused' ? 'proxy502' : 'hang');
    await review.getByRole('button', { name: 'PROPOSE TRADE' }).click();
    if (how === 'unanswered') {
      // Seeing the cover first makes sure the send is under way. Moving the clock before that
      // could leave its time limit still to run.
      await expect(wizard.busy).toBeVisible();
      await page.clock.fastForward('00:31');
    }
    if (how !== 'offline') {
      await expect(page.getByText('Could not send trade proposal. Try again')).toBeVisible();
    }
    await expect(wizard.busy).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed send must neither show the sent page nor take the review away: the second press
    // below sends the same proposal without filling anything in again.
    await expect(wizard.sent).toHaveCount(0);
    await expect(review.getByRole('button', { name: 'PROPOSE TRADE' })).toBeVisible();
    await expectAccessible(page, `a ${how} send`);

    // Each fault is undone by its own counterpart: the network for the context, the answers for
    // the faulted path.
    if (how === 'offline') await context.setOffline(false);
    else await answerAgain(page);
    await review.getByRole('button', { name: 'PROPOSE TRADE' }).click();
    await expect(wizard.sent).toBeVisible();
  });
}
