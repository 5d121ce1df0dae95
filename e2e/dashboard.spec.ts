/*
 * Takes the dashboard through a live matchup, a lineup swap, the box score, the player tabs, a
 * championship and a first roster load that fails. The main test reads names and ids from the
 * service and then looks for them on the page. Rarer states are set by posting to the service's
 * test settings, which has to happen before the load they should affect, and a season tick moves
 * the live week on.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { BoxScorePage } from './pages/BoxScorePage';
import { DashboardPage } from './pages/DashboardPage';
import { MainShell } from './pages/MainShell';
import { startSignedIn } from './pages/startSignedIn';

interface RosterPlayer {
  id: number;
  name: string;
  playerNameApp: string;
  position: string;
  rosterPositionId: number;
  isFlex: boolean;
  isGameStarted: boolean;
}
interface Side {
  userId: string;
  teamName: string;
}

/**
 * Sent with the page's own cookies, so it has to run after the sign-in to get this owner's roster.
 */
const rosterOf = async (page: Page): Promise<RosterPlayer[]> => {
  const answer = await page.request.get(
    '/api/v1/roster-current-matchup?mobile=true&v2=true&statYear=2026',
  );
  return ((await answer.json()) as { players: RosterPlayer[] }).players;
};

// Running backs whose games have not kicked off: one on the bench, one starting in an RB slot.
async function runningBacks(page: Page) {
  const backs = (await rosterOf(page)).filter((p) => p.position === 'RB' && !p.isGameStarted);
  const bench = backs.find((p) => p.rosterPositionId === 2)!;
  // A running back can also start in a flex slot, so those are left out to get one from an RB
  // slot. The test relies on the roster having both kinds of back: if either is missing, reading
  // its name throws.
  const starter = backs.find((p) => p.rosterPositionId === 1 && !p.isFlex)!;
  return { bench, starter };
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the owner lands on his dashboard, follows his matchup, swaps two backs and reads his stats', async ({
  page,
}) => {
  await startSignedIn(page);
  await new MainShell(page).ready();
  const dashboard = new DashboardPage(page);
  const matchup = (await (await page.request.get('/api/v1/matchup')).json()) as {
    week: number;
    homeTeam: Side;
    awayTeam: Side;
  };
  // The owner can be the home or the away side, so his side is found by user id.
  const mine = [matchup.homeTeam, matchup.awayTeam].find((side) => side.userId === 'u-1')!;

  await expect(dashboard.matchupCard).toBeVisible();
  // Both sides carry a win probability in the live week: the header is at its tallest.
  await expect(dashboard.header).toHaveCSS('height', '260px');
  const points = dashboard.points(mine.teamName);
  const before = await points.textContent();
  await expect(dashboard.table('STARTERS')).toBeVisible();
  await shot(page, 'dashboard-matchup');
  await expectAccessible(page, 'the dashboard');

  // The service plays the week on: the card follows.
  await page.request.post('/api/v1/__test/season/tick', { data: { steps: 10 } });
  await expect(points).not.toHaveText(before ?? '');

  // The roster is read after the tick, because playing the week on can start games and so change
  // which backs still qualify.
  const { bench, starter } = await runningBacks(page);
  const benchRow = dashboard.row('BENCH', bench.playerNameApp);
  const starterRow = dashboard.row('STARTERS', starter.playerNameApp);
  await dashboard.rowButton(benchRow, 'MOVE').click();
  await expect(dashboard.rowButton(benchRow, 'CLOSE')).toBeVisible();
  // While one player is being moved, no other MOVE is offered, and the quarterback's row leaves
  // the starters, as a running back has no place there.
  await expect(dashboard.lineupButtons('MOVE')).toHaveCount(0);
  await expect(dashboard.table('STARTERS').getByRole('row', { name: /QB/ })).toHaveCount(0);
  await shot(page, 'dashboard-move');
  await expectAccessible(page, 'a move');
  await dashboard.rowButton(starterRow, 'HERE').click();
  await expect(page.getByText(`SWAP ${bench.name} success!`)).toBeVisible();
  // The toast names only the player who came off the bench, so both tables are checked: each back
  // has to be in the other's place.
  await expect(dashboard.row('STARTERS', bench.playerNameApp)).toHaveCount(1);
  await expect(dashboard.row('BENCH', starter.playerNameApp)).toHaveCount(1);

  await dashboard.matchupCard.click();
  const box = new BoxScorePage(page);
  await expect(box.week).toHaveText(`WEEK ${matchup.week}`);
  await expectAccessible(page, 'the box score');
  await box.close();
  await expect(box.sheet).toHaveCount(0);

  for (const name of ['SALARIES', 'RESEARCH'] as const) {
    await dashboard.tab(name).click();
    await expect(dashboard.table('QUARTERBACKS')).toBeVisible();
    await expectAccessible(page, `the ${name} tab`);
  }
  await dashboard.tab('STATS').click();
  const quarterbacks = dashboard.table('QUARTERBACKS');
  // nth counts from 0, so this is the table's second row. Its text for the year shown at first is
  // kept, and the check after pickYear retries until the row reads differently.
  const shown = await quarterbacks.getByRole('row').nth(1).textContent();
  await dashboard.pickYear(2019);
  await expect(quarterbacks.getByRole('row').nth(1)).not.toHaveText(shown ?? '');
  await shot(page, 'dashboard-stats');
  await expectAccessible(page, 'the STATS tab');
});

