/*
 * Takes trade offers through their life between owners: proposing, dropping a player to make room,
 * accepting, countering and voting, and then the list's behaviour when its load fails. Two browser
 * pages stand for two owners, and the list changes hands only through the service, so a test
 * refreshes it before looking for the other side's move. `ProposeTradePage` builds offers and
 * `TradeOffersPage` answers them. In `card(from, to)` the proposer comes first, which is how an
 * offer and its counter are told apart.
 */
import type { APIRequestContext } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { answerAgain, answerWith, type Fault } from './pages/FaultyAnswers';
import { ProposeTradePage } from './pages/ProposeTradePage';
import { pullToRefresh } from './pages/pullToRefresh';
import { ownerEmail, startSignedIn } from './pages/startSignedIn';
import { TradeOffersPage } from './pages/TradeOffersPage';

const DEMO_TEAM = 'Brooklyn Bruisers';
const QUEENS = 'Queens Quakes';

/**
 * Only what the tests use: names find rows in the wizard, ids compare the rosters after the trade.
 */
type RosterPlayer = { id: number; name: string };

/** A team's roster as the stand-in holds it, read with an owner's session. */
async function rosterOf(
  request: APIRequestContext,
  session: string,
  userId: string,
): Promise<RosterPlayer[]> {
  // The session goes along as a cookie header set by hand. It need not belong to the team asked
  // for: the Queens' owner reads both `u-1` and `u-2` below.
  const answer = await request.get(`/api/v1/mobile/trade/roster/${userId}`, {
    headers: { Cookie: session },
  });
  return ((await answer.json()) as { players: RosterPlayer[] }).players;
}

// Every player free to trade and drop: none locked by a game under way.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/settings', { data: { lockStartedGames: false } });
});

