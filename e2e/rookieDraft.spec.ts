import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { expectShellScreen, setStandIn } from './pages/PreDraftPages';
import { AcceptedTradesModal, RookieOrderPage } from './pages/RookieDraftPages';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { seenRequests } from './pages/standInService';
import { startSignedIn } from './pages/startSignedIn';

const HOUR_MS = 60 * 60 * 1000;

const orderLoads = async (request: Parameters<typeof seenRequests>[0]) =>
  (await seenRequests(request)).filter((seen) => seen.path === '/draft/rookie/picks').length;

test('an owner opens the rookie draft order from the menu, reads the rounds, refreshes and starts a trade for a pick', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  await shell.openMenu();
  await shell.menuEntry('ROOKIE DRAFT ORDER').click();
  await expectShellScreen(page, 'ROOKIE_DRAFT_ORDER');

  const board = new RookieOrderPage(page);
  await expect(board.round(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab')).toHaveText(['ROUND 1', 'ROUND 2', 'ROUND 3']);
  // No rookie draft is running: there is no room to launch.
  await expect(board.launch).toHaveCount(0);
  // The picks before the owner's are in: the third came to its team in a trade, the fourth passed.
  await expect(board.pick(1, 3)).toContainText('Orig. owner: Queens Quakes');
  await expect(board.pick(1, 4)).toContainText('Forfeited(Roster is full)');
  await shot(page, 'rookie-order-round-1');
  await expectAccessible(page, 'the rookie draft order');

  await board.round(2).click();
  await expect(board.pick(2, 5)).toContainText('ACCEPTED TRADE');
  await board.pick(2, 5).click();
  await expect(board.tradeQuestion).toHaveCount(0);

  const before = await orderLoads(request);
  await board.pullToRefresh(2);
  await expect.poll(() => orderLoads(request)).toBe(before + 1);
  await expect(board.round(1)).toBeVisible();

  await board.round(3).click();
  await board.pick(3, 13).getByRole('button', { name: 'BONUS' }).click();
  await expect(page.getByText("Awarded to the Tournament Winner (Loser's Bracket)")).toBeVisible();
  await expectAccessible(page, 'the bonus pick dialog');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('BONUS DRAFT PICK')).toHaveCount(0);

  await board.pick(3, 2).click();
  await expect(page.getByText('Would you like to trade for this Draft Pick?')).toBeVisible();
  await expect(page.getByText('Owner: Newark Knights')).toBeVisible();
  await expect(page.getByText('Pick#: 2')).toBeVisible();
  await expect(page.getByText('Round: 3')).toBeVisible();
  await shot(page, 'rookie-order-trade-sheet');
  await expectAccessible(page, 'the pick trade sheet');

  await board.startTrade.click();
  await expect(board.tradeQuestion).toHaveCount(0);
  await expect(page.getByText('Loading your new proposal')).toBeVisible();
  await expectShellScreen(page, 'PROPOSE_TRADE_SCREEN');
  await expect(
    page.getByText('Pick the player you would like to have in your roster'),
  ).toBeVisible();
  // The pick's owner's roster: loaded for the proposal, and again by the wizard's first page, whose
  // load may still be on its way when its text shows.
  const rosters = async () =>
    (await seenRequests(request)).filter((seen) => seen.path === '/mobile/trade/roster/u-9');
  await expect.poll(async () => (await rosters()).length).toBe(2);
});

test('in the rookie draft room the accepted trades come up, a pushed one first, and REVIEW TRADE opens the offer', async ({
  page,
  request,
}) => {
  const { shell, channel } = await RealtimeChannel.ofSignedInOwner(page, request);
  // The league's rookie draft opens while the owner is signed in: the reconnection reads it. Its
  // clock starts in an hour: a start passed without the clock ticking reloads the room after 11 s,
  // which a slow machine reaches before the test is done.
  await setStandIn(request, { draftSituation: 'rookie', leagueStartTime: Date.now() + HOUR_MS });
  await channel.dropAtService();
  await shell.openMenu();
  await shell.menuEntry('ROOKIE DRAFT ORDER').click();
  const order = new RookieOrderPage(page);
  await expect(order.launch).toBeVisible();
  await expectAccessible(page, 'the rookie draft order while the draft runs');
  await order.launch.click();
  await expectShellScreen(page, 'DRAFT_ROOKIE_SCREEN');
  const trades = new AcceptedTradesModal(page);
  await expect(trades.blocks).toHaveText([/Staten Storm.*Newark Knights/]);
  await expect(trades.block('Staten Storm').getByRole('button', { name: 'VOTE' })).toBeVisible();
  await shot(page, 'rookie-room-accepted-trades');
  await expectAccessible(page, 'the accepted trades of the rookie room');

  const hooks = page.request;
  expect((await hooks.post('/api/v1/__test/rookie/trades/add', { data: {} })).ok()).toBe(true);
  await expect(trades.blocks).toHaveText([
    /Harlem Hawks.*Albany Aces/,
    /Staten Storm.*Newark Knights/,
  ]);
  await expect(trades.block('Harlem Hawks').getByRole('button', { name: 'VOTE' })).toHaveCount(0);

  const voteAsks = async () =>
    (await seenRequests(request)).filter((seen) => seen.path === '/trade/votes/can-vote-bulk')
      .length;
  const asked = await voteAsks();
  await trades.block('Harlem Hawks').getByRole('button', { name: 'REVIEW TRADE' }).click();
  await expect
    .poll(async () =>
      (await seenRequests(request)).some((seen) => seen.path === '/mobile/proposed-trade/502'),
    )
    .toBe(true);
  const details = page.getByRole('region', { name: 'Trade details' });
  await expect(details.getByRole('heading', { name: 'ACCEPTED TRADE' })).toBeVisible();
  await expectAccessible(page, 'the offer details over the accepted trades');
  // The vote status is asked again once the details close.
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);
  await expect.poll(voteAsks).toBe(asked + 1);

  for (const tradeId of [502, 501]) {
    const answer = await hooks.post('/api/v1/__test/rookie/trades/remove', { data: { tradeId } });
    expect(answer.ok()).toBe(true);
  }
  await expect(trades.blocks).toHaveCount(0);
  // The seeded rookie draft holds the owner blocked on salary: that dialog is what stays.
  await expect(page.getByRole('dialog', { name: 'USER ACTION NEEDED!' })).toBeVisible();
});
