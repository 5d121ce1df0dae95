import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DraftPickingPage } from './pages/DraftPickingPage';
import { DraftRoomPage } from './pages/DraftRoomPage';
import { KeyboardUser } from './pages/KeyboardUser';
import { LiveRegions } from './pages/LiveRegions';
import { expectShellScreen, setStandIn } from './pages/PreDraftPages';
import { startSignedIn } from './pages/startSignedIn';

const POSITION = '(QB|RB|WR|TE|K)';

interface BoardResult {
  round: number;
  pick: number;
  team: string;
  playerName: string;
  playerInfo: { position?: string };
}

/** The mock draft's room, the owner on the clock at pick 6 (picks 1 to 5 made), its clock held. */
async function onTheClock(page: Page, pace: { tickMs: number; pickMs?: number }) {
  await expectShellScreen(page, 'DRAFT_SCREEN');
  const room = new DraftRoomPage(page);
  await room.script('start', { mock: true, ...pace });
  // The room joins the draft's rooms on its reload, when no tick has come 11 s after the start.
  await expect(room.spotsAway).toHaveText('YOU ARE ON THE CLOCK!', { timeout: 30_000 });
  return room;
}

/** Signed in as the demo owner, seated in the lobby's mock draft and on its clock. */
async function signedInOnTheClock(page: Page, request: APIRequestContext) {
  await setStandIn(request, { draftSituation: 'mock' });
  await startSignedIn(page);
  return onTheClock(page, { tickMs: 500 });
}

test('the draft board reads as a table: each cell names its round, pick, team, player and position', async ({
  page,
  request,
}) => {
  const room = await signedInOnTheClock(page, request);
  await room.tab('DRAFT BOARD').click();
  await expect(room.board).toHaveAttribute('aria-rowcount', '25');

  const snapshot = await page.request.get('/api/v1/__test/draft/snapshot');
  const made = ((await snapshot.json()) as { board: BoardResult[] }).board;
  expect(made.length).toBeGreaterThan(0);
  // Read through the accessibility tree: every cell by its role and its name.
  const cells = room.board.getByRole('cell');
  await expect(cells).toHaveCount(25 * 12);
  for (const result of made) {
    const position = result.playerInfo.position;
    const player = `${result.playerName || 'no player'}${position ? `, ${position}` : ''}`;
    const cell = room.board.getByRole('cell', {
      name: `Round ${result.round}, pick ${result.pick}, ${result.team}: ${player}`,
      exact: true,
    });
    await expect(cell).toHaveCount(1);
    // The position is in the cell's text too, not in its colour alone.
    if (position) await expect(cell.getByText(position, { exact: true })).toBeVisible();
  }

  // A pick still to come says whose it is, as the service's draft order gives the slot.
  const order = (await (await page.request.get('/api/v1/draft/draft-order')).json()) as Record<
    string,
    { teamName: string }[]
  >;
  for (const [round, pick] of [
    [1, 7],
    [2, 1],
    [25, 12],
  ]) {
    const team = order[String(round)][pick - 1].teamName;
    await expect(
      room.board.getByRole('cell', {
        name: `Round ${round}, pick ${pick}, ${team}: not picked yet`,
        exact: true,
      }),
    ).toHaveCount(1);
  }
  await expect(room.board.getByRole('cell', { name: /: not picked yet$/ })).toHaveCount(
    25 * 12 - made.length,
  );
  await shot(page, 'draft-board-as-a-table');
  await expectAccessible(page, 'the draft board read as a table');
});

