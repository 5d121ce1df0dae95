/*
 * Checks the app's first moments: that a single app check reaches the service with the right body
 * and headers, and that the logo drawn by the page itself is still the same element once the app's
 * splash page is up. The first test reads the service's record of requests, the second keeps an
 * element early and compares it later.
 */
import { expect, test } from './fixtures';
import { NavigatorLayer } from './pages/NavigatorLayer';
import { SplashPage } from './pages/SplashPage';
import { seenRequests, type SeenRequest } from './pages/standInService';

test('the app starts, shows its logo and sends the app check', async ({ page, request }) => {
  const root = new SplashPage(page);
  await root.open();
  await root.expectLogo();

  // Kept outside the poll so that the checks below use the very answer that satisfied it.
  let checks: SeenRequest[] = [];
  await expect
    .poll(async () => {
      checks = (await seenRequests(request)).filter(
        (r) => r.method === 'POST' && r.path === '/mobile/check',
      );
      return checks.length;
    })
    .toBe(1);

  const [check] = checks;
  // Comparing the key list fixes the fields' set and order; toMatchObject below would let an extra
  // field pass.
  expect(Object.keys(check.body as object)).toEqual([
    'platform',
    'versionName',
    'deviceUUID',
    'disabledScreens',
  ]);
  expect(check.body).toMatchObject({
    platform: 'ANDROID',
    versionName: expect.stringMatching(/^\d+\.\d+\.\d+$/),
    deviceUUID: expect.any(String),
    disabledScreens: null,
  });
  // The header is compared with the version in the body, so a new version number needs no change
  // here.
  const body = check.body as { versionName: string };
  expect(check.headers).toMatchObject({
    version: body.versionName,
    code: '1',
    platform: 'ANDROID',
  });
});

test('the logo the page draws before its scripts is the one the splash page shows, white and running on', async ({
  page,
}) => {
  // The logo's shield as the page drew it, before any of the app's scripts ran.
  await page.addInitScript(() => {
    // An init script runs before the document is parsed, when there is no shield to find, so the
    // lookup waits for this event.
    document.addEventListener('DOMContentLoaded', () => {
      (globalThis as { __firstShield?: Element | null }).__firstShield =
        document.querySelector('.bv-splash-shield');
    });
  });
  const root = new SplashPage(page);
  await root.open();
  await new NavigatorLayer(page).ready();
  // The app has drawn its splash page over the page's own.
  await expect(page.locator('.ion-page[data-page-title="Splash"]')).toBeAttached();
  await root.expectLogo();

  // The comparison is by identity: a redrawn shield that looks the same would give false.
  const seen = await root.logo.evaluate((logo) => ({
    sameShield:
      logo.querySelector('.bv-splash-shield') ===
      (globalThis as { __firstShield?: Element | null }).__firstShield,
    animations: logo.getAnimations({ subtree: true }).length,
    background: getComputedStyle(logo.parentElement!).backgroundColor,
  }));
  expect(seen).toEqual({ sameShield: true, animations: 3, background: 'rgb(255, 255, 255)' });
});
