import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { LeagueInvitationsPage } from './pages/LeagueInvitationsPage';
import {
  DraftStartPage,
  expectShellScreen,
  PreDraftDashboardPage,
  setStandIn,
  SpotsPage,
} from './pages/PreDraftPages';
import { seenRequests } from './pages/standInService';
import { isWithin, linesOf, overlapsOf } from './pages/textLayout';
import { startSignedIn } from './pages/startSignedIn';

test('an owner whose draft is scheduled starts on the draft start screen and enters the draft room', async ({
  page,
  request,
}) => {
  // Tuesday 5 November 2024, 2:30 pm in New York.
  await setStandIn(request, {
    draftSituation: 'scheduled',
    leagueStartTime: Date.UTC(2024, 10, 5, 19, 30),
  });
  await startSignedIn(page);
  const start = new DraftStartPage(page);
  await expect(start.title).toBeVisible();
  await expectShellScreen(page, 'DRAFT_START_SCREEN');
  // Date.UTC counts months from zero, so 10 above is November; 19:30 UTC less the five hours of
  // EST gives 02:30 PM.
  await expect(start.startTime('Tue, Nov 5,  02:30 PM EST')).toBeVisible();
  await shot(page, 'draft-start-screen');
  await expectAccessible(page, 'the draft start screen');

  await start.enter.click();
  await expectShellScreen(page, 'DRAFT_SCREEN');
});

test('a draft two days, five hours and forty seconds away: the room counts down in days, every text of its header on one line', async ({
  page,
  request,
}) => {
  const now = Date.UTC(2026, 11, 27, 15, 0, 0);
  // 2 * 24 + 5 is 53 hours, or 190,800 seconds; with the 40 on top that is 190,840,000 ms. The 40
  // seconds are slack: sign-in can use them up before the countdown falls from 2:05:00 to 2:04:59.
  const away = ((2 * 24 + 5) * 3600 + 40) * 1000;
  // The clock goes in before the page loads, so the countdown starts from this instant and not
  // from the machine's date. It keeps running after install, which is why the seconds are matched
  // as a range, 39 down to 00.
  await page.clock.install({ time: now });
  await setStandIn(request, { draftSituation: 'scheduled', leagueStartTime: now + away });
  await startSignedIn(page);
  const start = new DraftStartPage(page);
  // Tuesday 29 December, 3:00:40 pm in New York.
  await expect(start.startTime('Tue, Dec 29,  03:00 PM EST')).toBeVisible();
  await start.enter.click();
  await expectShellScreen(page, 'DRAFT_SCREEN');

  const band = page.locator('.bv-red-header');
  const countdown = band.getByRole('timer');
  // Days, hours, minutes and seconds; the sign-in took a few of the seconds.
  await expect(countdown).toHaveText(/^2:05:00:[0-3]\d$/);
  const texts = ['USER LEAGUE', 'Brooklyn Bruisers', 'DRAFT', 'COUNTDOWN'].map((text) =>
    band.getByText(text, { exact: true }),
  );
  for (const text of [...texts, countdown]) expect(await linesOf(text)).toBe(1);
  // The column under test is DRAFT, COUNTDOWN, the timer and the sound button. They must not
  // overlap each other, and each must lie inside the red band.
  const clockColumn = [texts[2], texts[3], countdown, band.getByRole('button', { name: 'Sound' })];
  expect(await overlapsOf(clockColumn)).toEqual([]);
  for (const part of clockColumn) expect(await isWithin(part, band)).toBe(true);
  await shot(page, 'draft-room-two-days-ahead');
  await expectAccessible(page, 'the draft room two days before the draft');
});