test("the room tells each pick, the owner's turn and his last seconds, and no other tick", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const room = await signedInOnTheClock(page, request);
  // On to three picks before the owner's next turn, pick 7 of round 2 (the snake's way back).
  await room.script('rush', { picks: 10, withinMs: 1000 });
  await expect(room.spotsAway).toHaveText('YOUR NEXT PICK IS 3 SPOTS AWAY', { timeout: 15_000 });

  const live = new LiveRegions(page);
  await live.listen();
  // Each clock runs from 60 to 1 in 3 s, and the next pick comes 5 s after the last.
  await room.script('pace', { tickMs: 50, pickMs: 5000 });
  await room.script('resume', { picks: 4 });
  const picks = async () =>
    (await live.said('polite')).filter((text) => / picked /.test(text)).length;
  await expect.poll(picks, { timeout: 60_000 }).toBe(4);
  await expect(room.lastPick).toContainText('Brooklyn Bruisers Pick ');

  const polite = await live.said('polite');
  expect(polite, 'one announcement a pick, and nothing else politely').toHaveLength(4);
  const pickLine = new RegExp(`^.+ picked .+, ${POSITION}\\. On the clock: .+$`);
  expect(polite[0]).toMatch(pickLine);
  expect(polite[1]).toMatch(pickLine);
  // The owner is next: his turn is told by itself, and louder.
  expect(polite[2]).toMatch(new RegExp(`^.+ picked .+, ${POSITION}$`));
  expect(polite[3]).toMatch(
    new RegExp(`^Brooklyn Bruisers picked .+, ${POSITION}\\. On the clock: `),
  );
  expect(await live.said('assertive')).toEqual([
    'You are on the clock',
    '30 seconds left',
    '10 seconds left',
    '5 seconds left',
  ]);
  await expectAccessible(page, 'the draft room after the announced picks');
});

test('by keyboard alone an owner signs in, reaches the bar, picks, opens and closes the sheets and a profile, the focus staying with him', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await setStandIn(request, { draftSituation: 'mock' });
  const keys = new KeyboardUser(page);
  await keys.signIn();
  const room = await onTheClock(page, { tickMs: 500 });
  const picking = new DraftPickingPage(page);
  await expect(picking.actions(picking.pool).first()).toHaveAccessibleName(/^DRAFT /);

  // The bar within a few Tabs: the skip link comes first.
  expect(await keys.tabTo(room.skipLink, { limit: 10 })).toBeLessThanOrEqual(10);
  await keys.expectRing('the skip link');
  await page.keyboard.press('Enter');
  await expect(room.tab('PLAYERS')).toBeFocused();
  await keys.expectRing('the tab of the bar');
  await expectAccessible(page, 'the draft room from the keyboard');

  // A pick: the drafted player's row goes, and the focus takes the row now in its place.
  const draft = picking.pool.getByRole('button', { name: /^DRAFT / }).first();
  await keys.tabTo(draft);
  await keys.expectRing("a row's DRAFT button");
  const drafted = (await draft.getAttribute('aria-label'))!.replace(/^DRAFT /, '');
  await page.keyboard.press('Enter');
  await expect(picking.pool.getByRole('button', { name: `QUEUE ${drafted}` })).toHaveCount(0);
  await expect(room.lastPick).toContainText(`Brooklyn Bruisers Pick ${drafted}`);
  await expect(keys.focus).toHaveAccessibleName(/^QUEUE /);
  expect(
    await keys.focusIn(picking.pool),
    `the focus after the pick: ${await keys.describeFocus()}`,
  ).toBe(true);

  // The menu and the chat close back on their tabs.
  await keys.tabTo(room.skipLink, { backwards: true });
  await page.keyboard.press('Enter');
  for (const [tab, sheet, name] of [
    ['CHAT', room.chat, 'CHAT ROOM'],
    ['MENU', room.menu, 'Draft menu'],
  ] as const) {
    await keys.tabTo(room.tab(tab));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect.poll(() => keys.focusIn(dialog)).toBe(true);
    if (tab === 'CHAT') {
      await keys.tabTo(room.chat.getByRole('textbox', { name: 'Message' }));
      await keys.expectRing('the chat field');
    }
    await expectAccessible(page, `the ${tab.toLowerCase()} sheet from the keyboard`);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(room.tab(tab)).toBeFocused();
  }

  // A profile opened from a row closes back on that row.
  const opener = await keys.tabUntil('[aria-label="Player pool"] .bv-player-name-table', {
    backwards: true,
  });
  const row = await opener.evaluate((button) =>
    button.closest('li')!.getAttribute('aria-posinset'),
  );
  await keys.expectRing("a row's player");
  await page.keyboard.press('Enter');
  const profile = page.locator('[data-page-title="Player profile"]');
  await expect(profile.getByRole('heading', { level: 1 })).toBeFocused();
  await expectAccessible(page, 'the profile opened from the keyboard');
  await keys.tabTo(profile.getByRole('button', { name: 'Close' }));
  await page.keyboard.press('Enter');
  await expect(profile).toHaveCount(0);
  await expect(keys.focus).toHaveClass(/bv-player-name-table/);
  expect(
    await keys.focus.evaluate((button) => button.closest('li')!.getAttribute('aria-posinset')),
  ).toBe(row);
});

