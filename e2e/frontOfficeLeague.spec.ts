import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { FrontOfficePages } from './pages/FrontOfficePages';
import { startSignedIn } from './pages/startSignedIn';

test("an owner compares the league's salaries, reads a team's positional spending and its draft and bid history", async ({
  page,
}) => {
  await startSignedIn(page);
  const office = new FrontOfficePages(page);
  await office.shell.ready();
  await office.openLeague();
  await expect(office.leagueTeam('Queens Quakes')).toBeVisible();
  await expect(page.getByText('Current Salary Cap:', { exact: false })).toBeVisible();
  await shot(page, 'front-office-league');
  await expectAccessible(page, 'the league salaries');

  // The chart's next season, swiped as a trackpad gives it.
  const pages = office.salaryPages();
  // The mouse works in viewport coordinates, so the chart must be in view before its box is
  // measured.
  await pages.scrollIntoViewIfNeeded();
  await expect(office.chartYear()).toHaveText('2026');
  const box = (await pages.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the chart. Scrolling by the chart's full width then moves it one page, from 2026 to
  // 2027.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(office.chartYear()).toHaveText('2027');
  await expect(page.getByRole('button', { name: /LEAGUE CAP SITUATION & ROSTERS/ })).toBeVisible();
  await shot(page, 'front-office-league-chart');
  await expectAccessible(page, 'the salary chart');

  // A team's row opens its spending by position, with its balance.
  await office.leagueTeam('Queens Quakes').scrollIntoViewIfNeeded();
  await office.leagueTeam('Queens Quakes').click();
  const sheet = office.spendingSheet('Queens Quakes');
  await expect(sheet.getByRole('heading', { name: 'TEAM POSITIONAL SPENDING' })).toBeVisible();
  await expect(sheet.getByText('Queens Quakes:')).toBeVisible();
  await expect(sheet.getByText(/^\$[\d.]+ MM$/).first()).toBeVisible();
  await expect(sheet.getByText('POSITIONAL SPENDING OVERVIEW')).toBeAttached();
  await shot(page, 'front-office-team-sheet');
  await expectAccessible(page, 'the team positional spending');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone before the history is opened from the page beneath it.
  await expect(sheet).toBeHidden();

  // The own team's picks of the latest draft, then of the start-up draft before it.
  await office.openHistory();
  // Two picks for the latest draft and four for 2025: the different counts show that the list was
  // loaded anew for the chosen year.
  await expect(office.draftPicks()).toHaveCount(2);
  await expect(page.getByRole('button', { name: /DRAFT HISTORY \(CSV\)/ })).toBeVisible();
  await shot(page, 'front-office-history');
  await expectAccessible(page, 'the draft history');
  await office.choose('Year', '2025');
  await expect(office.draftPicks()).toHaveCount(4);
  await expect(office.draftPicks().last()).toContainText('Forfeited');
  await expectAccessible(page, 'the draft history of a year');

  // Another team's picks of that year, then its bids won and lost.
  await office.chooseTeam('Queens Quakes');
  // The own team's last pick of 2025 was forfeited, so the word's absence tells that the list has
  // changed to the other team.
  await expect(office.draftPicks().last()).not.toContainText('Forfeited');
  await office.historyTab('FREE AGENT AUCTION').click();
  // The team chosen under the draft history must carry over to the auction tab; otherwise the
  // cards below would belong to another team.
  await expect(office.teamField()).toContainText('Queens Quakes');
  await expect(office.bidCards()).toHaveCount(2);
  await expect(office.bidCards().first()).toContainText(/^Added .+ with \$1,500,000 Auction Bid/);
  await expect(office.bidCards().first()).toContainText('Dropped ');
  await shot(page, 'front-office-bids-won');
  await expectAccessible(page, 'the won bids');
  await office.choose('Bids', 'Lost Bids');
  // Won and lost bids use the same cards, so this text also serves as the wait for the lost ones
  // to replace the won ones.
  await expect(office.bidCards().first()).toContainText(
    'Harlem Hawks won the auction with a bid of $2,350,000',
  );
  await expect(office.bidCards().last()).toContainText('-');
  await shot(page, 'front-office-bids-lost');
  await expectAccessible(page, 'the lost bids');
});
