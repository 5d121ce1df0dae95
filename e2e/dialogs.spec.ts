/*
 * Opens the app's dialogs over the splash page and checks what each one shows, how it closes and
 * what it answers. Every test starts from a freshly opened splash page with its own `dialogs`
 * driver; it opens a dialog by name, works on the card that `top()` returns, and reads the answers
 * from `results()`. That list holds pairs of dialog name and answer, and an opening enters it only
 * once it is over, so a card still on screen is missing from it.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DialogLayer } from './pages/DialogLayer';
import { SplashPage } from './pages/SplashPage';
import { seenRequests } from './pages/standInService';

/**
 * Assigned anew before each test, because each test has its own page and a driver kept from an
 * earlier one would hold a closed page.
 */
let dialogs: DialogLayer;

test.beforeEach(async ({ page }) => {
  const root = new SplashPage(page);
  await root.open();
  await root.expectLogo();
  dialogs = new DialogLayer(page);
  await dialogs.ready();
});

test('a second auto-draft alert does not stack a second card', async ({ page }) => {
  await dialogs.open('autoDraftAlert');
  await dialogs.open('autoDraftAlert');
  const card = await dialogs.top();
  await expect(card.getByText('You are currently on Auto Draft.', { exact: false })).toBeVisible();
  await expect(dialogs.dialogs).toHaveCount(1);
  // The one entry belongs to the second opening, which ends with null at once; the first card is
  // still waiting for its answer.
  await expect.poll(() => dialogs.results()).toEqual([['autoDraftAlert', null]]);
  await shot(page, 'auto-draft-alert');
  await expectAccessible(page);

  // A tap beside the card leaves it; TURN OFF answers false, and the next alert shows again.
  await dialogs.tapBeside();
  await expect(dialogs.dialogs).toHaveCount(1);
  await card.getByRole('button', { name: 'TURN OFF' }).click();
  await expect(dialogs.dialogs).toHaveCount(0);
  await dialogs.open('autoDraftAlert');
  await expect(dialogs.dialogs).toHaveCount(1);
  // Three openings, two entries: the third card is still on screen.
  expect(await dialogs.results()).toEqual([
    ['autoDraftAlert', null],
    ['autoDraftAlert', false],
  ]);
});

test('the resume alert replaces the pause alert and closes by its key', async ({ page }) => {
  await dialogs.open('pauseDraftAlert');
  await expect((await dialogs.top()).getByText('YOUR DRAFT IS PAUSED!')).toBeVisible();
  await dialogs.open('resumeDraftAlert');
  // Asked for again, since the card fetched above belonged to the pause alert that has just been
  // replaced.
  const card = await dialogs.top();
  await expect(
    card.getByText('YOUR DRAFT WILL BE RESUMED AT SUN, SEP 5,  08:00 PM EST'),
  ).toBeVisible();
  await expect(dialogs.dialogs).toHaveCount(1);
  await shot(page, 'resume-draft-alert');
  await expectAccessible(page);

  // One key covers both alerts. The first call finds the open card and returns true; the second
  // finds nothing left to close and returns false.
  expect(await dialogs.closeDialog('pauseResumeDraftAlert')).toBe(true);
  expect(await dialogs.closeDialog('pauseResumeDraftAlert')).toBe(false);
  await expect(dialogs.dialogs).toHaveCount(0);
  // Neither being replaced nor being closed by key carries an answer, so both alerts end with
  // null.
  expect(await dialogs.results()).toEqual([
    ['pauseDraftAlert', null],
    ['resumeDraftAlert', null],
  ]);
});

test('the first dialog service shows a simple dialog and the error dialog over the splash page', async ({
  page,
}) => {
  await dialogs.open('simpleDialog');
  const simple = await dialogs.top();
  await expect(simple.getByText('Maintenance', { exact: true })).toBeVisible();
  await shot(page, 'simple-dialog');
  await expectAccessible(page);
  await dialogs.tapBeside();
  await expect(dialogs.dialogs).toHaveCount(0);

  await dialogs.open('showErrorDialog');
  const error = await dialogs.top();
  await expect(error.getByText('E42')).toBeVisible();
  await expect(error.getByText('Bad')).toBeVisible();
  await shot(page, 'error-dialog');
  await expectAccessible(page);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(dialogs.dialogs).toHaveCount(0);
  // Looks for one entry rather than the whole list, because the simple dialog was also opened in
  // this test.
  await expect.poll(() => dialogs.results()).toContainEqual(['showErrorDialog', 'tapped']);

  await dialogs.open('displayErrorMessage');
  const message = await dialogs.top();
  await expect(message.getByText(/^Server Error, Please Contact to /)).toBeVisible();
  // Unlike the simple dialog, this one must outlast a tap beside it and go away on ACCEPT.
  await dialogs.tapBeside();
  await expect(dialogs.dialogs).toHaveCount(1);
  await shot(page, 'error-message');
  await expectAccessible(page);
  await message.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(dialogs.dialogs).toHaveCount(0);
});

test('the disclaimer is signed and its signature stored by the service', async ({
  page,
  request,
}) => {
  await dialogs.open('disclaimer');
  const disclaimer = await dialogs.top();
  const confirm = disclaimer.getByRole('button', { name: 'CONFIRM' });
  for (const row of [/Terms and Conditions/, /Brovane Constitution/, /solely between me/]) {
    await disclaimer.getByRole('checkbox', { name: row }).check();
  }
  // Three ticked boxes are not enough: the button stays disabled until the signature is drawn, and
  // then loses the attribute altogether.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await dialogs.sign();
  await expect(confirm).not.toHaveAttribute('aria-disabled');
  await shot(page, 'disclaimer-signed');
  await expectAccessible(page);

  await confirm.click();
  await expect(dialogs.dialogs).toHaveCount(0);
  await expect.poll(() => dialogs.results()).toEqual([['disclaimer', true]]);
  const posts = (await seenRequests(request)).filter(
    (r) => r.path === '/user/disclaimers/signature',
  );
  expect(posts).toHaveLength(1);
  const body = posts[0].body as { type: string; platform: string; content: string };
  expect(body.type).toBe('join-league');
  // Three numbers and the platform without a space: "1.4.0(ANDROID)" fits, "1.4(ANDROID)" does
  // not.
  expect(body.platform).toMatch(/^\d+\.\d+\.\d+\(ANDROID\)$/);
  // A PNG begins with the byte 0x89 and the letters PNG. Latin-1 turns each byte into one
  // character, so 0x89 can be compared; UTF-8 would replace it.
  expect(Buffer.from(body.content, 'base64').subarray(0, 4).toString('latin1')).toBe('\x89PNG');
});
