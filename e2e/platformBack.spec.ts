/*
 * Checks how the browser's Back and Forward map onto the app's own navigation. Back pops a pushed
 * page or a login step, closes an open drawer, and otherwise leaves a shell screen where it is.
 * The tests compare what is visible with the root navigator's stack or the page's address, so a
 * change in only one of them is caught.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openLogin, WelcomePage } from './pages/OnboardingPages';
import { MainShell } from './pages/MainShell';
import { expectShellScreen } from './pages/PreDraftPages';
import { startSignedIn } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';

test("the browser's Back pops a pushed page and Forward does not bring it back", async ({
  page,
}) => {
  await startSignedIn(page);
  const start = new StartupRoute(page);
  const shell = new MainShell(page);
  await shell.ready();

  await start.navigator.pushTestPage('Trade offer', 'accepted');
  await expect(page.getByRole('heading', { name: 'Trade offer' })).toBeVisible();
  await expect.poll(() => start.navigator.stack()).toEqual(['/main-navigation', 'pushed']);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Trade offer' })).toHaveCount(0);
  await expect.poll(() => start.navigator.stack()).toEqual(['/main-navigation']);
  await shell.ready();
  // Still signed in, on the app's own page.
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cookie_1'))).toMatch(
    /^jwt-bvSsoCookie=/,
  );

  await page.goForward();
  // The app's history entry must read depth 0 again, the level with no page pushed; other keys in
  // the state are ignored. This wait comes first because the stack below is read once, without
  // retrying.
  await expect
    .poll(() => page.evaluate(() => history.state as unknown))
    .toMatchObject({
      bvPageDepth: 0,
    });
  await expect(page.getByRole('heading', { name: 'Trade offer' })).toHaveCount(0);
  expect(await start.navigator.stack()).toEqual(['/main-navigation']);
});

test("the browser's Back on a shell screen keeps it, as the app's back does there, and first closes an open drawer", async ({
  page,
}) => {
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  await shell.openMenu();
  // A first screen visited before STANDINGS gives Back somewhere it could wrongly return to.
  await shell.menuEntry('TRADE OFFERS').click();
  await expectShellScreen(page, 'TRADE_OFFERS_SCREEN');
  await shell.openMenu();
  // LEAGUE keeps the drawer open, so STANDINGS is pressed without opening the menu again.
  await shell.menuEntry('LEAGUE').click();
  await shell.menuEntry('STANDINGS').click();
  await expectShellScreen(page, 'STANDINGS_SCREEN');

  // A shell screen is no page of its own: Back neither leaves the app nor goes anywhere in it.
  for (let press = 0; press < 2; press += 1) {
    // The second press shows that the first did not use up the app's hold on Back.
    await page.goBack();
    await expectShellScreen(page, 'STANDINGS_SCREEN');
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  }
  await expectAccessible(page, 'the standings after Back');

  // With the drawer open, Back closes it, as the back button does.
  await shell.openMenu();
  await page.goBack();
  await expect(shell.menu).toBeHidden();
  await expectShellScreen(page, 'STANDINGS_SCREEN');
});

test("the browser's Back on the e-mail login goes to the login home page", async ({ page }) => {
  const login = await openLogin(page, 'EMAIL');
  await expect(login.text('Login with email')).toBeVisible();

  await page.goBack();
  await expect(login.text('Login with email')).toHaveCount(0);
  await expect(login.button('PHONE #')).toBeVisible();
  // A stack of only "/welcome" shows the login was popped, not covered by a new welcome page.
  await page.goBack();
  await expect(new WelcomePage(page).title('Welcome to Brovane!')).toBeVisible();
  await expect.poll(() => new StartupRoute(page).navigator.stack()).toEqual(['/welcome']);
});
