import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DraftStartPage, expectShellScreen, setStandIn } from './pages/PreDraftPages';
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
  await expect(start.startTime('Tue, Nov 5,  02:30 PM EST')).toBeVisible();
  await shot(page, 'draft-start-screen');
  await expectAccessible(page, 'the draft start screen');

  await start.enter.click();
  await expectShellScreen(page, 'DRAFT_SCREEN');
});
