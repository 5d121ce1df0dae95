/*
 * Checks the season schedule against the service's own data, then its behaviour when loading
 * fails. The first test fetches the season through the page's session and takes from it the live
 * week, the teams to tap and the opponents to expect, so few of these are written into the test.
 * The later tests put a fault in the way after sign-in, either a bad answer to the schedule call
 * or a lost connection, and look for the message, the end of the spinner and what stays on screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { BoxScorePage } from './pages/BoxScorePage';
import { answerWith, type Fault } from './pages/FaultyAnswers';
import { MainShell } from './pages/MainShell';
import { SchedulePage } from './pages/SchedulePage';
import { startSignedIn } from './pages/startSignedIn';

/**
 * One team of a matchup. Teams are compared by `userId`; `teamName` is what the page shows and
 * what rows are found by.
 */
interface Side {
  userId: string;
  teamName: string;
}
interface Week {
  week: number;
  matchups: Array<{ id: number; homeTeam: Side; awayTeam: Side; status: string }>;
}

/**
 * Signs in on a phone-sized screen and waits for the main shell, so that the schedule can be
 * opened from it. The size is set first, so the app is laid out for it from the start.
 */
async function signedIn(page: Page): Promise<SchedulePage> {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page);
  await new MainShell(page).ready();
  return new SchedulePage(page);
}

/**
 * `page.request` shares the cookies of the page, so the answer is the one for the signed-in owner.
 * The JSON is cast, not checked.
 */
const seasonOf = async (page: Page, year: number) =>
  (await (
    await page.request.get(`/api/v1/schedule/season-schedule?year=${year}&leagueId=12&mobile=true`)
  ).json()) as Week[];

test('an owner finds the live week at the top, follows a matchup, looks through the brackets and any team', async ({
  page,
}) => {
  const schedule = await signedIn(page);
  const season = await seasonOf(page, 2026);
  // A week is live as soon as one of its matchups is in progress; the others may have another
  // status.
  const live = season.find((week) => week.matchups.some((m) => m.status === 'inprogress'))!;

  await schedule.open();
  await expect(schedule.title).toBeVisible();
  await expect(schedule.tab('REGULAR SEASON')).toHaveAttribute('aria-selected', 'true');
  const current = schedule.week(live.week);
  await expect(current).toHaveAttribute('aria-expanded', 'true');
  await expect(schedule.expandedWeeks()).toHaveCount(1);
  // Brought to the top of the list once its scroll is over.
  const tabs = await schedule.tab('REGULAR SEASON').boundingBox();
  // Measures the gap between the bottom of the tabs and the top of the week. With tabs at 100 and
  // 48 high, a week at 170 leaves 22, which is under 40. It is polled because the list is still
  // scrolling at first.
  await expect
    .poll(async () => ((await current.boundingBox())?.y ?? 0) - (tabs!.y + tabs!.height))
    .toBeLessThan(40);
  await shot(page, 'schedule-regular');
  await expectAccessible(page, 'the regular season');

  const match = live.matchups[0];
  await schedule.row(match.homeTeam.teamName).click();
  const box = new BoxScorePage(page);
  await expect(box.week).toHaveText(`WEEK ${live.week}`);
  const home = box.points(match.homeTeam.teamName);
  const before = await home.textContent();
  await expectAccessible(page, "a week's box score");
  // The points are read before this tick. The sheet is open already, so the new score has to reach
  // it without being opened again.
  await page.request.post('/api/v1/__test/season/tick', { data: { steps: 20 } });
  await expect(home).not.toHaveText(before ?? '');
  await box.close();
  await expect(box.sheet).toHaveCount(0);

  await schedule.tab('PLAYOFF').click();
  await expect(schedule.week(15)).toBeVisible();
  await expect(schedule.champion('LEAGUE CHAMPION')).toContainText('TBD');
  await shot(page, 'schedule-playoff');
  await expectAccessible(page, 'the playoff bracket');
  await schedule.tab("LOSERS' BRACKET").click();
  await expect(schedule.week(15)).toBeVisible();
  await expectAccessible(page, "the losers' bracket");

  await schedule.tab('TEAM').click();
  await expect(schedule.teamWeeks().first()).toBeVisible();
  const other = live.matchups[1].awayTeam;
  await schedule.pickTeam(other.teamName);
  // The first week's matchup that has the chosen team on either side; the team may be at home or
  // away.
  const firstWeek = season[0].matchups.find(
    (m) => m.homeTeam.userId === other.userId || m.awayTeam.userId === other.userId,
  )!;
  // The team's own list names the other side of the matchup, so the opponent is whichever side the
  // chosen team is not.
  const opponent =
    firstWeek.homeTeam.userId === other.userId ? firstWeek.awayTeam : firstWeek.homeTeam;
  await expect(schedule.teamWeeks().first()).toContainText(opponent.teamName);
  await shot(page, 'schedule-team');
  await expectAccessible(page, "another team's weeks");

  // A past season: its brackets were played to their champions.
  await schedule.years.pick(2025);
  // The TEAM tab was open when the year was changed, so this shows that a new year goes back to
  // the regular season.
  await expect(schedule.tab('REGULAR SEASON')).toHaveAttribute('aria-selected', 'true');
  const past = (await (
    await page.request.get('/api/v1/schedule/matchup/playoff-teams?mobile=true&year=2025')
  ).json()) as { winner: Side };
  await schedule.tab('PLAYOFF').click();
  await expect(schedule.champion('LEAGUE CHAMPION')).toContainText(past.winner.teamName);
  await shot(page, 'schedule-past-playoff');
  await expectAccessible(page, 'a past playoff bracket');
});

// Makes one test for each fault, so each is reported by itself.
for (const fault of ['proxy502', 'hang'] as Fault[]) {
  test(`a schedule answered ${fault} ends the spinner with the call's message`, async ({
    page,
  }) => {
    // The clock is installed before the app loads, so that the timers it sets later can be moved
    // on by hand.
    await page.clock.install();
    const schedule = await signedIn(page);
    // Put in place after sign-in, which must succeed, and before the schedule is opened, which
    // makes the call.
    await answerWith(page, '/schedule/season-schedule', fault);
    await schedule.open();
    await expect(schedule.title).toBeVisible();
    // A hanging call ends only by its time limit. Moving the clock 31 s gets past the 30 s limit
    // without really waiting; the 502 needs no such help.
    if (fault === 'hang') await page.clock.fastForward('00:31');
    await expect(page.getByText('Could not update schedule')).toBeVisible();
    // Looked for after the message, since a count of zero would also hold before the spinner had
    // appeared.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(schedule.tab('REGULAR SEASON')).toBeVisible();
    await expectAccessible(page, 'a schedule that could not load');
  });
}

test('offline, another year tells the owner and keeps the weeks shown', async ({
  page,
  context,
}) => {
  const schedule = await signedIn(page);
  await schedule.open();
  await expect(schedule.expandedWeeks()).toHaveCount(1);
  // The connection is cut only once the weeks are shown, so there is something to keep when the
  // next year cannot be loaded.
  await context.setOffline(true);
  await schedule.years.pick(2025);
  await expect(page.getByText('No internet Connection').first()).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(schedule.expandedWeeks()).toHaveCount(1);
  await expectAccessible(page, 'a schedule offline');
  await context.setOffline(false);
});