test('an owner in lobby 42 takes a free spot, sees the own team there, and leaves to the lobby list', async ({
  page,
  request,
}) => {
  await setStandIn(request, { draftSituation: 'lobby' });
  await startSignedIn(page);
  const spots = new SpotsPage(page);
  await expect(spots.room('Blitz Practice')).toBeVisible();
  await expectShellScreen(page, 'SPOTS_SCREEN');
  await expect(spots.spot(3)).toContainText('Slot Available');
  // Spot 2 is already taken, which shows that the text on spot 3 marks a free spot and isn't on
  // every one.
  await expect(spots.spot(2)).not.toContainText('Slot Available');
  await expectAccessible(page, 'the lobby before a spot is taken');

  await spots.select(3).click();
  await expect(spots.spot(3)).toContainText('Brooklyn Bruisers');
  await expect(spots.launch).toBeVisible();
  await shot(page, 'lobby-seated');
  await expectAccessible(page, 'the lobby with the owner seated');

  await spots.leave.click();
  await expectShellScreen(page, 'LOBBY_SCREEN');
  const sent = (await seenRequests(request)).filter((seen) => seen.path === '/mock-draft/leave');
  // Comparing the whole list proves two things at once: leaving sent exactly one request, and its
  // lobbyId is the string '42', not a number.
  expect(sent.map((seen) => seen.body)).toEqual([{ lobbyId: '42' }]);
});

test("an owner seated in the lobby can't leave in the last minute and is taken into the draft room at the start", async ({
  page,
  request,
}) => {
  const now = Date.UTC(2026, 11, 27, 15, 0, 0);
  // 10 * 60,000 ms puts the start ten minutes ahead, which leaves time to sign in and take a spot
  // before the last minute begins.
  const start = now + 10 * 60_000;
  await page.clock.install({ time: now });
  await setStandIn(request, { draftSituation: 'lobby', lobbyStartTime: start });
  await startSignedIn(page);
  const spots = new SpotsPage(page);
  await expect(spots.room('Blitz Practice')).toBeVisible();
  await spots.select(4).click();
  await expect(spots.spot(4)).toContainText('Brooklyn Bruisers');

  // Into the last minute: the countdown's tick at 60 seconds left locks the room.
  await page.clock.pauseAt(start - 64_000);
  // pauseAt jumps to 64 seconds before the start and halts there; running 4,000 ms from that point
  // fires the timers one after another and ends exactly at 60 seconds left.
  await page.clock.runFor(4_000);
  await expect.poll(() => spots.leaveColour()).toBe('rgb(155, 155, 155)');
  // The toast comes in on the page's own time.
  await page.clock.resume();
  await spots.leave.click();
  await expect(page.getByText('Cannot leave the lobby')).toBeVisible();
  // The click was answered with the toast alone: the owner is still on the lobby's screen.
  await expectShellScreen(page, 'SPOTS_SCREEN');
  await shot(page, 'lobby-locked');
  await expectAccessible(page, 'the lobby in its last minute');

  // The clock went on from 60 seconds left when it was resumed, and pauseAt can't go back, so the
  // steps in between have 58 seconds of page time. Running 3 seconds from here passes the start by
  // one.
  await page.clock.pauseAt(start - 2_000);
  await page.clock.runFor(3_000);
  await expectShellScreen(page, 'DRAFT_SCREEN');
});

test('a member of a league before its draft lands on its dashboard, pulls it to refresh and opens the invitations', async ({
  page,
  request,
}) => {
  await setStandIn(request, { draftSituation: 'predraft' });
  await startSignedIn(page);
  const dashboard = new PreDraftDashboardPage(page);
  await expect(dashboard.title).toBeVisible();
  await expectShellScreen(page, 'DASHBOARD_DRAFT_SCREEN');
  await expect(dashboard.info('Five Boroughs Keeper League')).toBeVisible();
  await expect(dashboard.info('SET DRAFT TIME')).toBeVisible();
  await expect(dashboard.members.getByText('Available')).toHaveCount(5);
  await expect(dashboard.invitations).toHaveText(
    'You have 2 pending invitations. View invitations',
  );
  await shot(page, 'pre-draft-dashboard');
  await expectAccessible(page, 'the pre-draft dashboard');

  // The league's draft time is set meanwhile: a pull brings it in.
  await setStandIn(request, { leagueStartTime: Date.UTC(2024, 10, 5, 19, 30) });
  await dashboard.pullToRefresh();
  await expect(dashboard.info('Tue, Nov 5,  02:30 PM EST')).toBeVisible();
  await expect(dashboard.info('Five Boroughs Keeper League')).toBeVisible();

  await dashboard.invitations.click();
  await expectShellScreen(page, 'INVITATIONS_SCREEN');
  await expect(new LeagueInvitationsPage(page).inviteTab).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the league invitations page');
});
