/*
 * Follows an owner through a draft room in five tests: on the clock, with a long strip of upcoming
 * picks, after a reload, in the league's own draft and in the rookie draft. `signInToDraft` takes
 * the situation to start in and gives back the room, whose locators the tests read. In the first
 * four tests the draft is started after sign-in, by script commands or by `ScriptedDraft`, so the
 * page has to learn of the picks while it is open. The rookie test sends no command and works from
 * the state it signs in to.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DraftRoomTabs, ScriptedDraft } from './pages/DraftBoardPages';
import { signInToDraft } from './pages/DraftRoomPage';
import { expectShellScreen } from './pages/PreDraftPages';

/**
 * The global through which the last test delivers a push. It is optional because a page need not
 * have it, and the call's `!` makes such a page throw inside `evaluate`, which fails the test.
 */
type WithHook = typeof globalThis & { __pushTest?: { arrive(data: Record<string, string>): void } };

test('an owner on the clock in a mock draft follows the picks, switches tabs, chats and reloads', async ({
  page,
}) => {
  const room = await signInToDraft(page, 'mock');
  await room.script('start', { mock: true, tickMs: 500, pickMs: 3000 });

  // Entered at start-up, the room is in the lobby's rooms from its first connection.
  await expect(room.spotsAway).toHaveText('YOU ARE ON THE CLOCK!');
  await expect(room.redBand).toContainText('ON THE CLOCK');
  await expect(room.redBand).toContainText('Brooklyn Bruisers');
  await expect(room.redBand).toContainText('ROUND 1');
  await expect(room.redBand).toContainText('PICK 6 OVERALL');
  // The strip begins with the pick now on the clock, so its first entry must be marked as the
  // owner's own.
  await expect(room.upcoming.getByRole('listitem').first()).toHaveAttribute('data-own', 'true');
  await expect(room.lastPick).toContainText('Last Pick:');
  await expect(room.tab('PLAYERS')).toHaveAttribute('aria-current', 'page');
  await shot(page, 'draft-room-on-the-clock');
  await expectAccessible(page, 'the draft room on the clock');

  // The clock runs while picks go on; after a scripted pick the last pick names it.
  const before = await room.clock.textContent();
  // The clock's text is read before this command. Read afterwards, it could already have moved,
  // and the comparison would prove less.
  await room.script('resume');
  await expect(room.clock).not.toHaveText(before ?? '');
  // The owner was on the clock: the script's next pick is his.
  await expect(room.lastPick).toContainText('Brooklyn Bruisers Pick ');
  // Holding the script keeps further picks from changing the band and the last pick while they are
  // checked and the screenshot is taken.
  await room.script('hold');
  await expect(room.redBand).not.toContainText('PICK 6 OVERALL');
  await shot(page, 'draft-room-after-a-pick');

  // CHAT is left out of this loop: it opens over the room and does not become the current tab, as
  // the check after its click shows.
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
  // The chat is closed and seen to be hidden before the menu is opened, so the two layers are
  // tested one at a time.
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

test('the room stays as wide as the screen while the upcoming picks run past its edge', async ({
  page,
}) => {
  const room = await signInToDraft(page, 'mock');
  await room.script('start', { mock: true, tickMs: 500 });
  const strip = page.getByRole('list', { name: 'Upcoming picks' });
  // The strip must really overflow first. With few picks in it the widths below would match anyway
  // and the test would prove nothing. It is polled because the picks reach the page after the
  // start command.
  await expect.poll(() => strip.evaluate((list) => list.scrollWidth > list.clientWidth)).toBe(true);
  // Wider, the page would move sideways under a scroll into view: a tap's, a focus's.
  const widths = await page.locator('ion-content[data-shell-screen]').evaluate((content) => {
    // Ionic scrolls the content in an element inside the shadow root of `ion-content`, so the
    // widths have to be read there and not on the host.
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    return { scroll: scroller?.scrollWidth, client: scroller?.clientWidth };
  });
  expect(widths.scroll).toBe(widths.client);
  await expectAccessible(page, 'the room with its upcoming picks past the edge');
});

test('a reload in a running mock draft follows the draft at once, on the tab the owner was on', async ({
  page,
}) => {
  const room = await signInToDraft(page, 'mock');
  const draft = new ScriptedDraft(page);
  await draft.start();
  // Into round 3, then held: the clock stands at round 3 pick 4 while the owner reloads.
  await draft.picks(22);
  await room.tab('DRAFT BOARD').click();
  // The first test finds the draft at pick 6, and 22 picks later it stands at 28. With 12 teams
  // that is 2 × 12 + 4, the fourth pick of round 3.
  await expect(room.redBand).toContainText('PICK 28 OVERALL');

  const reloaded = Date.now();
  await page.reload();
  // Gives what is left of a limit counted from just before the reload, so the checks share one
  // limit instead of each starting a new one. If 1,200 ms have passed, `within(3_000)` allows
  // 1,800 ms more.
  const within = (ms: number) => ({ timeout: Math.max(0, reloaded + ms - Date.now()) });
  await expect(room.redBand).toContainText('ROUND 3', within(3_000));
  await expect(room.redBand).toContainText('PICK 28 OVERALL', within(3_000));
  await expect(room.tab('DRAFT BOARD')).toHaveAttribute('aria-current', 'page');
  // The band alone could be right with an empty board; a filled cell shows that picks made before
  // the reload are back too.
  await expect(new DraftRoomTabs(page).cell(3, 3)).not.toHaveText('');
  await shot(page, 'draft-room-reloaded');
  await expectAccessible(page, 'the draft room after a reload');
});

test("an owner whose app starts in the league's running draft follows its picks", async ({
  page,
}) => {
  const room = await signInToDraft(page, 'running');
  // The service has the connection in the league's rooms from its start: no room is asked for.
  await room.script('start', { tickMs: 500, pickMs: 1000 });
  await expect(room.redBand).toContainText('ROUND 1');
  await expect(room.lastPick).toContainText('Last Pick:');
  await expectAccessible(page, "the league's draft room");
});

test('an owner signed in during the rookie draft starts in its room; the blocked-pick dialog leads to the front office and the on-the-clock push back', async ({
  page,
}) => {
  await signInToDraft(page, 'rookie');

  // The pick is blocked because the owner has $870,033 where $880,033 is needed, $10,000 too
  // little.
  await expect(page.getByText('USER ACTION NEEDED!')).toBeVisible();
  await expect(
    page.getByText(
      'The minimum Salary Cap space to utilize this pick is $880,033. You have $870,033.',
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
  // The pattern is tied to the start of the button's name only, so text after the title does not
  // matter.
  await page.getByRole('button', { name: /^You are on the clock\b/ }).click();
  await expectShellScreen(page, 'DRAFT_ROOKIE_SCREEN');
  // Nothing was changed in the front office, so the cap space is still short and the dialog has to
  // come up again on entering the room.
  await expect(page.getByRole('dialog', { name: 'USER ACTION NEEDED!' })).toBeVisible();
  await expectAccessible(page, 'the rookie room entered from the push');
});
