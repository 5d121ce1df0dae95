/*
 * Opens the app through two kinds of link and checks where it ends up. The referral link is
 * followed without signing in and must end on the sign-up route; the invitations link is followed
 * after signing in and must bring up a screen inside the main shell.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { startSignedIn } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';

test('a sign-up link opens the sign-up form with its referral code for a signed-out owner', async ({
  page,
}) => {
  const start = new StartupRoute(page);
  await page.goto('/start?affiliateCode=abc');
  await start.navigator.ready();
  await start.expectEndsOn('/start-referral');
  await expect(page.getByText('Just one more step')).toBeVisible();
  await expectAccessible(page, 'the sign-up form of a referral link');
});

test('the invitations link opens the invitation notifications for a signed-in owner', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/?route=user-invitations');
  await new StartupRoute(page).navigator.ready();
  // The navigator and then the shell have to be ready before the screen is looked for.
  await new MainShell(page).ready();
  await expect(
    page.locator('[data-shell-screen="INVITATIONS_NOTIFICATIONS_SCREEN"]'),
  ).toBeVisible();
});
