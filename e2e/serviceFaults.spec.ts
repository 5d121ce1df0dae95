import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { ScriptedDraft } from './pages/DraftBoardPages';
import { DraftPickingPage } from './pages/DraftPickingPage';
import { DraftRoomPage } from './pages/DraftRoomPage';
import { answerAgain, answerWith } from './pages/FaultyAnswers';
import { KitPage } from './pages/KitPage';
import { MainShell } from './pages/MainShell';
import { expectShellScreen, setStandIn, shellScreen, SpotsPage } from './pages/PreDraftPages';
import { SearchPages } from './pages/SearchPages';
import { seenRequests } from './pages/standInService';
import { startSignedIn } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';

// The faults of a hotel Wi-Fi or a failing proxy, in the service's place: the owner is told,
// nothing is shown done, and the stand-in's state stays as it was.

const GENERAL = 'Something went wrong, please contact our support';

/** The owner reads the banner and dismisses it, so that it covers nothing of what comes next. */
async function told(page: Page, text: string, options: { timeout?: number } = {}): Promise<void> {
  const banner = page.getByRole('status').filter({ hasText: text });
  await expect(banner).toBeVisible(options);
  await banner.getByRole('button', { name: 'Dismiss' }).click();
  await expect(banner).toBeHidden();
}

