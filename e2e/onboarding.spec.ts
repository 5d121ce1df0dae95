/*
 * Walks a new owner from the welcome pages to the main navigation, once by e-mail login and once
 * by a phone login that turns into a sign-up. Both tests start from the same helper, go through
 * the wrong input before the right one, and finish by reading the requests the service saw, so
 * that what was sent is checked as well as what was shown. The code page is worked through
 * LoginPages in both flows, also after signing up.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { LoginPages, SignUpPage, WelcomePage } from './pages/OnboardingPages';
import { seenRequests } from './pages/standInService';
import { DEMO_CODE, DEMO_EMAIL } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';

/** A fresh profile's start: the welcome page alone on the stack. */
async function openWelcome(page: Page): Promise<{ start: StartupRoute; welcome: WelcomePage }> {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  const welcome = new WelcomePage(page);
  // In the viewport, not merely visible: a title that has been swiped aside can still count as
  // visible.
  await expect(welcome.title('Welcome to Brovane!')).toBeInViewport();
  return { start, welcome };
}

test('a new owner pages through the welcome and logs in by e-mail with the demo code', async ({
  page,
  request,
}) => {
  const { start, welcome } = await openWelcome(page);
  await shot(page, 'welcome-1');
  await expectAccessible(page);
  const titles = ['Draft Your Team', 'Manage Your Team', 'Win Your League', 'Epic Prizes!'];
  // The first swipe lands on page 2, hence `i + 2`: four titles give pages 2 to 5. The button is
  // checked before each swipe, so it is proven hidden on pages 1 to 4 and shown only on the last.
  for (const [i, title] of titles.entries()) {
    await expect(welcome.getStarted).toBeHidden();
    await welcome.swipeLeft();
    // Nine tenths of the title must be in view, so a page still sliding in doesn't pass and get
    // photographed halfway.
    await expect(welcome.title(title)).toBeInViewport({ ratio: 0.9 });
    await expect(welcome.indicator()).toHaveAccessibleName(`Page ${i + 2} of 5`);
    await shot(page, `welcome-${i + 2}`);
    await expectAccessible(page);
  }
  await expect(welcome.getStarted).toBeVisible();

  await welcome.logIn.click();
  const login = new LoginPages(page);
  await expect(login.button('PHONE #')).toBeVisible();
  await shot(page, 'login-home');
  await expectAccessible(page);
  await login.button('EMAIL').click();
  await expect(login.text('Login with email')).toBeVisible();
  // Sent with the field still empty, which must bring up both the message on the page and the
  // toast.
  await login.sendCode();
  await expect(login.text('Email does not have a correct format')).toBeVisible();
  await expect(login.toast('Please enter valid email')).toBeVisible();
  // The toast leaves by itself and the page is still there.
  await expect(login.toast('Please enter valid email')).toBeHidden();
  await login.field('Email').fill(DEMO_EMAIL);
  await shot(page, 'login-email');
  await expectAccessible(page);
  await login.sendCode();

  await expect(login.text('Welcome back Brooklyn Bruisers')).toBeVisible();
  await expect(login.text(DEMO_EMAIL)).toBeVisible();
  await shot(page, 'login-code');
  await expectAccessible(page);
  await login.enterCode('000000');
  await expect(login.toast('Cannot verify this code. Please enter correct code')).toBeVisible();
  // The last box still holding its 0 shows that a refused code isn't cleared.
  await expect(page.getByRole('textbox', { name: 'Digit 6 of 6' })).toHaveValue('0');
  await shot(page, 'login-code-wrong');
  await expectAccessible(page);

  // The wrong digits stayed; the right code pasted into the first box fills all six.
  await page.getByRole('textbox', { name: 'Digit 1 of 6' }).fill(DEMO_CODE);
  await start.expectEndsOn('/main-navigation');
  await shot(page, 'main-navigation');
  await expectAccessible(page);

  const verifies = (await seenRequests(request)).filter(
    (r) => r.path === '/auth/login/email/verify',
  );
  // Exactly two requests in this order: the wrong code, then the right one. A code sent twice, as
  // could happen when six boxes fill at once, would fail here.
  expect(verifies.map((r) => r.body)).toEqual([
    { email: DEMO_EMAIL, verificationCode: '000000', referralCode: '' },
    { email: DEMO_EMAIL, verificationCode: DEMO_CODE, referralCode: '' },
  ]);
});

test('a new owner tries to log in by phone and signs up instead', async ({ page, request }) => {
  // A number of its own, so a second run signs up anew.
  const number = `555${String(Date.now()).slice(-7)}`;
  const { start, welcome } = await openWelcome(page);
  await welcome.logIn.click();
  const login = new LoginPages(page);
  await login.button('PHONE #').click();
  await expect(login.text('Login with mobile')).toBeVisible();
  await login.field('mobile #').fill(number);
  await shot(page, 'login-phone');
  await expectAccessible(page);
  await login.sendCode();

  const dialog = page.getByRole('dialog', { name: 'Account not registered' });
  await expect(dialog).toBeVisible();
  await shot(page, 'account-not-registered');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'REGISTER ME!' }).click();

  const signUp = new SignUpPage(page);
  await expect(page.getByText('Just one more step')).toBeVisible();
  await shot(page, 'sign-up-open');
  await expectAccessible(page);
  // One letter is too short, so the form must stay open with its message; the full entry below
  // then replaces it.
  await signUp.fill({ 'Team Name': 'A' });
  await signUp.start();
  await expect(page.getByText('Team Name must be more than 2 characters')).toBeVisible();
  await signUp.fill({
    'Team Name': 'Gridiron Gang',
    'First Name': 'Ann',
    'Last Name': 'Lee',
    Email: `ann.${number}@example.com`,
    Phone: number,
  });
  await signUp.chooseAnswer('friend');
  await signUp.consent();
  await shot(page, 'sign-up-form');
  await expectAccessible(page);
  await signUp.start();

  // The country code is shown joined to the number here, but the request checked below carries the
  // two apart.
  await expect(page.getByText(`+1 ${number}`, { exact: true })).toBeVisible();
  await shot(page, 'sign-up-code');
  await expectAccessible(page);
  await login.enterCode(DEMO_CODE);
  await start.expectEndsOn('/main-navigation');
  await shot(page, 'sign-up-main-navigation');
  await expectAccessible(page);

  // Takes the first sign-up request. Had the one-letter attempt been sent, it would come first and
  // its team name would not match.
  const [form] = (await seenRequests(request)).filter(
    (r) => r.path === '/auth/signup/gettingStarted',
  );
  // Other fields may be present. The code is null because the form goes out before one is entered,
  // and the answer chosen as "friend" is sent as "Friend".
  expect(form.body).toMatchObject({
    teamName: 'Gridiron Gang',
    countryCode: '+1',
    phoneNumber: number,
    recommendedBy: 'Friend',
    verificationCode: null,
    acceptDisclaimer: true,
  });
});
