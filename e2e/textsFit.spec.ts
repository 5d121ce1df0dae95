/*
 * Checks the layout of the draft room, the free-agent table and a player's profile as the browser
 * draws them. Each test first waits for its rows or headings, then measures: `overflowingTexts`
 * must come back empty, and the amounts from `amountsIn` must match `MONEY`. The measurements are
 * taken once, without a retry, so the waits before them are needed.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DraftPickingPage } from './pages/DraftPickingPage';
import { signInToDraft } from './pages/DraftRoomPage';
import { KitPage, openKitRoster } from './pages/KitPage';
import { amountsIn, linesOf, overflowingTexts } from './pages/textLayout';

/** The room in pixels between the glyphs of a line's label and its value, its next element. */
function blankAfterLabel(line: Locator): Promise<number> {
  // The callback runs in the browser and can use nothing from this module; only the number comes
  // back. The line needs two child elements, and the first must hold a text node of its own, or
  // building the range throws.
  return line.evaluate((element) => {
    const [label, value] = [...element.children];
    const text = [...label.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
    // A range measures the drawn letters, where the label's own box could also take in padding or
    // its trailing blank. With letters ending at 80 and the value starting at 84, the result is 4;
    // touching texts give 0 and overlapping ones a negative number.
    const glyphs = document.createRange();
    glyphs.setStart(text, 0);
    glyphs.setEnd(text, (text.textContent ?? '').trimEnd().length);
    return value.getBoundingClientRect().left - glyphs.getBoundingClientRect().right;
  });
}

/** An amount as the app writes money: a dollar sign, the whole units in threes, maybe cents. */
const MONEY = /^\$\d{1,3}(,\d{3})*(\.\d{2})?$/;

test('the draft pool and the queue: every text fits its cell and every salary reads as money', async ({
  page,
}) => {
  await signInToDraft(page, 'mock');
  const room = new DraftPickingPage(page);
  await expect(room.pool.getByRole('listitem').nth(8)).toBeVisible();
  expect(await overflowingTexts(room.pool)).toEqual([]);
  const salaries = await amountsIn(room.pool);
  // The loop below passes on an empty list, so this makes sure that at least nine amounts were
  // found, in step with the ninth row awaited above.
  expect(salaries.length).toBeGreaterThan(8);
  // `$1,250,000` and `$1,250.50` pass; `$1250000` fails for its missing commas and `$12.5` for its
  // single decimal.
  for (const salary of salaries) expect(salary).toMatch(MONEY);

  await room.tab('QUEUE').click();
  await expect(room.queue.getByRole('listitem').first()).toBeVisible();
  expect(await overflowingTexts(room.queue)).toEqual([]);
  for (const salary of await amountsIn(room.queue)) expect(salary).toMatch(MONEY);
  await shot(page, 'queue-texts');
});

test('the free-agent table: every text fits its cell and every salary reads as money', async ({
  page,
}) => {
  const kit = new KitPage(page);
  await kit.open({ only: ['player-tables'] });
  const table = kit.specimen(await kit.section('Player tables'), 'free agents');
  await table.getByRole('button', { name: 'Load the free agents' }).click();
  const rows = table.getByRole('list', { name: 'Free agents' });
  // The fifth row is awaited because the table fills only after the button is pressed; the count
  // of amounts below relies on it.
  await expect(rows.getByRole('listitem').nth(4)).toBeVisible();
  expect(await overflowingTexts(table)).toEqual([]);
  const salaries = await amountsIn(rows);
  expect(salaries.length).toBeGreaterThan(4);
  for (const salary of salaries) expect(salary).toMatch(MONEY);
  await shot(page, 'free-agent-texts');
  await expectAccessible(page, 'the free-agent table');
});

test('the player profile: its headers fit, its table titles break no word, its amounts read as money', async ({
  page,
}) => {
  const roster = await openKitRoster(page);
  await roster.getByRole('button', { name: 'Rory Ashley, RB' }).click();
  const profile = page.locator('.bv-profile-page');
  await expect(profile.getByRole('heading', { name: 'RORY ASHLEY', exact: true })).toBeVisible();

  await profile.getByRole('tab', { name: 'CONTRACT' }).click();
  // As drawn, the label's blank stands between it and the number.
  expect(await blankAfterLabel(profile.locator('.bv-contract-line').first())).toBeGreaterThan(2);
  await expect(profile.getByText(/agreed to a contract worth/)).toBeVisible();
  const amounts = await amountsIn(profile);
  expect(amounts.length).toBeGreaterThan(2);
  for (const amount of amounts) expect(amount).toMatch(MONEY);
  expect(await overflowingTexts(profile)).toEqual([]);

  await profile.getByRole('tab', { name: 'GAME LOG' }).click();
  const opponent = profile.getByRole('columnheader', { name: 'OPPONENT' }).first();
  await expect(opponent).toBeVisible();
  const heads = profile.locator('thead');
  // `all()` takes the table heads present at that moment and does not wait, so the visible
  // OPPONENT title above has to come first.
  for (const head of await heads.all()) expect(await overflowingTexts(head)).toEqual([]);
  // A title broken inside a word can still fit its cell, so the number of lines is checked besides
  // the overflow.
  expect(await linesOf(opponent)).toBe(1);
  await shot(page, 'profile-game-log-titles');
  await expectAccessible(page, 'the game log of the profile');
});