test("a drop the service could not check, refused by a proxy or answered by a portal's page is not shown done", async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const kit = new KitPage(page);
  await kit.open({ only: ['roster-drop'] });
  const roster = (await kit.section('Roster drop')).getByRole('list', { name: 'Roster' });
  const drop = roster.getByRole('button', { name: 'Drop Milo Fenby' });
  const waivers = async () =>
    (await seenRequests(request)).filter((seen) => seen.path.startsWith('/free-agent/waive/'));

  // The conflicts check cut off on the way: the drop stops with the check's message.
  await answerWith(page, '/waive-conflicts/', 'truncated');
  await drop.click();
  await expect(
    page.getByText("Couldn't check the pending transactions of Milo Fenby"),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page, 'the roster after a failed conflicts check');
  await told(page, "Couldn't check the pending transactions of Milo Fenby");
  await answerAgain(page);

  // The waiver answered by a portal's sign-in page: the service never got it.
  await answerWith(page, '/free-agent/waive/', 'portal');
  await drop.click();
  await page
    .getByRole('dialog', { name: 'BUY AMNESTY PROVISION' })
    .getByRole('button', { name: 'CANCEL' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Drop of Milo Fenby not available')).toBeVisible();
  await expect(page.getByText('Dropped Milo Fenby')).toHaveCount(0);
  await expect(roster.getByText('Milo Fenby, QB')).toBeVisible();
  await shot(page, 'fault-drop-portal');
  await expectAccessible(page, 'the roster after a waiver answered by a portal');
  await told(page, 'Drop of Milo Fenby not available');
  await answerAgain(page);

  // The waiver's permission, asked again as the owner confirms, by a proxy's 502 page (the drop
  // button's own check before the dialogue goes through).
  await answerWith(page, '/can-waive-player/', 'proxy502', { passing: 1 });
  await drop.click();
  await page
    .getByRole('dialog', { name: 'BUY AMNESTY PROVISION' })
    .getByRole('button', { name: 'CANCEL' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await told(page, 'Drop of Milo Fenby not available');
  await expect(roster.getByText('Milo Fenby, QB')).toBeVisible();
  expect(await waivers()).toEqual([]);
});

test('in the draft room a pick without answer, a queue change, a reorder and auto-draft the service did not take show nothing done', async ({
  page,
  request,
}) => {
  await setStandIn(request, { draftSituation: 'mock' });
  await startSignedIn(page);
  await expectShellScreen(page, 'DRAFT_SCREEN');
  const room = new DraftPickingPage(page);
  const scripted = new DraftRoomPage(page);
  await scripted.script('start', { mock: true, tickMs: 500 });
  await expect(room.actions(room.pool).first()).toHaveAccessibleName(/^DRAFT /, {
    timeout: 30_000,
  });

  // On the clock, the pick gets no answer: the owner hears so within its own 10 s.
  await answerWith(page, '/draft/pick-player', 'hang');
  const pick = room.actions(room.pool).first();
  await pick.click();
  // Within its own 10 s, not the client's 30 s.
  const noAnswer = 'Your pick got no answer in time. Check the board before you pick again';
  await expect(page.getByText(noAnswer)).toBeVisible({ timeout: 15_000 });
  await expect(pick).not.toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page, 'the draft room after a pick without answer');
  await told(page, noAnswer);
  await answerAgain(page);
  // The clock's pick made by the service and gone from the pool before a name is read from it.
  const draft = new ScriptedDraft(page);
  const before = new Set((await draft.snapshot()).board.map((made) => made.playerName));
  await draft.picks(1);
  const taken = (await draft.snapshot()).board.filter((made) => !before.has(made.playerName));
  expect(taken).toHaveLength(1);
  await expect.poll(() => room.names(room.pool)).not.toContain(taken[0].playerName);
  await expect(room.actions(room.pool).first()).toHaveAccessibleName(/^QUEUE /);

  // QUEUE answered by a portal's page: the player is not shown queued.
  const [name] = await room.names(room.pool);
  await answerWith(page, '/queued-players', 'portal', { method: 'POST' });
  const queue = room.pool.getByRole('button', { name: `QUEUE ${name}` });
  await queue.click();
  await told(page, 'Could not add this player to your queue');
  await expect(queue).toHaveAttribute('aria-pressed', 'false');
  await answerAgain(page);

  // Auto Draft answered by a portal's page: it stays off, with no warning that it is on.
  await answerWith(page, '/draft/autodraft', 'portal', { method: 'POST' });
  await room.autoDraft.click();
  await told(page, "Couldn't turn Auto Draft on. Please try again");
  await expect(room.autoDraft).toHaveJSProperty('checked', false);
  await expect(page.getByText('You are currently on Auto Draft.')).toHaveCount(0);
  await answerAgain(page);

  // The queue: a removal a proxy refused leaves the player queued.
  await room.tab('QUEUE').click();
  await expect(room.actions(room.queue)).toHaveCount(3);
  const queued = await room.names(room.queue);
  await answerWith(page, '/queued-players/remove', 'proxy502');
  await room.queue.getByRole('button', { name: `QUEUE ${queued[0]}` }).click();
  await told(page, 'Could not remove this player from your queue');
  expect(await room.names(room.queue)).toEqual(queued);
  await answerAgain(page);

  // A reorder refused, then answered by a portal's page, goes back to the service's order.
  for (const fault of ['proxy500', 'portal'] as const) {
    await answerWith(page, '/queue/reorder', fault);
    await room.dragDown(queued[0], 1);
    await told(page, `Couldn't reorder ${queued[0]}. Please try again`);
    await expect.poll(() => room.names(room.queue)).toEqual(queued);
    await answerAgain(page);
  }
  await shot(page, 'fault-queue-reorder');
  await expectAccessible(page, 'the queue after a refused reorder');

  // None of it reached the service, which keeps the queue and the setting as they were.
  const changes = (await seenRequests(request)).filter(
    (seen) =>
      seen.method === 'POST' &&
      ['/queued-players', '/queued-players/remove', '/queue/reorder', '/draft/autodraft'].includes(
        seen.path,
      ),
  );
  expect(changes).toEqual([]);
});

test('a seat a proxy refused is not taken', async ({ page, request }) => {
  await setStandIn(request, { draftSituation: 'lobby' });
  await startSignedIn(page);
  const spots = new SpotsPage(page);
  await expect(spots.room('Blitz Practice')).toBeVisible();
  await answerWith(page, '/mock-draft/join', 'proxy502');
  await spots.select(3).click();
  await expect(page.getByText('Error when joining lobby')).toBeVisible();
  await expect(spots.spot(3)).toContainText('Slot Available');
  await expectAccessible(page, 'the lobby after a refused seat');
  await answerAgain(page);
  const joins = (await seenRequests(request)).filter((seen) => seen.path === '/mock-draft/join');
  expect(joins).toEqual([]);
});

test("a league switch answered by a portal's page keeps the owner in the league", async ({
  page,
}) => {
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  await shell.openSwitcher();
  await expect(shell.league('Five Boroughs')).toContainText('Current League');
  await answerWith(page, '/auth/switch-league', 'portal');
  await shell.league('Hudson Valley Dynasty').click();
  await expect(page.getByText(GENERAL)).toBeVisible();
  await answerAgain(page);
  await expect(shell.switcher).toBeHidden();
  await shell.openSwitcher();
  await expect(shell.league('Five Boroughs')).toContainText('Current League');
  await expectAccessible(page, 'the switcher after a switch answered by a portal');
});

test("the search tells a proxy's 500 and a portal's page, sends nothing offline, and a 401 there ends the session", async ({
  page,
  context,
  request,
}) => {
  await startSignedIn(page);
  const search = new SearchPages(page);
  await search.open();
  const failed = page.getByText("Couldn't search players. Please try again");

  for (const fault of ['proxy500', 'portal'] as const) {
    await answerWith(page, '/players/mobile', fault);
    await search.field.fill('');
    await search.field.pressSequentially('dal');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(search.dropDown).toBeHidden();
    await answerAgain(page);
    await expect(failed).toBeHidden({ timeout: 15_000 });
  }
  await expectAccessible(page, 'the search after a failed answer');

  // Offline: the notice, and no request leaves.
  const asked = async () =>
    (await seenRequests(request)).filter((seen) => seen.path === '/players/mobile').length;
  const before = await asked();
  await context.setOffline(true);
  await search.field.fill('');
  await search.field.pressSequentially('bro');
  await expect(page.getByText('No internet Connection')).toBeVisible({ timeout: 15_000 });
  await context.setOffline(false);
  expect(await asked()).toBe(before);

  // A session the service no longer takes ends: the owner signs in again.
  await page.route('**/api/v1/players/mobile**', (route) =>
    route.fulfill({ status: 401, json: { errorMessage: 'Unauthorized' } }),
  );
  await search.field.fill('');
  await search.field.pressSequentially('gid');
  await new StartupRoute(page).expectEndsOn('/welcome');
});

test("a search the service never answers is told within the client's 30 s", async ({ page }) => {
  await page.clock.install();
  await startSignedIn(page);
  const search = new SearchPages(page);
  await search.open();
  await answerWith(page, '/players/mobile', 'hang');
  await search.field.pressSequentially('dal');
  // The search goes out after the pause in typing; its limit runs from there.
  await page.clock.runFor(5_000);
  const failed = page.getByText("Couldn't search players. Please try again");
  await expect(failed).toBeHidden();
  await page.clock.runFor(25_000);
  await expect(failed).toBeHidden();
  await page.clock.runFor(6_000);
  await expect(failed).toBeVisible();
});

test('a profile answered in another shape or cut off opens nothing and asks nothing with an empty id', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const kit = new KitPage(page);
  await kit.open({ only: ['roster-drop'] });
  const roster = (await kit.section('Roster drop')).getByRole('list', { name: 'Roster' });
  const profile = page.locator('.bv-profile-page');
  const failed = page.getByText("Couldn't get player profile");
  for (const fault of ['wrongShape', 'truncated'] as const) {
    await answerWith(page, '/player/', fault);
    await roster.getByRole('button', { name: 'Rory Ashley, RB' }).click();
    await expect(failed).toBeVisible();
    await expect(profile).toHaveCount(0);
    await answerAgain(page);
    await expect(failed).toBeHidden({ timeout: 15_000 });
  }
  await expectAccessible(page, 'the roster after a profile that could not be read');
  const empty = (await seenRequests(request)).filter(
    (seen) => seen.path === '/can-waive-player/' || seen.path.includes('//'),
  );
  expect(empty).toEqual([]);
});

test('a draft status that never answers keeps the start no longer than 30 s', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await request.post('/__test/settings', { data: { hangPaths: ['/draft/status'] } });
  await startSignedIn(page);
  await expect(shellScreen(page)).toHaveAttribute('data-shell-screen', 'LOADING');
  await page.clock.fastForward('00:31');
  await expect(shellScreen(page)).not.toHaveAttribute('data-shell-screen', 'LOADING');
  await expectAccessible(page, 'the first screen after a draft status without answer');
});
