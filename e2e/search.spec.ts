/*
 * Drives the player and team search in a browser, from typed text to the drop-down, the results
 * page, a team's players and a player's profile. The hook signs in and opens the search before
 * each test, so no test depends on what another left behind. Each test types the same text and
 * then leaves the drop-down by a different way: a touch outside it, the button for all results, or
 * a team row. Accessibility is checked on each screen once an assertion has shown that its content
 * is there.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { SearchPages } from './pages/SearchPages';
import { startSignedIn } from './pages/startSignedIn';

// "dal" is in seed players' names, and it is the Dallas team's abbreviation and in its name.
const TEXT = 'dal';
const TEAM = 'Dallas Cowboys';

/**
 * Rebuilt by the hook for each test, because the page object is bound to one page and every test
 * gets a new one.
 */
let search: SearchPages;

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  search = new SearchPages(page);
  await search.open();
});

test('after a pause the drop-down lists the players and the team found; outside it, a touch only closes it', async ({
  page,
}) => {
  await search.search(TEXT);
  const players = search.section('PLAYERS').getByRole('button');
  await expect(players.first()).toBeVisible();
  await expect(search.section('TEAMS').getByRole('button', { name: TEAM })).toBeVisible();
  await shot(page, 'search-drop-down');
  await expectAccessible(page, 'the search drop-down');

  // The control under the drop-down's layer does not hear the touch that closes it.
  const below = search.area.getByRole('button', { name: /^Control below, tapped/ });
  // The click goes to the centre of the control by coordinates. A locator's own click would wait
  // for the control to receive the event itself, which the layer above it prevents.
  const box = (await below.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(search.dropDown).toBeHidden();
  await expect(below).toHaveText('Control below, tapped 0');
  await expect(search.field).toHaveValue(TEXT);
});

test("the results page shows a team's players, a player card opens the profile, the back arrow leaves no drop-down", async ({
  page,
}) => {
  // Five accessibility checks of the whole kit page: 26 s on a quiet machine, past the limit on a
  // loaded one.
  test.slow();
  await search.search(TEXT);
  await search.dropDown.getByRole('button', { name: 'VIEW ALL RESULTS' }).click();
  const results = search.results;
  await expect(results.getByRole('heading', { name: 'SEARCH RESULTS' })).toBeVisible();
  await expect(
    results.getByRole('list', { name: 'Players' }).getByRole('button').first(),
  ).toBeVisible();
  await shot(page, 'search-results');
  await expectAccessible(page, 'the search results');

  await results.getByRole('list', { name: 'Teams' }).getByRole('button', { name: TEAM }).click();
  await expect(results.getByRole('heading', { name: TEAM.toUpperCase() })).toBeVisible();
  // The list's name carries the team, so players of the earlier, mixed list cannot satisfy the
  // checks that follow.
  const teamPlayers = results.getByRole('list', { name: `Players of ${TEAM}` }).getByRole('button');
  await expect(teamPlayers.first()).toBeVisible();
  await expect(teamPlayers.first()).toContainText(/\$[\d,]+/);
  await shot(page, 'search-team');
  await expectAccessible(page, 'the team view of the search results');

  // The name is read before the click, because the profile's heading is then compared with it,
  // whole and case-sensitive.
  const name = (await teamPlayers.first().locator('.bv-results-player-name').textContent())!;
  await teamPlayers.first().click();
  const profile = page.locator('.bv-profile-page');
  await expect(profile.getByRole('heading', { name, exact: true })).toBeVisible();
  await expectAccessible(page, 'the profile opened from the search results');
  await profile.getByRole('button', { name: 'Close' }).click();
  await expect(results.getByRole('heading', { name: 'SEARCH RESULTS' })).toBeVisible();

  // Without the exact match, a name is matched as a substring in any case, so another button with
  // "back" in its name could match too.
  await results.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(results).toBeHidden();
  await expect(search.dropDown).toBeHidden();
  await expect(search.field).toHaveValue(TEXT);
  await expectAccessible(page, 'the kit page back from the search results');
});

test("a team row opens the results page on that team's players", async ({ page }) => {
  await search.search(TEXT);
  await search.section('TEAMS').getByRole('button', { name: TEAM }).click();
  await expect(search.results.getByRole('heading', { name: TEAM.toUpperCase() })).toBeVisible();
  await expect(
    search.results
      .getByRole('list', { name: `Players of ${TEAM}` })
      .getByRole('button')
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'the results page opened from a team row');
});
