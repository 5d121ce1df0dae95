import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { seenRequests } from './pages/standInService';
import { answerAppCheckWith, StartupRoute } from './pages/StartupRoute';

test('a fresh start sends one app check and ends on the welcome route', async ({
  page,
  request,
}) => {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  // The page's own splash went with the splash page.
  await expect(page.locator('#page-splash')).toHaveCount(0);
  // The request log is read only after the welcome route is reached, so the start has had its
  // chance to send a second check. Other paths are filtered out; a count of 0 fails as well as a
  // count of 2.
  const checks = (await seenRequests(request)).filter((r) => r.path === '/mobile/check');
  expect(checks).toHaveLength(1);
  // Nobody is signed in: the user is not asked for.
  expect((await seenRequests(request)).some((r) => r.path === '/user')).toBe(false);
});

/**
 * One test is made from each entry: `mode` sets the service's answer and names the screenshot,
 * `what` and `route` make the title. `as const` keeps the modes as literal types instead of
 * widening them to `string`.
 */
const GATES = [
  {
    mode: 'blocked',
    what: 'a blocked device',
    route: '/blocked-device',
    texts: [
      'Oh! Seems your Device was blocked by our servers',
      'You can contact support for more information',
    ],
  },
  {
    mode: 'update',
    what: 'an out-of-date version',
    route: '/update',
    texts: [
      'THANKS FOR DOWNLOADING BROVANE!',
      'SEEMS THIS VERSION IS OLD PLEASE UPDATE TO GET THE BETTER EXPERIENCE ON PLAY',
    ],
  },
] as const;

for (const gate of GATES) {
  test(`${gate.what} is stopped at ${gate.route} with its texts`, async ({ page, request }) => {
    await answerAppCheckWith(request, gate.mode);
    const start = new StartupRoute(page);
    await start.open();
    await start.expectEndsOn(gate.route);
    for (const text of gate.texts) await expect(start.text(text)).toBeVisible();
    await shot(page, gate.mode);
    await expectAccessible(page);
  });
}

test('an announcement for the global modal screen does not stop the start', async ({
  page,
  request,
}) => {
  await answerAppCheckWith(request, 'announcement');
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
});

test('the welcome screen closed for maintenance stops the start on the maintenance page', async ({
  page,
  request,
}) => {
  await answerAppCheckWith(request, 'maintenance');
  const start = new StartupRoute(page);
  await start.open();
  await expect(start.text('WE ARE UPGRADING THE LEAGUE SERVERS')).toBeVisible();
  await expect(
    start.text('Brovane is closed for maintenance. Please come back in an hour.'),
  ).toBeVisible();
  // Checked after the maintenance texts are visible; on a page still loading, a count of 0 would
  // pass without proving anything.
  await expect(page.getByRole('button', { name: 'Already Have an Account? Log In' })).toHaveCount(
    0,
  );
});
