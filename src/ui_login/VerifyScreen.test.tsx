/*
 * Checks the code page from a ready-made `VerifyModel`: its greeting, the request that a full code
 * sends, and what happens after a refusal, a lost answer or a resend. `byEmail` builds the usual
 * record, `typeCode` fills the six boxes, and the sixth digit starts the verification without any
 * button. Most results arrive later, so the tests wait for a toast, a recorded request or the
 * navigation stack. The referral code lives in state shared by the whole file and is cleaned after
 * each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogService } from '@/common/service/dialog/dialogService';
import { userJson } from '@/test/records';
import { onboardingApp, SESSION_COOKIE } from '@/test/onboardingApp';
import { systemToastTexts } from '@/test/systemToasts';
import { ReferralCodeState } from '@/common/reactive/states/referralCodeState';
import { VerifyModel } from './verifyModel';
import { VerifyScreen } from './VerifyScreen';

const app = onboardingApp();

/**
 * Written out instead of imported from the navigation controller, so a change to the wording there
 * shows up as a failing test.
 */
const WRONG = 'Cannot verify this code. Please enter correct code';

/**
 * Extra fields are spread last, so a test can add to the record or replace the address.
 */
function byEmail(more: Record<string, unknown> = {}): VerifyModel {
  return VerifyModel.fromMap({ email: 'owner@example.com', ...more });
}

/**
 * Queried anew on each call, in page order, so index 0 is the first digit and index 5 the last.
 */
const boxes = () => screen.getAllByRole('textbox', { name: /^Digit \d of 6$/ });
const digits = () => boxes().map((box) => (box as HTMLInputElement).value);

/**
 * Types each digit into its own box by index, so the helper does not depend on the page moving the
 * focus along.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) await userEvent.type(boxes()[i], digit);
}

/** The shell's loads after a code is accepted, so the routing goes all the way in. */
function serveSignedIn(): void {
  app.serve({
    'GET /user': { body: userJson() },
    'GET /user-leagues': { body: { leagues: [] } },
    'GET /season-info': { body: { seasonInfo: { year: 2026, season: 'REG' } } },
    'GET /draft': { body: { startTime: '2026-08-30T23:00:00.000Z' } },
    'GET /season-info/weeks-info': { body: [] },
    'GET /league-teams': { body: [] },
    'GET /front-office/salary-caps': { body: { salaryCaps: [] } },
    'GET /front-office/history/draft/years': { body: [] },
    'GET /referrals/info': { body: { enabled: false } },
    'GET /draft/status': { body: {} },
  });
}

// The instance outlives a single test: a leftover "FRIEND7" would turn up in the tests that expect
// an empty referral code.
afterEach(() => ReferralCodeState.instance.clean());

