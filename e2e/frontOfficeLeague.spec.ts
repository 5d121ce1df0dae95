import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { FrontOfficePages } from './pages/FrontOfficePages';
import { startSignedIn } from './pages/startSignedIn';

test("an owner compares the league's salaries and reads a team's positional spending", async ({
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
  await pages.scrollIntoViewIfNeeded();
  await expect(office.chartYear()).toHaveText('2026');
  const box = (await pages.boundingBox())!;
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
  await expect(sheet).toBeHidden();
});
