/*
 * Follows a score push from its arrival to the box score it opens, then lets the live week move on
 * and checks that the open card changes by itself, shows the full breakdown and closes. The
 * matchup read from the service supplies the id put into the push as well as the week and team
 * names looked for on the card, so none of them is fixed here.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { BoxScorePage } from './pages/BoxScorePage';
import { MainShell } from './pages/MainShell';
import { PushBanner } from './pages/PushBanner';
import { startSignedIn } from './pages/startSignedIn';

type WithHook = typeof globalThis & { __pushTest?: { arrive(data: Record<string, string>): void } };
interface Side {
  teamName: string;
}
interface Matchup {
  id: number;
  week: number;
  homeTeam: Side;
  awayTeam: Side;
}

test("a score push opens the owner's live box score, which follows the games and closes", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page);
  await new MainShell(page).ready();
  // page.request shares the page's cookies, so the call goes out with the signed-in owner's
  // session.
  const answer = await page.request.get('/api/v1/matchup');
  const matchup = (await answer.json()) as Matchup;

  // The function runs in the browser, where matchup does not exist, so the id is passed as an
  // argument. Push data holds strings only, hence String.
  await page.evaluate(
    (id) =>
      (globalThis as WithHook).__pushTest!.arrive({
        channel: 'matchup-score',
        title: 'Your matchup',
        body: 'The scores moved.',
        matchupId: String(id),
      }),
    matchup.id,
  );
  await new PushBanner(page).button('Your matchup').click();

  const box = new BoxScorePage(page);
  await expect(box.title).toBeVisible();
  await expect(box.week).toHaveText(`WEEK ${matchup.week}`);
  await expect(box.rows()).toHaveCount(15);
  const home = box.points(matchup.homeTeam.teamName);
  const before = await home.textContent();
  await shot(page, 'box-score-score-tab');
  await expectAccessible(page, 'the box score');

  // The service's live week moves on: the card follows without a reload.
  await page.request.post('/api/v1/__test/season/tick', { data: { steps: 20 } });
  // Retries until the text differs from the one read before the tick.
  await expect(home).not.toHaveText(before ?? '');

  await box.tab('FULL BOX SCORE').click();
  await expect(box.breakdown()).toBeVisible();
  await box.teamButton(matchup.awayTeam.teamName).click();
  await expect(box.teamButton(matchup.awayTeam.teamName)).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'box-score-full');
  await expectAccessible(page, 'the full box score');

  await box.close();
  await expect(box.sheet).toHaveCount(0);
});