test("another owner's championship shows his card, the owner's own plays the confetti", async ({
  page,
}) => {
  await page.request.post('/__test/settings', { data: { seasonWinner: 'other' } });
  await startSignedIn(page);
  const dashboard = new DashboardPage(page);
  await expect(dashboard.champion).toBeVisible();
  await expect(dashboard.header).toHaveCSS('height', '200px');
  // A confetti canvas is present for either winner; its data-confetti value tells the still one
  // from the playing one.
  await expect(page.locator('canvas[data-confetti="still"]')).toBeAttached();
  await expectAccessible(page, "another owner's championship");

  await page.request.post('/__test/settings', { data: { seasonWinner: 'demo' } });
  // The winner changed in the service while the page was open, so the page is loaded again to pick
  // it up.
  await page.reload();
  await expect(dashboard.champion).toBeVisible();
  await expect(page.locator('canvas[data-confetti="playing"]')).toBeAttached();
  await shot(page, 'dashboard-champion');
});

// Three routes lead to the same message and Retry button. A refusal is an answer, a hung request
// ends only when the app stops waiting, and in the offline case the roster has already loaded
// once, so the dashboard must be left and opened again.
for (const failure of ['refused', 'hung', 'offline'] as const) {
  test(`a first roster load ${failure} tells the owner and offers to try again`, async ({
    page,
    context,
  }) => {
    const dashboard = new DashboardPage(page);
    const shell = new MainShell(page);
    const path = '/roster-current-matchup';
    if (failure === 'refused') {
      await page.request.post('/__test/settings', { data: { refusePaths: [path] } });
    }
    if (failure === 'hung') {
      // Installed before the app starts, so that its timers are created on this clock; one set on
      // the real clock could not be moved forward later.
      await page.clock.install();
      await page.request.post('/__test/settings', { data: { hangPaths: [path] } });
    }
    await startSignedIn(page);
    await shell.ready();
    if (failure === 'hung') {
      await expect(page.locator('.bv-linear-progress')).toBeVisible();
      // The progress bar shows that the load is under way before time moves. The page's clock then
      // jumps 31 seconds ahead, without the test waiting that long.
      await page.clock.fastForward('00:31');
    }
    if (failure === 'offline') {
      // Away and back to the dashboard, without a network: it opens anew.
      await expect(dashboard.table('STARTERS')).toBeVisible();
      await shell.openMenu();
      await shell.menuEntry('TRADE OFFERS').click();
      // The network goes only now, because signing in and the first visit need it. The dashboard
      // opened next has to load without one.
      await context.setOffline(true);
      await shell.openMenu();
      await shell.menuEntry('DASHBOARD').click();
    }
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // The message can be on the page more than once, and a locator matching several elements fails
    // a strict check, so one is picked within the main area.
    await expect(
      page.getByRole('main').getByText('Could not get roster data').last(),
    ).toBeVisible();
    await expectAccessible(page, `a ${failure} roster load`);

    // All causes are lifted before Retry is pressed, so this one press must bring the starters
    // back without a reload. The resets run in each of the three cases and change nothing where
    // nothing was set.
    await page.request.post('/__test/settings', { data: { refusePaths: [], hangPaths: [] } });
    await context.setOffline(false);
    await retry.click();
    await expect(dashboard.table('STARTERS')).toBeVisible();
  });
}
