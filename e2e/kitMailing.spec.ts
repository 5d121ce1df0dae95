/*
 * Takes the kit's web view, mailing form and step bars through their flows. Each test starts from
 * a newly opened kit page and opens its screen from one section of it. The screens lie over that
 * kit page, so what belongs to the top page is looked up through `top`, and results are read back
 * from lines in the section once the screen has closed. The payment flow also reaches into an
 * iframe, whose own button makes the web view go away.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';

const SECTION = 'Mailing form, step bar and web view';

let kit: KitPage;
/**
 * Called at each use, after pages may have been pushed or popped; the last `.ion-page` in the
 * document is taken as the one on top.
 */
let top: () => Locator;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  // The page on top of the navigator; the kit page stays under it.
  top = () => page.locator('.ion-page').last();
  await kit.open();
});

test('the web view on the checkout shows the banner, and closes once "Pay" returns to the store', async ({
  page,
}) => {
  // Set before the web view opens, so the lines shown after payment swap with no fade. The later
  // check for an opacity of exactly 0 relies on it, as a fade could be caught halfway.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const section = await kit.section(SECTION);
  await section.getByRole('button', { name: 'Open web view on the checkout' }).click();
  // Elements inside an iframe are not found by locators of the outer page, so the checkout needs a
  // frame locator of its own.
  const checkout = page.frameLocator('iframe[title="Web page"]');
  await expect(checkout.getByRole('heading', { name: 'TeamStake checkout' })).toBeVisible();
  await expect(top().getByRole('status').filter({ hasText: 'RETURN TO WEBSITE' })).toHaveText(
    'ON FINISH PAYMENT PLEASE CLICK RETURN TO WEBSITE TO PROCESS YOUR PAYMENT',
  );
  await expect(page.getByText('On Finish payment please click on RETURN TO WEBSITE')).toBeVisible();
  await shot(page, 'web-view-checkout');
  await expectAccessible(page, 'the web view on the checkout');

  await checkout.getByRole('button', { name: 'Pay' }).click();
  // A count of zero asks that the iframe has left the document, not just that it is hidden; the
  // header's RETURN TO WEBSITE must go with it.
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await expect(top().getByText('RETURN TO WEBSITE', { exact: true })).toHaveCount(0);
  const welcome = page.getByText('Welcome to the Brovane Family');
  const updating = page.getByText('Updating your account');
  // Playwright counts an element with opacity 0 as visible, so `toBeVisible` could not tell which
  // line has its turn. The computed style is read as a number instead.
  const opacity = (line: Locator) =>
    line.evaluate((element) => Number(getComputedStyle(element).opacity));
  // The two lines take turns every 3 s, the welcome first; with reduced motion they swap at once.
  await expect.poll(() => opacity(welcome)).toBe(1);
  await shot(page, 'web-view-closed');
  await expectAccessible(page, 'the web view once closed');
  // Waits for the turn to pass to the second line, then reads the first one once: by then it must
  // already be at 0, which shows that the two are not displayed together.
  await expect.poll(() => opacity(updating)).toBe(1);
  expect(await opacity(welcome)).toBe(0);

  await top().getByRole('button', { name: 'Back' }).click();
  await expect(section.getByText('Payment closed: yes')).toBeVisible();
});

test('the mailing form names a blank field, then sends the address and closes', async ({
  page,
}) => {
  const section = await kit.section(SECTION);
  await section.getByRole('button', { name: 'Open BLUE mailing form' }).click();
  const form = page.getByRole('form', { name: 'MAILING INFORMATION' });
  await expect(form).toBeVisible();
  await expect(
    page.getByText(
      'After completing your mailing information, you will receive a check within 7 business days.',
    ),
  ).toBeVisible();
  await form.getByRole('textbox', { name: 'Legal Name' }).fill('Dana Ruiz');
  await form.getByRole('textbox', { name: 'Address' }).fill('12 Elm St');
  await form.getByRole('textbox', { name: 'City' }).fill('Columbus');
  // A zip code of spaces is no zip code.
  await form.getByRole('textbox', { name: 'Zip Code' }).fill('   ');
  // The button's name goes on after the colon, so only its start is matched. The list is looked up
  // on the whole page, not inside the form.
  await form.getByRole('button', { name: /^State:/ }).click();
  await page.getByRole('listbox', { name: 'State' }).getByRole('option', { name: 'Ohio' }).click();
  await shot(page, 'mailing-form');
  await expectAccessible(page, 'the mailing form');

  // The first DONE must be refused. All the other fields are filled by now, so the alert can only
  // be about the zip code.
  await page.getByRole('button', { name: 'DONE' }).click();
  const alert = page.getByText(/Zip Code is empty/);
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('please fill all the values to continue');
  await shot(page, 'mailing-alert');
  await expectAccessible(page, 'the mailing alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();

  // Only the zip code is typed again. The name, city and state in the "Mailing sent" line
  // therefore also show that the form kept its values through the alert.
  await form.getByRole('textbox', { name: 'Zip Code' }).fill('43215');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(form).toBeHidden();
  await expect(section.getByText('Mailing sent: Dana Ruiz, Columbus, Ohio 43215')).toBeVisible();
});

test('the error look shows only its placeholder; the step bars show their steps', async ({
  page,
}) => {
  const section = await kit.section(SECTION);
  await kit.specimen(section, 'BrovaneStepBar step 1.5').scrollIntoViewIfNeeded();
  await shot(page, 'step-bars');
  await expectAccessible(page, 'the step bars');
  await section.getByRole('button', { name: 'Open ERROR mailing form' }).click();
  await expect(page.getByText('NO MAILING AVAILABLE')).toBeVisible();
  // The form must be absent from the page, not merely covered by the placeholder.
  await expect(page.getByRole('form', { name: 'MAILING INFORMATION' })).toHaveCount(0);
  await shot(page, 'mailing-error');
  await expectAccessible(page, 'the mailing form with no mailing');
});