test('an offer that asks the receiver for a drop reaches his open list, and he drops and accepts it', async ({
  page,
  otherPage,
}) => {
  // The demo owner keeps his offers open on one phone.
  const demoSession = await startSignedIn(page);
  const offers = new TradeOffersPage(page);
  await offers.open();
  await expect(offers.card('Harlem Hawks', DEMO_TEAM)).toBeVisible();
  await shot(page, 'trade-offers-list');
  await expectAccessible(page, 'the trade offers');

  // The Queens' owner asks for one of his players and gives two of his own: 30 + 2 - 1.
  const queensSession = await startSignedIn(otherPage, { email: ownerEmail(2) });
  // The players are taken from the live rosters and not fixed by name: the first of the demo team,
  // then the first two of the Queens.
  const [wanted] = await rosterOf(otherPage.request, queensSession, 'u-1');
  const [given1, given2] = await rosterOf(otherPage.request, queensSession, 'u-2');
  const wizard = new ProposeTradePage(otherPage);
  await wizard.open();
  const other = wizard.step('The other team');
  await expect(other.getByRole('button', { name: `TEAM: ${DEMO_TEAM}` })).toBeVisible();
  // The wizard goes from the other team to the own team and then to the review; each NEXT opens
  // the step the following lines look into.
  await wizard.row(other, wanted.name).click();
  await wizard.next(other).click();
  const own = wizard.step('Your team');
  await wizard.row(own, given1.name).click();
  await wizard.row(own, given2.name).click();
  await wizard.next(own).click();
  const review = wizard.step('Review');
  await review.getByRole('button', { name: 'PROPOSE TRADE' }).click();
  await expect(wizard.sent).toBeVisible();

  // A pull brings it to the open list; the banner asks for the drop, and ACCEPT waits for it.
  const card = offers.card(QUEENS, DEMO_TEAM);
  // The card must still be missing before the pull, or its appearance afterwards would not show
  // that the pull brought it.
  await expect(card).toHaveCount(0);
  await offers.refresh();
  await expect(card).toBeVisible();
  await expect(card).toContainText(wanted.name);
  const sheet = await offers.openDetails(card);
  await expect(sheet.getByRole('heading', { name: 'TRADE OFFER' })).toBeVisible();
  // The trade would leave the demo team with 30 + 2 - 1 = 31 players, one above the limit of 30,
  // so the banner asks for exactly one drop.
  await expect(offers.dropBanner(sheet)).toHaveText(
    `${DEMO_TEAM} must drop 1 player\nPRESS HERE TO DROP PLAYERS`,
  );
  // The full list of buttons is compared, which proves that ACCEPT is missing until the drop is
  // chosen. The same check further down finds it as the third.
  await expect(offers.answers(sheet).getByRole('button')).toHaveText(['REJECT', 'COUNTER']);
  await shot(page, 'trade-offer-details');
  await expectAccessible(page, 'the offer details');

  await offers.dropBanner(sheet).click();
  await expect(offers.dropPage.getByText('You need to drop 1 player')).toBeVisible();
  const names = await offers.firstDropNames(30);
  // The wanted player leaves with the trade anyway, so offering him as a drop would free no place.
  expect(names).not.toContain(wanted.name);
  await expectAccessible(page, 'the drop page');
  const [dropped] = names;
  await offers.dropForFee(dropped);
  await expect(offers.dropPage.getByText('Trade Offer - Drop Player')).toBeVisible();
  // Counted as the page counts it: the roster as it is, less the injured reserve.
  await expect(offers.dropPage.getByText('ROSTER SIZE: 28/30')).toBeVisible();
  await shot(page, 'trade-offer-drop-page');
  await offers.dropPage.getByRole('button', { name: 'NEXT' }).click();
  await expect(offers.answers(sheet).getByRole('button')).toHaveText([
    'REJECT',
    'COUNTER',
    'ACCEPT',
  ]);
  // The drop is shown in the offer before ACCEPT is pressed: choosing it on the drop page has
  // changed the offer on the screen, not yet the roster.
  await expect(sheet.getByRole('list', { name: 'Dropped Players (1)' })).toContainText(dropped);
  await offers.answers(sheet).getByRole('button', { name: 'ACCEPT' }).click();
  await offers.confirmAccept();
  // The sheet must close and the card must leave the open list, without another pull.
  await expect(offers.details).toHaveCount(0);
  await expect(card).toHaveCount(0);

  // Both rosters, as either owner reads them, show it.
  const demoIds = (await rosterOf(page.request, demoSession, 'u-1')).map((p) => p.id);
  // Each roster is read anew from the service with its owner's session, so the result does not
  // rest on what either page shows.
  const queensIds = (await rosterOf(otherPage.request, queensSession, 'u-2')).map((p) => p.id);
  expect(demoIds).toEqual(expect.arrayContaining([given1.id, given2.id]));
  // 30 players, two received, one traded away and one dropped make 30 again; without the drop it
  // would be 31.
  expect(demoIds).toHaveLength(30);
  expect(demoIds).not.toContain(wanted.id);
  expect(queensIds).toContain(wanted.id);
});

