import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DraftRoomPage } from './pages/DraftRoomPage';
import { expectShellScreen, setStandIn } from './pages/PreDraftPages';
import { startSignedIn } from './pages/startSignedIn';

type WithHook = typeof globalThis & { __pushTest?: { arrive(data: Record<string, string>): void } };

test('an owner on the clock in a mock draft follows the picks, switches tabs, chats and reloads', async ({
  page,
  request,
}) => {
  await setStandIn(request, { draftSituation: 'mock' });
  await startSignedIn(page);
  await expectShellScreen(page, 'DRAFT_SCREEN');
  const room = new DraftRoomPage(page);
  await room.script('start', { mock: true, tickMs: 500, pickMs: 3000 });

  // Entered at start-up, the room joins the lobby's rooms when no tick has come 11 s after the
  // start (its reload), as an owner's app does.
  await expect(room.spotsAway).toHaveText('YOU ARE ON THE CLOCK!', { timeout: 30_000 });
  await expect(room.redBand).toContainText('ON THE CLOCK');
  await expect(room.redBand).toContainText('Brooklyn Bruisers');
  await expect(room.redBand).toContainText('ROUND 1');
  await expect(room.redBand).toContainText('PICK 6 OVERALL');
  await expect(room.upcoming.getByRole('listitem').first()).toHaveAttribute('data-own', 'true');
  await expect(room.lastPick).toContainText('Last Pick:');
  await expect(room.tab('PLAYERS')).toHaveAttribute('aria-current', 'page');
  await shot(page, 'draft-room-on-the-clock');
  await expectAccessible(page, 'the draft room on the clock');

  // The clock runs while picks go on; after a scripted pick the last pick names it.
  const before = await room.clock.textContent();
  await room.script('resume');
  await expect(room.clock).not.toHaveText(before ?? '');
  // The owner was on the clock: the script's next pick is his.
  await expect(room.lastPick).toContainText('Brooklyn Bruisers Pick ');
  await room.script('hold');
  await expect(room.redBand).not.toContainText('PICK 6 OVERALL');
  await shot(page, 'draft-room-after-a-pick');

  for (const tab of ['QUEUE', 'ROSTER', 'DRAFT BOARD']) {
    await room.tab(tab).click();
    await expect(room.tab(tab)).toHaveAttribute('aria-current', 'page');
  }
  await expectAccessible(page, 'the draft board tab');

  await room.tab('CHAT').click();
  await expect(room.chat).toBeVisible();
  await expect(room.tab('CHAT')).not.toHaveAttribute('aria-current', 'page');
  const field = room.chat.getByRole('textbox', { name: 'Message' });
  await field.fill('Good luck, everyone');
  await room.chat.getByRole('button', { name: 'Send' }).click();
  await expect(
    room.chat.getByRole('listitem').filter({ hasText: 'Good luck, everyone' }),
  ).toBeVisible();
  await shot(page, 'draft-room-chat');
  await expectAccessible(page, 'the draft room chat');
  await room.chat.getByRole('button', { name: 'Close' }).click();
  await expect(room.chat).toBeHidden();

  await room.tab('MENU').click();
  await expect(room.menu.getByRole('button', { name: 'Mock Draft Lobby' })).toBeVisible();
  await expectAccessible(page, 'the draft room menu');
  await room.menu.getByRole('button', { name: 'Reload Draft' }).click();
  await expect(page.getByText('Reloading draft...')).toBeVisible();
  await expect(room.menu).toBeHidden();
  await expectShellScreen(page, 'DRAFT_SCREEN');
});

test("an owner whose app starts in the league's running draft follows its picks", async ({
  page,
  request,
}) => {
  await setStandIn(request, { draftSituation: 'running' });
  await startSignedIn(page);
  await expectShellScreen(page, 'DRAFT_SCREEN');
  const room = new DraftRoomPage(page);
  // The service has the connection in the league's rooms from its start: no room is asked for.
  await room.script('start', { tickMs: 500, pickMs: 1000 });
  await expect(room.redBand).toContainText('ROUND 1');
  await expect(room.lastPick).toContainText('Last Pick:');
  await expectAccessible(page, "the league's draft room");
});

test('an owner signed in during the rookie draft starts in its room; the blocked-pick dialog leads to the front office and the on-the-clock push back', async ({
  page,
  request,
}) => {
  await setStandIn(request, { draftSituation: 'rookie' });
  await startSignedIn(page);
  await expectShellScreen(page, 'DRAFT_ROOKIE_SCREEN');

  await expect(page.getByText('USER ACTION NEEDED!')).toBeVisible();
  await expect(
    page.getByText(
      'The minimum Salary Cap space to utilize this pick is $880,033. You have $880,033.',
    ),
  ).toBeVisible();
  await shot(page, 'rookie-room-blocked-pick');
  await expectAccessible(page, 'the blocked-pick dialog');
  await page.getByRole('button', { name: 'GO TO FRONT OFFICE' }).click();
  await expectShellScreen(page, 'FRONTOFFICE_TEAM');
  await expectAccessible(page, 'the front office left the room for');

  // The "on the clock" push opens the room of the draft's kind.
  await page.evaluate(() =>
    (globalThis as WithHook).__pushTest!.arrive({
      channel: 'on-the-clock',
      title: 'You are on the clock',
      body: 'Your rookie pick is up.',
    }),
  );
  await page.getByRole('button', { name: /^You are on the clock\b/ }).click();
  await expectShellScreen(page, 'DRAFT_ROOKIE_SCREEN');
  await expect(page.getByRole('dialog', { name: 'USER ACTION NEEDED!' })).toBeVisible();
  await expectAccessible(page, 'the rookie room entered from the push');
});
