/*
 * Exercises the kit page, where components are shown as named specimens inside sections, and
 * checks what a browser really draws: pictures, the pick clock ring, player cells and linked
 * scrolling. A test opens the page, takes a section from `kit`, then a specimen within it, and
 * asserts on that part. Network answers and the fake clock have to be in place before `open`,
 * because the page loads data and starts timers from then on. Several tests end by requiring that
 * the console holds no error but the one expected from the failing logo.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { expectPicturesLoaded, KitPage } from './pages/KitPage';

/**
 * Handed to `consoleErrors` as the expected failure. The logo section requests this address on
 * purpose, so without the exception the final checks would fail on that sample.
 */
const FAILING_LOGO = '/player-images/missing/nothing.png';

let kit: KitPage;

// Gives each test its own page object but does not open the page: the ring test must install its
// clock first and the player test its routes.
test.beforeEach(({ page }) => {
  kit = new KitPage(page);
});

test('the kit page lists its sections and shows the kept screen size', async ({ page }) => {
  await kit.open();
  const index = page.getByRole('navigation', { name: 'Sections' });
  for (const title of [
    'Clip paths',
    'Logos',
    'Player cells',
    'Scroll helpers',
    'Screen sizes',
    'Text',
  ]) {
    await expect(index.getByRole('link', { name: title })).toBeVisible();
  }
  const sizes = await kit.section('Screen sizes');
  await expect(sizes.getByText('390 × 844 at ratio 1')).toBeVisible();
  await expect(sizes.getByText('not iOS, phone')).toBeVisible();
  await shot(page, 'kit-sizes');
  await expectAccessible(page, 'the kit page');
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});

test('every logo shape draws its picture, a failing address its placeholder', async ({ page }) => {
  await kit.open();
  const logos = await kit.section('Logos');
  for (const shape of [
    'CIRCLE',
    'CIRCLE_ACTIVE',
    'CIRCLE_HIGHLIGHTED',
    'CIRCLE_HIGHLIGHTED off',
    'SQUARE',
    'TIMER_LOGO 180 s of 360',
  ]) {
    const logo = kit.specimen(logos, shape);
    await expect(logo).toBeVisible();
    await expectPicturesLoaded(logo);
  }
  // The specimen's own address cannot load, so its image must have switched to the placeholder,
  // and the placeholder must itself have loaded at the logo's size. `toMatchObject` compares width
  // and height and ignores the position.
  const failing = kit.specimen(logos, 'failing address');
  const placeholder = failing.locator('img');
  await expect(placeholder).toHaveAttribute('src', '/assets/splashscreen/img/logo.png');
  await expectPicturesLoaded(failing);
  expect(await placeholder.boundingBox()).toMatchObject({ width: 44, height: 44 });
  await shot(page, 'kit-logos');
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});

test('the pick clock ring runs down with the clock and starts afresh as a new logo', async ({
  page,
}) => {
  // Installed before the page opens so that its timers and dates run on the controlled clock; the
  // jumps further down would otherwise not reach the ring.
  await page.clock.install();
  await kit.open({ only: ['logos'] });
  const logos = await kit.section('Logos');
  const ring = kit.specimen(logos, 'TIMER_LOGO 180 s of 360').locator('.bv-timer-ring path');
  // Reads the attribute anew on each call, which is what lets `expect.poll` follow the ring. A
  // missing attribute would read as 0 and fail the lower bounds.
  const share = async () => Number(await ring.getAttribute('data-share'));
  const restart = logos.getByRole('button', { name: 'Restart clock' });
  // The ring runs from the page's start: a slow load would have used up part of it already.
  await restart.click();
  // The ring starts at 180 / 360 = 0.5. The bound of 0.49 stands for 176.4 s, so about 3.6 s may
  // pass between the restart and this reading.
  await expect.poll(share).toBeGreaterThan(0.49);
  // A minute on, 120 of 360 s are left, a share of 0.333. The upper bound shows that the ring
  // moved; the lower bound of 0.3, or 108 s, leaves 12 s for the test's own delays.
  await page.clock.fastForward(60_000);
  await expect.poll(share).toBeLessThan(0.34);
  expect(await share()).toBeGreaterThan(0.3);
  await shot(page, 'kit-ring-a-minute-on');
  await restart.click();
  await expect.poll(share).toBeGreaterThan(0.49);
  // The jump is as long as the whole remaining time, so the share must stop at exactly zero and
  // not turn negative.
  await page.clock.fastForward(180_000);
  await expect(ring).toHaveAttribute('data-share', '0.000');
  await expect(
    kit.specimen(logos, 'TIMER_LOGO without the ring').locator('.bv-timer-ring'),
  ).toHaveCount(0);
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});

