/*
 * Runs a mock draft from start to finish without the owner making a pick, then checks the results
 * screen and the way back. Control passes from the page to the test hooks and back: the owner
 * takes spot 3 in the lobby, two posts start the draft and let it run, and the app must reach the
 * results by itself. The lobby situation is set before sign-in, so the app starts up in it.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { expectShellScreen, setStandIn, SpotsPage } from './pages/PreDraftPages';
import { ResultsPage } from './pages/RookieDraftPages';
import { startSignedIn } from './pages/startSignedIn';

test('at the end of a mock draft the owner sees every team with its salaries and goes back to the lobby', async ({
  page,
  request,
}) => {
  await setStandIn(request, { draftSituation: 'lobby' });
  await startSignedIn(page);
  const spots = new SpotsPage(page);
  await spots.select(3).click();
  await expect(spots.spot(3)).toContainText('Brooklyn Bruisers');

  // The stand-in plays the whole draft quickly; the owner only watches.
  const hooks = page.request;
  expect(
    (
      await hooks.post('/api/v1/__test/draft/start', {
        data: { mock: true, pickMs: 20, tickMs: 40 },
      })
    ).ok(),
  ).toBe(true);
  expect((await hooks.post('/api/v1/__test/draft/resume', { data: {} })).ok()).toBe(true);

  const results = new ResultsPage(page);
  // The heading comes only when the last pick is made, so this wait spans the whole draft and gets
  // 30 s.
  await expect(page.getByRole('heading', { name: 'DRAFT RESULTS' })).toBeVisible({
    timeout: 30_000,
  });
  await expectShellScreen(page, 'RESULTS_SCREEN');
  await expect(results.teams).toHaveCount(12);
  await expect(results.teams.first()).toContainText(/Salaries \$[\d,]+/);
  await expect(page.getByAltText('Mock draft')).toHaveCount(1);
  await shot(page, 'draft-results');
  await expectAccessible(page, 'the draft results');

  await results.again.click();
  await expectShellScreen(page, 'LOBBY_SCREEN');
  await expect(page.getByText('Congrats! Your draft has ended')).toHaveCount(0);
});