test("a receiver counters an offer in the wizard and its proposer finds the counter; the demo owner votes on two others' trade", async ({
  page,
  otherPage,
}) => {
  const demoSession = await startSignedIn(page);
  const demoOffers = new TradeOffersPage(page);
  await demoOffers.open();
  // Awaited before the Queens' owner acts, so that its absence at the end is a change and not an
  // offer that was missing all along.
  await expect(demoOffers.card(DEMO_TEAM, QUEENS)).toBeVisible();

  // The Queens' owner counters the demo owner's offer.
  await startSignedIn(otherPage, { email: ownerEmail(2) });
  const queensOffers = new TradeOffersPage(otherPage);
  await queensOffers.open();
  const sheet = await queensOffers.openDetails(queensOffers.card(DEMO_TEAM, QUEENS));
  await queensOffers.answers(sheet).getByRole('button', { name: 'COUNTER' }).click();
  const wizard = new ProposeTradePage(otherPage);
  await expect(otherPage.getByRole('heading', { name: 'PROPOSE TRADE', level: 1 })).toBeVisible();
  // No row is touched in either step: the counter goes out with the players the wizard already
  // holds from the offer.
  await wizard.next(wizard.step('The other team')).click();
  await wizard.next(wizard.step('Your team')).click();
  await wizard.step('Review').getByRole('button', { name: 'PROPOSE TRADE' }).click();
  await expect(wizard.sent).toBeVisible();

  // The demo owner's list: his own offer answered, the counter in its place.
  await demoOffers.refresh();
  // Proposer and receiver have changed places: the counter runs from the Queens to the demo team.
  // It is awaited first, so the count of 0 below is read from a refreshed list.
  await expect(demoOffers.card(QUEENS, DEMO_TEAM)).toBeVisible();
  await expect(demoOffers.card(DEMO_TEAM, QUEENS)).toHaveCount(0);

  // The trade of two other owners: he votes yes.
  const others = await demoOffers.openDetails(demoOffers.card('Harlem Hawks', 'Bronx Bombers'));
  const vote = others.getByRole('group', { name: 'Vote on this trade' });
  await expect(vote).toBeVisible();
  // The demo owner is no party to this trade, so he gets the vote and no bar to reject, counter or
  // accept it.
  await expect(demoOffers.answers(others)).toHaveCount(0);
  await shot(page, 'trade-offer-vote');
  await expectAccessible(page, 'the vote on a trade');
  await vote.getByRole('button', { name: /^YES/ }).click();
  await expect(demoOffers.details).toHaveCount(0);
  const listed = (await (
    await page.request.get('/api/v1/mobile/all-trade-offers', { headers: { Cookie: demoSession } })
  ).json()) as { fromUser: { user: { teamName: string } }; canVote: boolean }[];
  expect(
    listed.find((trade) => trade.fromUser.user.teamName === 'Harlem Hawks' && !trade.canVote),
  ).toBeDefined();
});

/**
 * The first word goes into the test's title and its screen names, the second is the fault given to
 * `answerWith`.
 */
const FAULTS: Array<[string, Fault]> = [
  ['refused', 'proxy502'],
  ['unanswered', 'hang'],
];

for (const [how, fault] of FAULTS) {
  test(`a ${how} load of the offers ends on the list's reload, not a spinner`, async ({ page }) => {
    // Only the hanging load needs a clock moved by hand, and it has to be in place before the app
    // loads and sets its timers. The refused load ends by itself.
    if (fault === 'hang') await page.clock.install();
    await startSignedIn(page);
    await answerWith(page, '/mobile/all-trade-offers', fault);
    const offers = new TradeOffersPage(page);
    await offers.open();
    // Moves just past 30 seconds, so the load without an answer is given up at once instead of
    // holding the test for half a minute.
    if (fault === 'hang') await page.clock.fastForward('00:31');
    const empty = page.getByRole('button', { name: 'NO TRADE OFFERS AVAILABLE' });
    await expect(empty).toBeVisible();
    await expect(page.getByText('Could not load trades').last()).toBeVisible();
    await expectAccessible(page, `a ${how} offers load`);

    // Answered again, a long press loads them.
    await answerAgain(page);
    // A right click raises the browser's `contextmenu` event, as a long press does on a touch
    // screen. The fault is lifted beforehand, so this load gets its answer.
    await empty.click({ button: 'right' });
    await expect(offers.card('Harlem Hawks', DEMO_TEAM)).toBeVisible();
  });
}

test('a pull without a network keeps the offers shown and ends its spinner', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  const offers = new TradeOffersPage(page);
  await offers.open();
  await expect(offers.card('Harlem Hawks', DEMO_TEAM)).toBeVisible();
  // The network goes only after the offers are on the screen; the test is about keeping a list
  // already loaded, not about a first load that fails.
  await context.setOffline(true);
  await pullToRefresh(page, offers.cards.first());
  await expect(page.getByText('No internet Connection').last()).toBeVisible();
  // The notice alone would not show that the pull has ended: the refresher must also have left its
  // refreshing state.
  await expect(page.locator('ion-refresher.refresher-refreshing')).toHaveCount(0);
  // The same card as before the pull: a failed reload must not replace the list with the empty
  // state.
  await expect(offers.card('Harlem Hawks', DEMO_TEAM)).toBeVisible();
  await expectAccessible(page, 'an offline reload of the offers');
});