test('a player cell shows its tags and opens the profile of its player', async ({ page }) => {
  // The routes are registered before the page opens, so they are ready when the tap on the cell
  // makes the profile load its data.
  await page.route('**/api/v1/player/101?*', (route) =>
    route.fulfill({
      json: {
        id: 101,
        playerKey: 'nico-fenbrook',
        name: 'Nico Fenbrook',
        position: 'WR',
        teamId: 'mia',
      },
    }),
  );
  // The profile's own loads, for a sample player the stand-in does not know.
  await page.route('**/api/v1/roto-wire/player/nico-fenbrook/news', (route) =>
    route.fulfill({ json: [] }),
  );
  await page.route('**/api/v1/players/contract/101/news', (route) => route.fulfill({ json: [] }));
  await page.route('**/api/v1/player/101/career', (route) =>
    route.fulfill({ json: { yearsInLeague: 0, seasonLog: [], fantasyHistory: [] } }),
  );
  // One pattern answers two loads, the game log and the projections, both with an empty object.
  await page.route(/\/api\/v1\/player\/(game-log|projections)\/101\?/, (route) =>
    route.fulfill({ json: {} }),
  );
  await kit.open();
  const players = await kit.section('Player cells');
  const rookie = kit.specimen(players, 'rookie with a condition');
  await expect(rookie.getByText('R', { exact: true })).toBeVisible();
  await expect(rookie.getByText('Q', { exact: true })).toBeVisible();
  await expect(
    kit.specimen(players, 'no short name').getByText('-', { exact: true }),
  ).toBeVisible();
  await expectPicturesLoaded(kit.specimen(players, 'photo of a player'));
  await shot(page, 'kit-players');
  // The cell carries the short name and the profile the full one in capitals, hence the two
  // different lookups. The dot is escaped so that it matches a real dot.
  await rookie.getByRole('button', { name: /N\. Fenbrook/ }).click();
  const profile = page.getByRole('heading', { name: 'NICO FENBROOK', exact: true, level: 1 });
  await expect(profile).toBeVisible();
  await expect(page.getByText('EMPTY NEWS')).toBeVisible();
  await expectPicturesLoaded(page.locator('.bv-profile-page'));
  await shot(page, 'kit-player-profile');
  await expectAccessible(page, 'the player profile');
  await page.locator('.bv-profile-page').getByRole('button', { name: 'Close' }).click();
  await expect(profile).toBeHidden();
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});

test('two linked strips keep one offset, whichever is scrolled', async ({ page }) => {
  await kit.open();
  const scroll = await kit.section('Scroll helpers');
  const weeks = scroll.getByRole('region', { name: 'Weeks' });
  const points = scroll.getByRole('region', { name: 'Points' });
  // The strips are driven once from each side, with different offsets: 90 in the second step
  // cannot be left over from the 200 of the first.
  await weeks.evaluate((strip) => strip.scrollTo({ left: 200 }));
  await expect.poll(() => points.evaluate((strip) => strip.scrollLeft)).toBe(200);
  await points.evaluate((strip) => strip.scrollTo({ left: 90 }));
  await expect.poll(() => weeks.evaluate((strip) => strip.scrollLeft)).toBe(90);
  const clips = await kit.section('Clip paths');
  await expect(kit.specimen(clips, 'UnitsSliderClipPath')).toBeVisible();
  await shot(page, 'kit-clip-paths');
  await kit.section('Text');
  await shot(page, 'kit-text');
});
