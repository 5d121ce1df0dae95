/*
 * Walks through draft rooms while recording the pictures the page asks for, then checks that none
 * failed. `watchPictures` has to be called before signing in, or the first screens' pictures would
 * go unrecorded. The lower bounds on loaded pictures matter too: an empty list of failures would
 * also result from a page that asked for none.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DraftRoomTabs, ScriptedDraft } from './pages/DraftBoardPages';
import { signInToDraft } from './pages/DraftRoomPage';
import { watchPictures } from './pages/pictureRequests';
import { expectShellScreen } from './pages/PreDraftPages';
import { ResultsPage } from './pages/RookieDraftPages';

/**
 * Matches any part of the URL, so it can select by file ending or by folder.
 */
const fromStandIn = (urls: string[], path: string) => urls.filter((url) => url.includes(path));

test('a whole mock draft, from the board and the rosters to the results, asks only for pictures that are there', async ({
  page,
}) => {
  // Triples the time limit, since the wait for the results alone may take a minute.
  test.slow();
  const pictures = watchPictures(page);
  const room = await signInToDraft(page, 'mock');
  const tabs = new DraftRoomTabs(page);
  const draft = new ScriptedDraft(page);
  await draft.start(true, { pickMs: 30, tickMs: 60 });
  // The upcoming picks, each team under its own badge.
  await expect(room.upcoming.getByRole('listitem')).toHaveCount(12);
  await tabs.tab('DRAFT BOARD').click();
  await draft.picks(150);
  // Twelve rounds are 144 picks, so pick 145 opens round 13 in column 1; 150 picks are enough to
  // fill it.
  await expect(tabs.cell(13, 1)).not.toHaveText('');
  await tabs.tab('ROSTER').click();
  await tabs.rosterTab('MY ROSTER').click();
  await expect(page.locator('.bv-roster-row').first()).toBeVisible();
  await tabs.tab('PLAYERS').click();
  // The rest of the draft, to its end.
  await page.request.post('/api/v1/__test/draft/resume', { data: {} });
  // The request above names no number of picks, so the draft runs to its end, which needs the
  // longer wait.
  await expect(page.getByRole('heading', { name: 'DRAFT RESULTS' })).toBeVisible({
    timeout: 60_000,
  });
  await expectShellScreen(page, 'RESULTS_SCREEN');
  await expect(new ResultsPage(page).teams).toHaveCount(12);
  await shot(page, 'draft-results-badges');
  await expectAccessible(page, 'the results of a whole mock draft');

  expect(pictures.failed).toEqual([]);
  expect(fromStandIn(pictures.loaded, '_sm.png').length).toBeGreaterThan(12);
  expect(fromStandIn(pictures.loaded, '/team-badges/').length).toBeGreaterThanOrEqual(12);
});

test('the rookie room asks only for pictures that are there', async ({ page }) => {
  const pictures = watchPictures(page);
  await signInToDraft(page, 'rookie');
  await expect(page.getByRole('dialog', { name: 'USER ACTION NEEDED!' })).toBeVisible();
  // Waits for the room's own pictures before leaving it, as they may still be loading when the
  // dialog appears.
  await expect.poll(() => fromStandIn(pictures.loaded, '_sm.png').length).toBeGreaterThan(5);
  await page.getByRole('button', { name: 'GO TO FRONT OFFICE' }).click();
  await expectShellScreen(page, 'FRONTOFFICE_TEAM');
  await expectAccessible(page, 'the front office from the rookie room');
  expect(pictures.failed).toEqual([]);
});
