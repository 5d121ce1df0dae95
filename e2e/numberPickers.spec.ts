/*
 * Exercises the number pickers and text inputs on a kit page, where each specimen has a label and
 * a status that repeats what the control last reported. Each test finds a specimen by its label,
 * works it with keys, pointer or wheel, and compares three views that may differ: the text in the
 * field, the control's own position and the reported value. The helpers work in viewport pixels,
 * so a specimen is scrolled into view before it is dragged.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';

/**
 * Both are set anew before each test, because every test gets its own browser page.
 */
let kit: KitPage;
let pickers: Locator;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  await kit.open();
  pickers = await kit.section('Number pickers');
});

/**
 * Takes the same label as the specimen, so "globe 1 to 10" finds the status named "globe 1 to 10
 * reported".
 */
const reported = (label: string) => pickers.getByRole('status', { name: `${label} reported` });

/** Presses a control at its middle and moves the pointer by dx, as a finger drags it. */
async function drag(page: Page, control: Locator, fromX: number, toX: number): Promise<void> {
  // A control that isn't rendered has no box, and the next line would then throw. Both offsets
  // count from the control's left edge: 10 to 30 is a drag of 20 pixels to the right.
  const box = (await control.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  // Six moves rather than one jump, so the control sees a run of pointer moves as from a real
  // drag.
  await page.mouse.move(box.x + toX, y, { steps: 6 });
  await page.mouse.up();
}

/** The number of the strip's item under its notch, read from the page at the strip's middle. */
async function underNotch(strip: Locator): Promise<string> {
  return strip.evaluate((list) => {
    const box = list.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const item = [...list.children].find((child) => {
      const r = child.getBoundingClientRect();
      // The left edge counts and the right one doesn't, so a middle that falls exactly on the
      // border of two items picks the right-hand one.
      return r.left <= x && x < r.right;
    });
    // Gives an empty string when no item spans the middle, which lets a polling caller try again
    // instead of failing.
    return item?.getAttribute('data-value') ?? '';
  });
}

test('the value pair reports a typed value out of range and stands clamped; a drag reports', async ({
  page,
}) => {
  const pair = kit.specimen(pickers, 'value pair 20 to 40');
  await pair.scrollIntoViewIfNeeded();
  const from = pair.getByRole('textbox', { name: 'From' });
  const fromSlider = pair.getByRole('slider', { name: 'From slider' });
  await from.fill('50');
  // The typed 50 lies above the range's 40: it is reported and kept in the field as typed, and
  // only the slider stops at 40.
  await expect(reported('value pair 20 to 40')).toHaveText('50, 35');
  await expect(fromSlider).toHaveValue('40');
  await expect(from).toHaveValue('50');
  await shot(page, 'pickers-pair-clamped');

  const toSlider = pair.getByRole('slider', { name: 'To slider' });
  await drag(page, toSlider, 10, 30);
  await expect(reported('value pair 20 to 40')).not.toHaveText('50, 35');
  // The status holds "from, to", so the second part is the dragged value. It may have a fraction
  // that the field cuts off: 27.6 would show as 27.
  const [, second] = (await reported('value pair 20 to 40').textContent())!.split(', ');
  await expect(pair.getByRole('textbox', { name: 'To' })).toHaveValue(
    String(Math.trunc(Number(second))),
  );
  await expect(toSlider).toBeFocused();

  const inches = kit.specimen(pickers, 'value pair in inches');
  // The field shows feet and inches: 71 inches are 5 × 12 + 11, hence 5 ft 11 in.
  await expect(inches.getByRole('textbox', { name: 'Shortest' })).toHaveValue('5 ft 11 in');
  await expect(inches.getByText('8 ft 0 in')).toHaveCount(2);
});

test('the globe counts a tap and a drag to its left edge', async ({ page }) => {
  const globe = kit.specimen(pickers, 'globe 1 to 10');
  await globe.scrollIntoViewIfNeeded();
  const cells = globe.getByRole('button');
  await expect(globe.locator('[aria-pressed="true"]')).toHaveCount(1);
  await globe.getByRole('button', { name: '4', exact: true }).click();
  await expect(reported('globe 1 to 10')).toHaveText('4');
  // A tap fills the globe up to the number tapped, so 4 leaves four cells pressed where one was
  // before.
  await expect(globe.locator('[aria-pressed="true"]')).toHaveCount(4);
  await shot(page, 'pickers-globe');

  const strip = globe.getByRole('group', { name: 'Weeks' });
  // Ending on the left edge gives 0, one below the lowest cell: none is pressed, though all ten
  // remain.
  await drag(page, strip, 200, 0);
  await expect(reported('globe 1 to 10')).toHaveText('0');
  await expect(globe.locator('[aria-pressed="true"]')).toHaveCount(0);
  await expect(cells).toHaveCount(10);
  await expectAccessible(page);
});

test('the ruler and the units strip read the value under the notch as they scroll', async ({
  page,
}) => {
  // Each start is the middle of its range: (48 + 96) / 2 = 72 and (0 + 20) / 2 = 10. They are
  // strings because attributes and texts are compared.
  for (const [label, name, start] of [
    ['ruler 48 to 96', 'Height', '72'],
    ['units 0 to 20', 'Touchdowns', '10'],
  ] as const) {
    const specimen = kit.specimen(pickers, label);
    await specimen.scrollIntoViewIfNeeded();
    const strip = specimen.getByRole('slider', { name });
    await expect(strip).toHaveAttribute('aria-valuenow', start);
    await expect.poll(() => underNotch(strip)).toBe(start);

    const box = (await strip.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the strip first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(120, 0);
    // Until the first report the status reads "nothing yet", which must be gone before its text
    // can serve as the expected number.
    await expect(reported(label)).not.toHaveText('nothing yet');
    await expect.poll(() => underNotch(strip)).toBe(await reported(label).textContent());
    await expect(strip).toHaveAttribute('aria-valuenow', (await reported(label).textContent())!);
    await shot(page, `pickers-${name.toLowerCase()}`);
  }
  await expect(kit.specimen(pickers, 'ruler 60 to 84').getByRole('slider')).toHaveAttribute(
    'aria-valuenow',
    '72',
  );
  // The logos section fails one picture on purpose.
  expect(kit.consoleErrors(['/player-images/missing/nothing.png'])).toEqual([]);
});

test('the amount fields keep their callers’ limits as they are typed, and the comment counts', async ({
  page,
}) => {
  const field = (label: string) =>
    kit.specimen(pickers, label).getByRole('textbox', { name: label });

  const bid = field('bid amount');
  await bid.scrollIntoViewIfNeeded();
  await expect(kit.specimen(pickers, 'bid amount')).toContainText('$');
  await expect(kit.specimen(pickers, 'bid amount')).toContainText('MM');
  // Typed key by key so that the limit meets each step: "1" and "12" pass, and the 3 is not taken.
  await bid.pressSequentially('123');
  await expect(bid).toHaveValue('12');
  await expect(reported('bid amount')).toHaveText('"12"');

  const spread = field('side-bet spread');
  // 55 comes down to 50 and 3.7 falls back to 3, while 3.5 stands, so a half is kept where another
  // fraction is dropped.
  for (const [typed, kept] of [
    ['55', '50'],
    ['3.7', '3'],
    ['3.5', '3.5'],
  ]) {
    await spread.fill('');
    await spread.pressSequentially(typed);
    await expect(spread).toHaveValue(kept);
    await expect(reported('side-bet spread')).toHaveText(`"${kept}"`);
  }
  await spread.fill('');
  await spread.pressSequentially('3.');
  // The bare point has to survive while typing, or 3.5 could never be reached; leaving the field
  // removes it.
  await expect(spread).toHaveValue('3.');
  await spread.press('Tab');
  await expect(spread).toHaveValue('3');

  const store = field('store dollars');
  await expect(store).toHaveValue('5');
  await store.fill('');
  await store.pressSequentially('1000');
  await expect(store).toHaveValue('100');
  await shot(page, 'inputs-amounts');

  const done = kit.specimen(pickers, 'amount with DONE');
  await done.getByRole('textbox', { name: 'Amount' }).pressSequentially('7');
  await done.getByRole('button', { name: 'DONE' }).click();
  await expect(reported('amount with DONE')).toHaveText('"7"');

  const comment = kit.specimen(pickers, 'comment');
  const area = comment.getByRole('textbox', { name: 'Add a comment' });
  await expect(comment.getByText('0/500')).toBeVisible();
  // The caret goes behind the existing 22 characters, so the added mark makes 23 and ends the
  // text.
  await area.press('End');
  await area.pressSequentially('!');
  await expect(comment.getByText('23/500')).toBeVisible();
  await area.press('Enter');
  await expect(reported('comment')).toHaveText('"Happy to talk about it!"');
  await shot(page, 'inputs-comment');
  await expectAccessible(page);
});
