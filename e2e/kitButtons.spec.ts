/*
 * Works the kit's buttons, dropdowns, stepper, toggles and time picker as an owner would, and
 * reads the result from the texts the section prints, such as the last button pressed or the
 * season chosen. The page is opened afresh before each test, so choices made in one do not reach
 * the next. Refused taps are checked from two sides: the message that explains the refusal, where
 * there is one, and the printed state that must stay as it was.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';

/**
 * Height of the test's screen in pixels, on which the dropdown's expected position is computed. It
 * has to agree with the viewport the tests run in.
 */
const SCREEN_HEIGHT = 844;

let kit: KitPage;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  await kit.open();
});

test('a dropdown at the bottom of the screen opens its list upwards; a disabled entry says so', async ({
  page,
}) => {
  const section = await kit.section('Buttons and selectors');
  const season = section.getByRole('button', { name: 'Season at the end' });
  // Brings the field to the lower edge, where there is no room for a list beneath it. The next
  // line makes sure of that: the field must start below 844 - 60 = 784 px, or the test would not
  // exercise the upward case.
  await season.evaluate((field) => field.scrollIntoView({ block: 'end' }));
  expect((await season.boundingBox())!.y).toBeGreaterThan(SCREEN_HEIGHT - 60);
  await season.click();
  const list = page.getByRole('listbox', { name: 'Season at the end' });
  await expect(list).toBeVisible();
  // Both boxes are measured with the list open, so they belong to the same scroll position. The
  // expected lower end is 0.99 × 844 = 835.56 px; with a field 40 px high, the list would have to
  // start at about 775.6 px. Precision 0 accepts a difference of less than half a pixel.
  const field = (await season.boundingBox())!;
  const panel = (await list.boundingBox())!;
  // Three entries: a list of 1.5 rows ends at 99 % of the screen.
  expect(panel.y + 1.5 * field.height).toBeCloseTo(0.99 * SCREEN_HEIGHT, 0);
  await shot(page, 'dropdown-at-the-bottom');
  await expectAccessible(page, 'an open option list');

  const disabled = list.getByRole('option', { name: '2024' });
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  // The owner can still tap it: it answers with a toast.
  await disabled.click({ force: true });
  await expect(page.getByText('2024 is disabled')).toBeVisible();
  // The tap on the disabled entry closes the list as a choice would, yet the field must still show
  // the earlier season.
  await expect(list).toBeHidden();
  await expect(season).toContainText('2025');

  await season.click();
  await page
    .getByRole('listbox', { name: 'Season at the end' })
    .getByRole('option', { name: '2026' })
    .click();
  await expect(season).toContainText('2026');
  await expect(section.getByText('Season chosen: 2026')).toBeVisible();
});

test('a touch outside the list closes it without a choice', async ({ page }) => {
  const section = await kit.section('Buttons and selectors');
  // Matched by the start of its name, so the locator does not depend on the value that follows the
  // label.
  const type = section.getByRole('button', { name: /^Type:/ });
  await type.click();
  await expect(page.getByRole('listbox', { name: 'Type' })).toBeVisible();
  // A click at bare coordinates near the upper right corner, away from the list. No element is
  // targeted, so whatever lies on top there receives it.
  await page.mouse.click(380, 20);
  await expect(page.getByRole('listbox', { name: 'Type' })).toBeHidden();
  await expect(type).toContainText('Players');
  await expect(section.getByText('Chosen: none', { exact: true })).toBeVisible();
});

test('the stepper waits for its condition; the toggles and the time picker report', async ({
  page,
}) => {
  const section = await kit.section('Buttons and selectors');
  const next = section.getByRole('button', { name: 'NEXT' });
  await next.scrollIntoViewIfNeeded();
  // Pressed before the box is ticked: the stepper must answer with the message and stay on step 1.
  // The same button then works once the box is checked.
  await next.click();
  await expect(page.getByText('Please accept the rules first')).toBeVisible();
  await expect(section.getByText('Step 1 of 3')).toBeVisible();
  await section.getByRole('checkbox', { name: 'I have read the' }).check();
  await next.click();
  await expect(section.getByText('Step 2 of 3')).toBeVisible();
  await section.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(section.getByText('Step 1 of 3')).toBeVisible();

  await section.getByRole('button', { name: 'POSITIONAL SPENDING' }).click();
  await expect(section.getByText('Spending view: 1')).toBeVisible();
  await section.getByRole('button', { name: 'RECEIVING' }).click();
  await expect(section.getByText('Stats group: 2')).toBeVisible();

  await section.getByRole('button', { name: 'Hours' }).click();
  // `exact` matters for the hour, because names are otherwise matched by substring and 7 would
  // also fit an entry such as 17.
  await page
    .getByRole('listbox', { name: 'Hours' })
    .getByRole('option', { name: '7', exact: true })
    .click();
  await section.getByRole('button', { name: 'Period' }).click();
  await page.getByRole('listbox', { name: 'Period' }).getByRole('option', { name: 'AM' }).click();
  await expect(section.getByText('Time: 7 AM')).toBeVisible();
  await shot(page, 'stepper-and-selectors');
});

test('the buttons act in every look that has a callback', async ({ page }) => {
  const section = await kit.section('Buttons and selectors');
  await section.getByRole('button', { name: 'QUEUE' }).click();
  await expect(section.getByText('Pressed: queue')).toBeVisible();
  const inert = section.getByRole('button', { name: 'INERT' });
  await expect(inert).toHaveAttribute('aria-disabled', 'true');
  // A real tap on it, which it ignores.
  await inert.click({ force: true });
  // The text still names the earlier button, which shows that the forced tap reported nothing.
  await expect(section.getByText('Pressed: queue')).toBeVisible();
  await section.getByRole('button', { name: 'MAKE TRADE OFFER' }).click();
  await expect(page.getByText('Cannot make trade proposal for yourself')).toBeVisible();
  await shot(page, 'buttons');
  // The address is that of the logo sample that fails on purpose; any other console error fails
  // the test.
  expect(kit.consoleErrors(['/player-images/missing/nothing.png'])).toEqual([]);
});