describe('VerifyScreen', () => {
  it.each([
    ['a team', { teamName: 'Blitz' }, 'Welcome back Blitz'],
    ['no team', {}, "Verifying it's you"],
  ])('greets an owner with %s', async (_case, more, greeting) => {
    await app.show(<VerifyScreen verifyModel={byEmail(more)} />);
    expect(await screen.findByText(greeting)).toBeVisible();
    expect(screen.getByText('owner@example.com')).toBeVisible();
    // This record has no picture, so the header is given an empty address and draws no image at
    // all, not even the placeholder.
    expect(screen.queryByRole('img', { name: 'Team picture' })).toBeNull();
  });

  it("shows the owner's picture when the answer has one", async () => {
    await app.show(
      <VerifyScreen verifyModel={byEmail({ photoUrl: 'https://img.example/me.png' })} />,
    );
    expect(await screen.findByRole('img', { name: 'Team picture' })).toHaveAttribute(
      'src',
      'https://img.example/me.png',
    );
  });

  it('sends the e-mail code with an empty referral code and goes into the app', async () => {
    app.serve({
      'POST /auth/login/email/verify': { headers: { 'set-cookie': SESSION_COOKIE } },
    });
    // Adds to the reply registered just above. The accepted code leads straight into the app,
    // whose first loads need answers as well.
    serveSignedIn();
    await app.show(<VerifyScreen verifyModel={byEmail()} />);
    await typeCode('123456');
    // The stack holds this single entry, so the code page is gone and cannot be reached by going
    // back.
    await waitFor(() => expect(app.stack()).toEqual(['/main-navigation']));
    const [body] = app.bodiesOf('POST /auth/login/email/verify');
    // Compared as entries because `toEqual` ignores the order of an object's keys, while this
    // check covers the order as well as the values.
    expect(Object.entries(body as object)).toEqual([
      ['email', 'owner@example.com'],
      ['verificationCode', '123456'],
      ['referralCode', ''],
    ]);
  });

  // The record's `isSignup` alone picks the path; the body has the same shape for both. No reply
  // is set up here, since only the outgoing request is checked.
  it.each([
    [false, 'POST /auth/login/phone/verify'],
    [true, 'POST /auth/signup/phone/verify'],
  ])(
    "with isSignup %s sends a phone code to %s, with the link's referral code",
    async (isSignup, line) => {
      ReferralCodeState.instance.update('FRIEND7');
      const model = VerifyModel.fromMap({ phone: '5551234567', countryCode: '+44', isSignup });
      await app.show(<VerifyScreen verifyModel={model} />);
      expect(await screen.findByText('+44 5551234567')).toBeVisible();
      await typeCode('654321');
      await waitFor(() =>
        expect(app.bodiesOf(line)).toEqual([
          {
            source: '5551234567',
            countryCode: '+44',
            verificationCode: '654321',
            referralCode: 'FRIEND7',
          },
        ]),
      );
    },
  );

  it('keeps the digits after a wrong code, and tries again when one is changed', async () => {
    app.serve({ 'POST /auth/login/email/verify': { status: 400, body: { errorMessage: 'Bad' } } });
    await app.show(<VerifyScreen verifyModel={byEmail()} />);
    await typeCode('123456');
    await waitFor(() => expect(systemToastTexts()).toContain(WRONG));
    // The toast can appear while the loading overlay is still open, so its removal is awaited
    // separately.
    await waitFor(() => expect(DialogService.overlays.entries).toHaveLength(0));
    // Taps reach the page once the overlay has faded out of it: until then it keeps the focus.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(digits()).toEqual([...'123456']);

    // Deleting hands the focus back a box: the owner taps the last box again to type the new digit.
    await userEvent.click(boxes()[5]);
    await userEvent.keyboard('{Backspace}');
    await userEvent.click(boxes()[5]);
    await userEvent.keyboard('7');
    // The first request carried 123456. Emptying the last box sends nothing, and filling it with 7
    // completes the code again, which makes exactly two.
    await waitFor(() => expect(app.bodiesOf('POST /auth/login/email/verify')).toHaveLength(2));
    expect(app.bodiesOf('POST /auth/login/email/verify')[1]).toMatchObject({
      verificationCode: '123457',
    });
  });

  it('closes the overlay with the message when the verification gets no answer', async () => {
    // The failure is logged as an error on its way to the toast; the mock keeps that expected line
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    app.serve({ 'POST /auth/login/email/verify': { broken: true } });
    await app.show(<VerifyScreen verifyModel={byEmail()} />);
    await typeCode('123456');
    await waitFor(() => expect(systemToastTexts()).toContain(WRONG));
    await waitFor(() => expect(DialogService.overlays.entries).toHaveLength(0));
  });

  it('spreads a code pasted into the first box and verifies it at once', async () => {
    app.serve({ 'POST /auth/login/email/verify': { status: 400, body: {} } });
    await app.show(<VerifyScreen verifyModel={byEmail()} />);
    await userEvent.click(boxes()[0]);
    await userEvent.paste('246810');
    // Read right after the paste with no waiting: the digits are spread over the boxes at once,
    // and only the request is awaited.
    expect(digits()).toEqual([...'246810']);
    await waitFor(() =>
      expect(app.bodiesOf('POST /auth/login/email/verify')).toEqual([
        { email: 'owner@example.com', verificationCode: '246810', referralCode: '' },
      ]),
    );
  });

  it.each([
    [204, 'Code sent'],
    [500, "Couldn't sent code"],
  ])('a resend answered %i says "%s" and keeps the record', async (status, text) => {
    // Holds the reply back until the test calls `answer`. The promise runs its executor
    // immediately, so `answer` is already the real resolver when the reply is registered.
    let answer = (): void => undefined;
    const after = new Promise<void>((resolve) => (answer = resolve));
    app.serve({
      'POST /auth/login/email': { status, body: { email: 'other@example.com' }, after },
    });
    await app.show(<VerifyScreen verifyModel={byEmail()} />);
    await userEvent.click(screen.getByRole('button', { name: "I didn't receive the code" }));
    // Visible only while the request is pending, which is why the reply must not come before this
    // check.
    expect(await screen.findByText(/Sending/)).toBeVisible();
    answer();
    await waitFor(() => expect(systemToastTexts()).toEqual([text]));
    expect(app.bodiesOf('POST /auth/login/email?autoSignup=true')).toEqual([
      { email: 'owner@example.com' },
    ]);
    expect(screen.getByText('owner@example.com')).toBeVisible();
    expect(screen.getByRole('button', { name: "I didn't receive the code" })).toBeVisible();
  });
});
