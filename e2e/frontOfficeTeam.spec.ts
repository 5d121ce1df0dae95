import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { FrontOfficePages } from './pages/FrontOfficePages';
import { startSignedIn } from './pages/startSignedIn';

// Every player of the demo team free to drop: none locked by a game of the live week under way.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/settings', { data: { lockStartedGames: false } });
});

test("an owner reads his team's salary caps, another team's picks, and drops a player", async ({
  page,
}) => {
  await startSignedIn(page);
  const office = new FrontOfficePages(page);
  await office.shell.ready();
  await office.openTeam();
  await expect(office.teamField()).toContainText('Brooklyn Bruisers');
  await expect(office.contracts()).toBeVisible();
  await expect(page.getByText('Current Salary Cap:', { exact: false })).toBeVisible();
  await shot(page, 'front-office-yearly');
  await expectAccessible(page, 'the yearly spending');

  // The positional table's years and the totals under them move together.
  await office.spendingButton('POSITIONAL SPENDING').click();
  await expect(office.positionYears()).toBeVisible();
  await office.positionYears().evaluate((area) => area.scrollBy({ left: 120 }));
  await expect.poll(() => FrontOfficePages.scrollLeftOf(office.totals())).toBe(120);

  // A year of the totals row is the year the cards show.
  await expect(office.yearBand()).toHaveText('2026');
  await office.totalCells().nth(1).click();
  await expect(office.totalCells().nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(office.yearBand()).toHaveText('2027');
  await shot(page, 'front-office-positional');
  await expectAccessible(page, 'the positional spending');

  // Another team's picks, with the offer of a trade.
  await office.tab('DRAFTPICKS').click();
  await expect(page.getByRole('button', { name: 'MAKE TRADE OFFER' })).toHaveCount(0);
  await office.chooseTeam('Queens Quakes');
  await expect(page.getByRole('button', { name: 'MAKE TRADE OFFER' })).toBeVisible();
  await expect.poll(() => office.pickRows()).toEqual([
    ['2027', '1', '#2\n(Queens Quakes)'],
    ['2027', '2', '#2\n(Queens Quakes)'],
    ['2028', '1', 'TBD\n(Queens Quakes)'],
    ['2028', '2', 'TBD\n(Queens Quakes)'],
  ]);
  await shot(page, 'front-office-picks');
  await expectAccessible(page, 'the draft picks');

  // Back on his own team: a drop reloads the roster and the totals.
  await office.chooseTeam('Brooklyn Bruisers');
  await office.tab('PLAYERS').click();
  await expect(office.contracts()).toBeVisible();
  const firstTotal = await office.yearlyTotalCells().first().innerText();
  const drop = page.getByRole('button', { name: /^Drop / }).first();
  const name = (await drop.getAttribute('aria-label'))!.replace(/^Drop /, '');
  await drop.click();
  // No provision held: the purchase is offered first; CANCEL goes on to the plain fee.
  await page
    .getByRole('dialog', { name: 'BUY AMNESTY PROVISION' })
    .getByRole('button', { name: 'CANCEL' })
    .click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText(`Are you sure want to drop ${name}?`)).toBeVisible();
  await expectAccessible(page, 'the drop confirmation');
  await confirm.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('button', { name: `Drop ${name}` })).toHaveCount(0);
  await expect(office.yearlyTotalCells().first()).not.toHaveText(firstTotal);
  await expectAccessible(page, 'the yearly spending after the drop');
});
