/*
 * Drives the standings and the contest tables at phone size, through seasons, tabs, a team's box
 * score and failed loads. Expected names and records are not written down: the tests ask the same
 * API for the season on show and compare its first row with the first row on screen. The failure
 * tests sign in while the service still answers, and only then put faults in place of the tables'
 * answers. Assertions that something is absent come after one that shows the screen has settled,
 * since absence alone would also hold before a load begins.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { BoxScorePage } from './pages/BoxScorePage';
import { answerWith, type Fault } from './pages/FaultyAnswers';
import { MainShell } from './pages/MainShell';
import { ChasePage, StandingsPage } from './pages/SeasonTablesPages';
import { startSignedIn } from './pages/startSignedIn';

/**
 * Holds just the fields the tests read. The casts to it check nothing at run time, so an answer
 * without a record would give an expected text of "undefined-undefined".
 */
interface Row {
  team: { name: string };
  win: number;
  loss: number;
}

/**
 * The size is set before the app starts, so its first layout is already the narrow one. It
 * resolves only when the shell is ready, so callers can open a screen at once.
 */
async function signedIn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page);
  await new MainShell(page).ready();
}

test("an owner reads his league's standings and those of a past season", async ({ page }) => {
  await signedIn(page);
  const standings = new StandingsPage(page);
  await standings.open();
  await expect(standings.title).toHaveText('STANDINGS LEAGUE #12');
  await expect(standings.years.field).toContainText('2026');
  await expect(standings.rows()).toHaveCount(12);
  // Sent through the page's own context, so it shares the browser's cookies.
  const now = (await (
    await page.request.get('/api/v1/schedule/matchup/standing?year=2026')
  ).json()) as Row[];
  // The API's order must be the screen's order for this to hold. A first team with 9 wins and 4
  // losses, for example, has to show 9-4 in the top row.
  await expect(standings.rows().first()).toContainText(`${now[0].win}-${now[0].loss}`);
  await shot(page, 'standings');
  await expectAccessible(page, 'the standings');

  await standings.years.pick(2024);
  const past = (await (
    await page.request.get('/api/v1/schedule/matchup/standing?year=2024')
  ).json()) as Row[];
  // This assertion retries, so it also waits for the past season's rows to replace those of this
  // year.
  await expect(standings.rows().first()).toContainText(past[0].team.name);
  await expect(standings.rows().first()).toContainText(`${past[0].win}-${past[0].loss}`);
  await expectAccessible(page, 'a past season of the standings');
});

test("an owner follows the Chase for the Ring, opens a team's box score and comes back to this year", async ({
  page,
}) => {
  await signedIn(page);
  const chase = new ChasePage(page);
  await chase.open();
  await expect(chase.title).toBeVisible();
  // The regular season before the playoffs: the leaderboard first.
  await expect(chase.tab('REGULAR SEASON LEADERBOARD')).toHaveAttribute('aria-selected', 'true');
  await expect(chase.standing()).toBeVisible();
  await expect(chase.rows()).toHaveCount(24);
  await shot(page, 'chase-leaderboard');
  await expectAccessible(page, 'the leaderboard');

  await chase.tab('CHAMPIONSHIP CONTENDERS').click();
  await expect(chase.champion()).toContainText('Owner of ');
  // The leaderboard had 24 rows, so a count of 16 cannot be met by rows left from the other tab.
  await expect(chase.rows()).toHaveCount(16);
  await shot(page, 'chase-contenders');
  await expectAccessible(page, 'the championship contenders');

  await chase.years.pick(2025);
  await expect(chase.years.field).toContainText('2025');
  // This answer wraps its rows in a list property, unlike the standings, which come as a bare
  // array.
  const table = (await (
    await page.request.get('/api/v1/schedule/matchup/champion-contenders?year=2025&mobile=true')
  ).json()) as { list: Row[] };
  await expect(chase.rows().first()).toContainText(table.list[0].team.name);

  // A team of this season: its live matchup opens in the box score.
  await chase.years.pick(2026);
  const first = chase.rows().first();
  // Read from the row before it is opened, because the box score must then show the same team.
  const name = (await first.getByRole('button').textContent()) ?? '';
  await chase.team(name).click();
  const box = new BoxScorePage(page);
  await expect(box.title).toBeVisible();
  await expect(box.sheet).toContainText(name);
  await expectAccessible(page, "a contest team's box score");
  await box.close();
  await expect(box.sheet).toHaveCount(0);

  // Leaving the screen and coming back shows this season again.
  await chase.years.pick(2024);
  // The year left behind is 2024, so a screen that kept its last choice would come back with 2024
  // and fail the check for 2026.
  await new StandingsPage(page).open();
  await chase.open();
  await expect(chase.years.field).toContainText('2026');
});

// Makes one test for each fault, with the fault in the title to keep the titles distinct. The cast
// is needed because the bare array would be typed as strings, which answerWith may not take as a
// fault.
for (const fault of ['proxy502', 'hang'] as Fault[]) {
  test(`standings and contest tables answered ${fault} end in their empty states, not a spinner`, async ({
    page,
  }) => {
    // Installed before the app starts, so that the timers behind its time limits run on the clock
    // the test moves.
    await page.clock.install();
    await signedIn(page);
    await answerWith(page, '/schedule/matchup/standing', fault);
    await answerWith(page, '/schedule/matchup/reg-standings', fault);
    await answerWith(page, '/schedule/matchup/champion-contenders', fault);
    const spinner = page.getByRole('progressbar', { name: 'Loading' });

    const standings = new StandingsPage(page);
    await standings.open();
    // The screen must be open before the clock jumps, since a time limit that starts after the
    // jump would still have its full length to run.
    await expect(standings.title).toBeVisible();
    // The service's time limit ends a load it never answers.
    if (fault === 'hang') await page.clock.fastForward('00:31');
    await expect(page.getByText('NO SCREEN AVAILABLE')).toBeVisible();
    await expect(spinner).toHaveCount(0);
    await expectAccessible(page, 'standings that could not load');

    const chase = new ChasePage(page);
    await chase.open();
    await expect(chase.title).toBeVisible();
    // The earlier jump came before this screen was opened, so its loads need 31 seconds of their
    // own.
    if (fault === 'hang') await page.clock.fastForward('00:31');
    await expect(page.getByText('FPTS')).toBeVisible();
    await expect(chase.rows()).toHaveCount(0);
    await expect(spinner).toHaveCount(0);
  });
}

test('offline, another year picked tells the owner and keeps the rows shown', async ({
  page,
  context,
}) => {
  await signedIn(page);
  const standings = new StandingsPage(page);
  await standings.open();
  await expect(standings.rows()).toHaveCount(12);
  await context.setOffline(true);
  await standings.years.pick(2025);
  await expect(page.getByText('No internet Connection').first()).toBeVisible();
  // Checked after the notice, because twelve rows were on screen before the year was picked and
  // would prove nothing by themselves.
  await expect(standings.rows()).toHaveCount(12);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await context.setOffline(false);
});
