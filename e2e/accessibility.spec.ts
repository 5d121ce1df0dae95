/*
 * Drives the app in a real browser to check its keyboard use, ARIA states and fit on a small
 * screen. Sign-up checks start signed out and walk there through the welcome and login pages;
 * drawer checks load the root again and sign in first. Page objects supply the locators, while
 * `expectAccessible` scans a screen in whatever state the test has left it, so each scan follows
 * the assertions that prove that state.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { LoginPages, SignUpPage, WelcomePage } from './pages/OnboardingPages';
import { startSignedIn } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';
import { transitionsDone } from './pages/transitions';

/**
 * Needs a signed-out start, since it expects to land on `/welcome`. It returns only after the page
 * transition, so callers can press keys or measure boxes at once.
 */
async function openSignUp(page: Page): Promise<SignUpPage> {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  await new WelcomePage(page).logIn.click();
  await new LoginPages(page).button("Don't have an account yet?").click();
  await expect(page.getByText('Just one more step')).toBeVisible();
  await transitionsDone(page);
  return new SignUpPage(page);
}

/** Presses Tab until the element has the focus (at most `limit` times). */
async function tabTo(page: Page, name: RegExp | string, limit = 40): Promise<void> {
  // The name must match a single button, because `evaluate` on a locator throws when several
  // match.
  const target = page.getByRole('button', { name });
  // Focus is checked before each press: a button already focused costs no Tab, and a limit of 40
  // finds one up to 39 presses away.
  for (let i = 0; i < limit; i += 1) {
    const focused = await target.evaluate((element) => {
      // A toolkit button's own button lives in its shadow tree: the page sees the host focused.
      const active = document.activeElement;
      return active === element || active?.shadowRoot?.activeElement === element;
    });
    if (focused) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

test('the keyboard alone opens and closes the answer dialog and the menu, focus coming back', async ({
  page,
}) => {
  await openSignUp(page);
  const answers = page.getByRole('button', { name: /How did you hear about us\?/ });
  await expect(answers).toHaveAttribute('aria-haspopup', 'dialog');
  await tabTo(page, /How did you hear about us\?/);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'How did you hear about us?' });
  await expect(dialog).toBeVisible();
  // Polled, as the focus may enter the dialog a moment after it becomes visible.
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  await expectAccessible(page, 'the answer dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(answers).toBeFocused();

  // Loading the root again leaves the sign-up form behind before the signed-in half begins.
  await page.goto('/');
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  await tabTo(page, 'Menu');
  await page.keyboard.press('Enter');
  await expect(shell.menuEntry('LOGOUT')).toBeVisible();
  // `closest` climbs from the focused element, so focus on anything within the drawer counts.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu#left-drawer')))
    .toBe(true);
  await expect(shell.menuEntry('LEAGUE')).toHaveAttribute('aria-expanded', 'false');
  await expectAccessible(page, 'the open menu');
  await page.keyboard.press('Escape');
  await expect(shell.menu).toBeHidden();
  await expect(shell.menuButton).toBeFocused();
});

test('a field that failed its check is marked invalid and points to its message', async ({
  page,
}) => {
  const signUp = await openSignUp(page);
  // The address has an @ but no dot after it, which the form must refuse.
  await signUp.fill({ Email: 'ann@example' });
  await signUp.start();
  const email = signUp.field('Email');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  const described = await email.getAttribute('aria-describedby');
  expect(described).toBeTruthy();
  // The whole attribute is taken as one id, so a list of ids would match nothing. The attribute
  // selector also spares escaping characters that `#id` would need.
  await expect(page.locator(`[id="${described}"]`)).toHaveText(
    'Email does not have a correct format',
  );
  await expect(email).toHaveAccessibleDescription('Email does not have a correct format');
  await expectAccessible(page, 'the sign-up form with its errors');
});

test('pushed pages name the window and take the focus; the carousel turns with the arrow keys', async ({
  page,
}) => {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  await expect(page).toHaveTitle('Welcome · Brovane');
  const welcome = new WelcomePage(page);
  await expect(welcome.title('Welcome to Brovane!')).toBeFocused();
  // The arrow keys go to the focused element, so the carousel region must itself be focusable.
  await page.getByRole('region', { name: 'About Brovane' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(welcome.indicator()).toHaveAccessibleName('Page 2 of 5');
  await expect(welcome.title('Draft Your Team')).toBeVisible();
  // Only the page on screen is read out.
  await expect(welcome.title('Welcome to Brovane!')).toHaveCount(0);
  await page.keyboard.press('ArrowLeft');
  await expect(welcome.indicator()).toHaveAccessibleName('Page 1 of 5');

  await welcome.logIn.click();
  const login = new LoginPages(page);
  await login.button('EMAIL').click();
  await expect(page).toHaveTitle('Login with email · Brovane');
  await expect(page.getByRole('heading', { level: 1, name: 'Login with email' })).toBeFocused();
});

test.describe('at 200 % zoom', () => {
  // 195 × 422 CSS pixels at scale 4 give 780 × 1688 device pixels, the same as 390 × 844 at scale
  // 2: half the layout room, as zooming to 200 % leaves.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  // Allows half a pixel for rounding: on a width of 195, a right edge at 195.4 passes and one at
  // 196 fails.
  const inside = (
    page: Page,
    box: { x: number; y: number; width: number; height: number } | null,
  ) => {
    expect(box).not.toBeNull();
    const size = page.viewportSize()!;
    expect(box!.x).toBeGreaterThanOrEqual(-0.5);
    expect(box!.y).toBeGreaterThanOrEqual(-0.5);
    expect(box!.x + box!.width).toBeLessThanOrEqual(size.width + 0.5);
    expect(box!.y + box!.height).toBeLessThanOrEqual(size.height + 0.5);
  };

  test('the answer card and both drawers fit the screen', async ({ page }) => {
    await openSignUp(page);
    await page.getByRole('button', { name: /How did you hear about us\?/ }).click();
    const dialog = page.getByRole('dialog', { name: 'How did you hear about us?' });
    await expect(dialog).toBeVisible();
    // A box measured during the transition could give a passing position instead of the final one.
    await transitionsDone(page);
    inside(page, await dialog.boundingBox());
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await page.goto('/');
    await startSignedIn(page);
    const shell = new MainShell(page);
    await shell.ready();
    await shell.openMenu();
    inside(page, await shell.menu.locator('.menu-inner').boundingBox());
    // Any overlap with the viewport passes here; the box check above covers the panel's full
    // extent.
    await expect(shell.menuEntry('LOGOUT')).toBeInViewport();
    await shell.closeMenu();
    await shell.openSwitcher();
    inside(page, await shell.switcher.locator('.menu-inner').boundingBox());
    await expect(shell.switcher.getByText('SWITCH LEAGUES')).toBeInViewport();
  });
});
