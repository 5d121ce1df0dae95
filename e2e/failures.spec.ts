import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { startSignedIn } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';

const NO_CONNECTION = 'Please check your internet connection';

test('with the service out of reach, a league switch says so and the owner stays in the league', async ({
  page,
}) => {
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  await shell.openSwitcher();
  await expect(shell.league('Five Boroughs')).toContainText('Current League');

  // As the browser sees a stopped service: every request is refused.
  await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
  await shell.league('Hudson Valley Dynasty').click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expectAccessible(page, 'the shell with the failed switch');
  await page.unroute('**/api/v1/**');

  // A tap on a tile closes the switcher.
  await expect(shell.switcher).toBeHidden();
  await shell.openSwitcher();
  await expect(shell.league('Five Boroughs')).toContainText('Current League');
  await expect(shell.league('Hudson Valley Dynasty')).not.toContainText('Current League');
  // The fixture fails the test on any uncaught page error, the unhandled rejection included.
});

test('a request the service never answers gives up at 30 s with a message, and the page goes on', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  await shell.openSwitcher();

  const hang = await request.post('/__test/settings', {
    data: { hangPaths: ['/auth/switch-league'] },
  });
  expect(hang.ok()).toBe(true);
  await shell.league('Hudson Valley Dynasty').click();
  await expect(page.getByText('Switching to League [7]')).toBeVisible();
  await page.clock.fastForward('00:29');
  await expect(page.getByText(NO_CONNECTION)).toBeHidden();
  await page.clock.fastForward('00:02');
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();

  // The same tap works once the service answers again.
  await request.post('/__test/settings', { data: { hangPaths: [] } });
  // A tap on a tile closes the switcher.
  await expect(shell.switcher).toBeHidden();
  await shell.openSwitcher();
  await shell.league('Hudson Valley Dynasty').click();
  await new StartupRoute(page).expectEndsOn('/main-bypass-rt');
});