test("by keyboard alone a blocked owner meets the rookie room's dialog, which stays until he acts, as it is meant to", async ({
  page,
  request,
}) => {
  await setStandIn(request, { draftSituation: 'rookie' });
  const keys = new KeyboardUser(page);
  await keys.signIn();
  await expectShellScreen(page, 'DRAFT_ROOKIE_SCREEN');
  const dialog = page.getByRole('dialog', { name: 'USER ACTION NEEDED!' });
  await expect(dialog).toBeVisible();
  const action = dialog.getByRole('button', { name: 'GO TO FRONT OFFICE' });
  await expect.poll(() => keys.focusIn(dialog)).toBe(true);
  await expectAccessible(page, 'the blocked-pick dialog from the keyboard');

  // Not closable: neither Escape nor Tab takes the owner out of it.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    expect(await keys.focusIn(dialog), `Tab ${press + 1}: ${await keys.describeFocus()}`).toBe(
      true,
    );
  }
  await keys.tabTo(action);
  await keys.expectRing("the dialog's button");
  await page.keyboard.press('Enter');
  await expectShellScreen(page, 'FRONTOFFICE_TEAM');
  await expect(dialog).toHaveCount(0);
});

test.describe('at 200 % zoom with reduced motion', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  /** The element's box lies within the screen and its text is not cut. */
  async function expectWhole(page: Page, what: string, element: Locator) {
    const box = await element.boundingBox();
    expect(box, what).not.toBeNull();
    const size = page.viewportSize()!;
    expect(box!.x, `${what}: left`).toBeGreaterThanOrEqual(-0.5);
    expect(box!.y, `${what}: top`).toBeGreaterThanOrEqual(-0.5);
    expect(box!.x + box!.width, `${what}: right`).toBeLessThanOrEqual(size.width + 0.5);
    expect(box!.y + box!.height, `${what}: bottom`).toBeLessThanOrEqual(size.height + 0.5);
    const cut = await element.evaluate(
      (node) =>
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    );
    expect(cut, `${what}: cut`).toBe(false);
  }

  test('the clock, the team on the clock and the pick number stay whole, and the last pick stands still', async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const room = await signedInOnTheClock(page, request);
    await room.script('resume', { picks: 1 });
    await expect(room.lastPick).toContainText('Brooklyn Bruisers Pick ');
    await room.script('hold');
    await expect(room.redBand).not.toContainText('PICK 6 OVERALL');

    await expectWhole(page, 'the clock', room.clock.locator('.bv-band-text'));
    await expectWhole(page, 'the team on the clock', room.teamOnClock);
    await expectWhole(page, 'the pick number', room.pickNumber);
    await expectWhole(page, 'the last pick', room.lastPick.locator('.bv-last-pick-text'));
    // Nothing of the bar moves: no animation, the same place over frames.
    const text = room.lastPick.locator('.bv-last-pick-text');
    expect(await text.evaluate((node) => node.getAnimations().length)).toBe(0);
    const places = await text.evaluate(
      (node) =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const frame = () => {
            seen.push(node.getBoundingClientRect().x);
            if (seen.length < 30) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    expect(new Set(places).size).toBe(1);
    await shot(page, 'draft-room-at-200-percent');
    await expectAccessible(page, 'the draft room at 200 % zoom');
  });
});
