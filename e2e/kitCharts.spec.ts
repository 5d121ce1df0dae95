/*
 * Checks the kit's charts by what is drawn rather than by their data alone. Swiping the salary
 * card has to move its year band, its season label and its dots together; the progress ring is
 * read from its path, and the donut from the pixels of its canvas. The page is opened before each
 * test. Because scrolling and drawing finish later than the action that starts them, values read
 * through page scripts are polled.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';

const FAILING_LOGO = '/player-images/missing/nothing.png';

let kit: KitPage;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  await kit.open();
});

/** Which of the six dots is the dark one, read from the colours drawn. */
const darkDot = (card: Locator) =>
  card
    .locator('.bv-bar-card-dot')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(27, 38, 86)'),
    );

test('swiping the salary card turns its seasons; the band and the dots follow', async ({
  page,
}) => {
  const section = await kit.section('Charts and cards');
  const card = kit.specimen(section, 'Annual salaries, six seasons');
  const pager = card.getByRole('region', { name: 'Salaries by season' });
  const band = card.locator('.bv-bar-card-year');
  await pager.scrollIntoViewIfNeeded();
  await expect(band).toHaveText('2024');
  await expect(card.getByText('ANNUAL SALARIES OVERVIEW')).toBeVisible();
  // The axis labels run together in one string: 0, 16, 32 and so on up to 128, in steps of 16.
  await expect(card.locator('.bv-bar-chart-axis').first()).toHaveText('0163248648096112128');
  // `darkDot` reads the colours once and does not wait, so it is polled until the dots have caught
  // up. It gives -1 while no dot is dark.
  await expect.poll(() => darkDot(card)).toBe(0);
  await expectAccessible(page, 'the charts section');

  // A sideways swipe, as a trackpad gives it, one page at a time.
  const box = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the pager before the
  // first swipe.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pages count from 0 and the spoken label from 1: page 1 shows 2025 and is named "Season 2 of
  // 6".
  for (const [page_, year] of [
    [1, '2025'],
    [2, '2026'],
  ] as const) {
    // One pager width is exactly one page. Once at rest, `scrollLeft / clientWidth` is therefore
    // the whole page number that is polled below.
    await page.mouse.wheel(box.width, 0);
    await expect(band).toHaveText(year);
    await expect(card.getByRole('img', { name: `Season ${page_ + 1} of 6` })).toBeVisible();
    await expect.poll(() => darkDot(card)).toBe(page_);
    // The next swipe starts once this one has come to rest.
    await expect
      .poll(() => pager.evaluate((pages) => pages.scrollLeft / pages.clientWidth))
      .toBe(page_);
  }
  await card.evaluate((figure) => figure.scrollIntoView({ block: 'start' }));
  await shot(page, 'kit-salary-card-third-season');

  // A swipe back from the third season must bring the band and the dots back too, to 2025 and the
  // dot at index 1.
  await page.mouse.wheel(-box.width, 0);
  await expect(band).toHaveText('2025');
  await expect.poll(() => darkDot(card)).toBe(1);
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});

test('the ring fills to its share and follows a new one; the donut is drawn', async ({ page }) => {
  const section = await kit.section('Charts and cards');
  const ring = kit.specimen(section, 'Ring at 0.25');
  await ring.scrollIntoViewIfNeeded();
  // The path checked below follows from a centre at 22.5 and a radius of 20.5: the arc starts at
  // the top, 22.5 - 20.5 = 2, and for a share of 0.25 ends at the right, 22.5 + 20.5 = 43.
  await expect(ring.locator('[data-percent]')).toHaveAttribute('data-percent', '0.250');
  await expect(ring.getByText('25%')).toBeVisible();
  // A quarter of the ring: from twelve o'clock to three.
  await expect(ring.locator('.bv-circle-progress')).toHaveAttribute(
    'd',
    'M 22.5 2 A 20.5 20.5 0 0 1 43 22.5',
  );

  await section.getByRole('button', { name: 'Change share' }).click();
  // The specimen's title contains the share, so after the change it has to be looked up under its
  // new name.
  const moved = kit.specimen(section, 'Ring at 0.75');
  await expect(moved.locator('[data-percent]')).toHaveAttribute('data-percent', '0.750');

  const donut = section.getByRole('img', { name: 'QB: 31, RB: 22, WR: 27, TE: 12, K: 8' });
  await expect(donut).toBeVisible();
  // Drawn: the ring's pixels are painted, its middle is left clear.
  await expect
    .poll(() =>
      donut.evaluate((canvas: HTMLCanvasElement) => {
        // The positions are fractions of the canvas's own pixel size, so the samples fall on the
        // same spots at any pixel ratio. Of the four bytes of a pixel, index 3 is the opacity: 255
        // at the upper edge, on the ring, and 0 in the middle.
        const context = canvas.getContext('2d')!;
        const alpha = (x: number, y: number) =>
          context.getImageData(x * canvas.width, y * canvas.height, 1, 1).data[3];
        return { edge: alpha(0.5, 0.04), middle: alpha(0.5, 0.5) };
      }),
    )
    .toEqual({ edge: 255, middle: 0 });
  await shot(page, 'kit-ring-and-donut');
  await expectAccessible(page, 'the ring and the donut');
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});
