/*
 * Plays two purchases through the store's screens: an orphan team paid with the in-game balance,
 * and a new team paid by card whose league still asks for a deposit. `StorePages` finds the
 * sections, sheets and dialogs, while `DialogLayer` and `MainShell` take over once a purchase
 * leads out of the store. The steps of each test build on one another: a listing withdrawn or a
 * league bought early on changes what the later steps expect. Effects outside the buyer's screen
 * are checked too, on a second owner's page and in the service's count of deposits.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DialogLayer } from './pages/DialogLayer';
import { MainShell } from './pages/MainShell';
import { StorePages } from './pages/StorePages';
import { ToastLog } from './pages/ToastLog';
import { ownerEmail, startSignedIn } from './pages/startSignedIn';

test('an owner walks the store, sees a listing unpublished while he reads it, and buys an orphan team with his in-game balance, which another owner reading it is told of', async ({
  page,
  otherPage,
  request,
}) => {
  await startSignedIn(page);
  const store = new StorePages(page);
  await store.open();
  await expect(store.section('NEW TEAM FOR 2027')).toBeVisible();
  await shot(page, 'store-team-tab');
  await expectAccessible(page);

  // The in-game tab is only visited; the test goes back to TEAM afterwards because the orphan
  // section is opened from there.
  await store.tab('IN GAME').click();
  await expect(page.getByText('$BD BALANCE')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BUY AMNESTY PROVISION' })).toBeVisible();
  await shot(page, 'store-in-game-tab');
  await expectAccessible(page);
  await store.tab('TEAM').click();

  await store.section('ORPHAN TEAMS').click();
  const orphans = store.sheet('ORPHAN TEAMS');
  // Three cards at first. The count falls to two further down, when the listing of the Yonkers
  // Yetis is withdrawn.
  await expect(orphans.getByRole('article')).toHaveCount(3);
  await expect(store.listing(orphans, 'Staten Storm')).toContainText('$150 USD / $5 MM');
  await expect(store.listing(orphans, 'Staten Storm')).toContainText('+3');
  await shot(page, 'store-orphan-teams');
  await expectAccessible(page);

  // The service withdraws the listing being read: the page closes and the sheet loses its card.
  let details = await store.openDetails(orphans, 'Yonkers Yetis');
  await expect(details.getByRole('tab', { name: 'PLAYERS' })).toBeVisible();
  await shot(page, 'store-team-details');
  await expectAccessible(page);
  const toasts = new ToastLog(page);
  // Listening has to begin before the listing is withdrawn: the texts are read once, without a
  // retry, after the page has closed, and a toast raised before the listening would be missed.
  await toasts.listen();
  // 9102 is the listing open in `details`. It is withdrawn through the service and not through the
  // page, so the page has to learn of it by itself.
  await StorePages.unpublish(request, 9102);
  await expect(details).toBeHidden();
  expect(await toasts.texts()).toContain('This team has been unpublished from store');
  await expect(store.listing(orphans, 'Yonkers Yetis')).toBeHidden();
  await expect(orphans.getByRole('article')).toHaveCount(2);

  // Another owner reads the listing the demo owner buys.
  await startSignedIn(otherPage, { email: ownerEmail(3) });
  // The second owner must have the listing open before the purchase below. Only then is there a
  // page to close and a reader to tell.
  const otherStore = new StorePages(otherPage);
  await otherStore.open();
  await otherStore.section('ORPHAN TEAMS').click();
  const otherDetails = await otherStore.openDetails(
    otherStore.sheet('ORPHAN TEAMS'),
    'Staten Storm',
  );

  // `orphans` still points at the open sheet, so the second listing is opened from the same list,
  // now one card shorter.
  details = await store.openDetails(orphans, 'Staten Storm');
  // The price, the word and the second price are separate pieces on the screen. Their text content
  // is joined without blanks, hence `MMor$150`.
  await expect(details).toContainText('$5 MMor$150 USD');
  await details.getByRole('button', { name: 'BUY WITH $BD' }).click();
  await store.signDisclaimer();
  const payment = page.getByRole('dialog', { name: 'BUY ORPHAN TEAM' });
  await expect(payment).toBeVisible();
  await expect(payment).toContainText('Orphan Team');
  await shot(page, 'store-buy-orphan');
  await expectAccessible(page);
  // The first listening caught the unpublished text for the Yonkers Yetis. The last assertion of
  // this test denies that same text, so it needs a log that starts afresh here, before BUY NOW.
  await toasts.listen();
  await payment.getByRole('button', { name: 'BUY NOW' }).click();

  // These checks wait on the other owner's page, which is not touched after the purchase: its
  // toast and the closing of its details come from the service's news alone.
  await expect(otherPage.getByText('This team has been unpublished from store')).toBeVisible();
  await expect(otherDetails).toBeHidden();
  await expectAccessible(otherPage);

  const dialogs = new DialogLayer(page);
  const told = await dialogs.top();
  await expect(told).toContainText('You will be redirect to your new league Lakeshore Keepers');
  await told.getByRole('button', { name: 'OK' }).click();
  const shell = new MainShell(page);
  await shell.ready();
  // The bought league is looked up in the switcher, which shows that the shell has taken it in and
  // not just that the dialog named it.
  await shell.switcherButton.click();
  await expect(shell.switcher.getByText('Lakeshore Keepers')).toBeVisible();
  await shot(page, 'store-bought-league');
  await expectAccessible(page);
  // The buyer was never told his own purchase was taken out of the store.
  expect(await toasts.texts()).not.toContain('This team has been unpublished from store');
});

test('an owner without a franchise buys a new cash-prize team by card, leaves its deposit half-way once, deposits on a second try and plays in the league', async ({
  page,
  request,
}) => {
  await startSignedIn(page, { email: ownerEmail(14) });
  const store = new StorePages(page);
  await store.open();
  await store.section('NEW TEAM FOR 2027').click();
  const kinds = store.sheet('NEW TEAM FOR 2027');
  const prize = kinds.getByRole('article', { name: '$1200 CASH PRIZE POOL' });
  await expect(prize).toContainText('DRAFT START DATES');
  // The invite-code card must stay behind the prize cards, so it is read as the last article and
  // not merely searched for.
  await expect(kinds.getByRole('article').last()).toHaveAccessibleName('JOIN THROUGHT INVITE CODE');
  await shot(page, 'store-new-team');
  await expectAccessible(page);

  await prize.getByRole('button', { name: /^Join/ }).click();
  await store.signDisclaimer();
  const payment = page.getByRole('dialog', { name: 'BUY TEAM' });
  await expect(payment).toBeVisible();
  await store.payByCard(payment);
  // The receipt is picked out by a text inside it, where the payment dialog above is found by its
  // name.
  const receipt = page.getByRole('dialog').filter({ hasText: 'Receipt Number' });
  await expect(receipt).toBeVisible();
  await shot(page, 'store-new-team-receipt');
  await expectAccessible(page);
  await receipt.getByRole('button', { name: 'OK' }).click();

  const leagues = page.getByRole('list', { name: 'Leagues' });
  // The pattern ignores case and matches part of the name, so the card is found whatever capitals
  // or further words its name carries.
  const league = leagues.getByRole('article', { name: /Skyline Twelve Hundred/i });
  await expect(league).toBeVisible();
  await shot(page, 'store-new-team-leagues');
  await expectAccessible(page);
  const dialogs = new DialogLayer(page);
  // Goes from the league's card through the TeamStake question to the deposit page and hands that
  // page back. It waits until no dialog is left before looking for the page. It runs twice, so the
  // league's card must be visible again before the second call.
  const openDeposit = async () => {
    await league.getByRole('button', { name: /JOIN THIS LEAGUE/ }).click();
    const teamStake = await dialogs.top();
    await expect(teamStake).toContainText('create & fund your TeamStake account');
    await teamStake.getByRole('button', { name: 'YES' }).click();
    await expect(dialogs.dialogs).toHaveCount(0);
    const deposit = store.depositPage();
    await expect(deposit.getByRole('heading', { name: 'TeamStake deposit' })).toBeVisible();
    await expect(page.getByText('RETURN TO WEBSITE', { exact: true })).toBeVisible();
    return deposit;
  };
  // Asks the service how many deposits it has counted under 231. The test expects 0 after going
  // back and 1 after the second try, so a deposit booked by merely opening the page, or booked
  // twice, would show.
  const deposits = async () => {
    const response = await request.get('/api/v1/__test/teamstake/deposits/231');
    return ((await response.json()) as { deposits: number }).deposits;
  };

  // The deposit page lies over the store's sheets; the owner goes back before depositing.
  await openDeposit();
  await expect(leagues).toBeHidden();
  await shot(page, 'store-deposit-page');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(store.depositPage().getByRole('heading')).toBeHidden();
  await expect(league).toBeVisible();
  // Read after the league's card is back on the screen, when leaving the deposit page has run its
  // course.
  expect(await deposits()).toBe(0);
  await expectAccessible(page);

  // Opening the page again also shows that an abandoned deposit leaves the league open to joining.
  const deposit = await openDeposit();
  await deposit.getByRole('button', { name: 'Deposit' }).click();
  const shell = new MainShell(page);
  await shell.ready();
  await expect(leagues).toBeHidden();
  await shell.switcherButton.click();
  const entered = shell.league('Skyline Twelve Hundred');
  await expect(entered).toBeVisible();
  // Under its name, the kind of league it is.
  await expect(entered).toContainText('$1200 Cash Prize Pool');
  // Guards against a missing kind being printed as a word beside the right text, which the check
  // above would let pass.
  await expect(entered).not.toContainText('Undefined');
  expect(await deposits()).toBe(1);
  await shot(page, 'store-deposit-league');
  await expectAccessible(page);
});
