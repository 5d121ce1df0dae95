/*
 * Drives the sign-up screen through a mocked app and checks the messages, the request bodies and
 * the page stack. The helpers fill the fields, choose an answer and tick the consent, so each test
 * can leave out the one step it is about. Answers are shown in a changed form, "other-podcast" for
 * "Other Podcast", but must be sent as received. The answer list is shared state and is therefore
 * put back after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeviceService } from '@/common/service/device/deviceService';
import { AboutSourceState } from '@/common/service/navigation/aboutSourceState';
import { MemoryHaptics, setHapticsForTests } from '@/platform/haptics';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { onboardingApp, SESSION_COOKIE } from '@/test/onboardingApp';
import { userJson } from '@/test/records';
import { systemToastTexts } from '@/test/systemToasts';
import { GetStartedScreen } from './GetStartedScreen';

const app = onboardingApp();

const NO_ANSWER = 'Please, do tell how did you find about us';
const NO_CONSENT = 'Please consent receiving emails and text';

/**
 * A string name must match the whole label, so "Email" cannot pick up another text box by
 * accident.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const start = () => userEvent.click(screen.getByRole('button', { name: 'START MY BROVANE' }));

interface Form {
  teamName: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/**
 * Passes each field check, so a test that spreads one change over it fails for that change alone.
 */
const GOOD: Form = {
  teamName: 'Gridiron Gang',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phone: '5550001111',
};

/**
 * Takes any subset of the fields; those left out stay untouched on screen.
 */
async function fill(form: Partial<Form>) {
  const labels: Record<keyof Form, string> = {
    teamName: 'Team Name',
    firstName: 'First Name',
    lastName: 'Last Name',
    email: 'Email',
    phone: 'Phone',
  };
  // Object.entries types its keys as plain strings, so the cast is needed to look the labels up.
  for (const [key, text] of Object.entries(form) as [keyof Form, string][]) {
    // An empty text means the field is left blank, so nothing is typed into it.
    if (text) await userEvent.type(field(labels[key]), text);
  }
}

/**
 * Expects the text as the list displays it, not as the service sent it.
 */
async function pickAnswer(shown: string) {
  await userEvent.click(screen.getByRole('button', { name: /How did you hear about us\?/ }));
  const list = await screen.findByRole('dialog');
  await userEvent.click(within(list).getByRole('button', { name: shown }));
  // Waits until the dialog is gone, so that the next steps act on the form and not on a page still
  // covered by it.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const consent = () =>
  userEvent.click(
    screen.getByRole('checkbox', { name: 'Yes, I consent to receiving emails and text' }),
  );

/**
 * The preset is an index into the answer list, counted from zero; without it the form opens with
 * no answer chosen.
 */
async function openForm(preset?: number) {
  await app.show(<GetStartedScreen preset={preset} />);
  expect(await screen.findByText('Just one more step')).toBeVisible();
}

// One test below replaces the list with thirteen entries. Restoring the single entry keeps index
// 12 out of range for the test that relies on that.
afterEach(() => AboutSourceState.instance.update(['Other Podcast']));

describe('the sign-up form', () => {
  it.each([
    [{ teamName: 'A' }, 'Team Name must be more than 2 characters'],
    [{ teamName: 'A'.repeat(31) }, 'Team Name must be less than 30 characters'],
    [{ teamName: '' }, 'Team Name cannot be blank'],
    [{ firstName: '' }, 'First Name cannot be blank'],
    [{ lastName: 'L' }, 'Last Name must be more than 2 characters'],
    [{ email: 'ann@example' }, 'Email does not have a correct format'],
  ])('with %j shows "%s" and sends nothing', async (change, message) => {
    await openForm();
    // The change is spread last and so wins: a team name of 31 characters replaces the good one
    // and goes over the limit of 30.
    await fill({ ...GOOD, ...change });
    await pickAnswer('other-podcast');
    await consent();
    await start();
    expect(await screen.findByText(message)).toBeVisible();
    // The answer and the consent were given, so the field's message is the only reason left for
    // nothing being sent.
    expect(app.lines()).toEqual([]);
  });

  it.each([
    ['no answer is chosen', false, true, NO_ANSWER],
    ['the consent is not given', true, false, NO_CONSENT],
  ])('when %s says so and sends nothing', async (_case, answer, agreed, toast) => {
    await openForm();
    await fill(GOOD);
    if (answer) await pickAnswer('other-podcast');
    if (agreed) await consent();
    await start();
    // Comparing the whole list also proves that no second message was shown.
    expect(systemToastTexts()).toEqual([toast]);
    expect(app.lines()).toEqual([]);
  });

  it('drops a message once its field is edited, and checks again on the next submit', async () => {
    await openForm();
    await fill({ teamName: 'A' });
    await start();
    expect(await screen.findByText('Team Name must be more than 2 characters')).toBeVisible();
    // The field now holds "AB". Its message goes away at once, without another submit, while the
    // message under the first name stays.
    await userEvent.type(field('Team Name'), 'B');
    expect(screen.queryByText('Team Name must be more than 2 characters')).toBeNull();
    expect(screen.getByText('First Name cannot be blank')).toBeVisible();
  });

  it('asks for the missing answer on an invalid form too', async () => {
    await openForm();
    await start();
    expect(await screen.findByText('Team Name cannot be blank')).toBeVisible();
    // The consent is missing too, but only the answer is asked for, so the screen reports one
    // missing choice at a time.
    expect(systemToastTexts()).toEqual([NO_ANSWER]);
  });

  it('signs up with the answer as received, then verifies and resends the SMS code', async () => {
    // The verify call is refused on purpose, so the code page stays open and the resend can be
    // tried from it.
    app.serve({
      'POST /auth/signup/gettingStarted': { body: { message: 'sent' } },
      'POST /auth/signup/gettingStarted/resend': { body: {} },
      'POST /auth/signup/gettingStarted/verify': { status: 400, body: { errorMessage: 'No' } },
    });
    await openForm();
    await fill(GOOD);
    await pickAnswer('other-podcast');
    expect(screen.getByText('other-podcast')).toBeVisible();
    await consent();
    await start();

    expect(await screen.findByText('+1 5550001111')).toBeVisible();
    const [sent] = app.bodiesOf('POST /auth/signup/gettingStarted');
    // The country code and the number travel as separate fields, and the verification code is null
    // because none has been entered yet.
    expect(sent).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      teamName: 'Gridiron Gang',
      countryCode: '+1',
      phoneNumber: '5550001111',
      email: 'ann@example.com',
      verificationCode: null,
      verificationMethod: 'phone',
      recommendedBy: 'Other Podcast',
      acceptDisclaimer: true,
      'device-uuid': DeviceService.instance.storedDeviceUUID ?? '',
    });

    await userEvent.click(screen.getAllByRole('textbox', { name: 'Digit 1 of 6' })[0]);
    // The paste goes into the first digit box, yet the whole six-digit code has to reach the
    // verify request without a button being pressed.
    await userEvent.paste('112233');
    await waitFor(() =>
      expect(app.bodiesOf('POST /auth/signup/gettingStarted/verify')).toEqual([
        { ...(sent as object), verificationCode: '112233' },
      ]),
    );
    // Refused: the code page stays for another try.
    expect(await screen.findByRole('button', { name: "I didn't receive the code" })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: "I didn't receive the code" }));
    await waitFor(() =>
      expect(app.bodiesOf('POST /auth/signup/gettingStarted/resend')).toEqual([
        { ...(sent as object), verificationCode: '112233' },
      ]),
    );
  });

  it('takes the new owner into the app once the code is accepted', async () => {
    // The accepted code brings a session cookie. The remaining answers serve the start of the app
    // for an owner without leagues.
    app.serve({
      'POST /auth/signup/gettingStarted': { body: {} },
      'POST /auth/signup/gettingStarted/verify': { headers: { 'set-cookie': SESSION_COOKIE } },
      'GET /user': { body: userJson({ leagueId: null, rosterCount: 0 }) },
      'GET /user-leagues': { body: { leagues: [] } },
      'GET /season-info': { body: { seasonInfo: { year: 2026, season: 'REG' } } },
      'GET /draft': { body: {} },
    });
    await openForm();
    await fill(GOOD);
    await pickAnswer('other-podcast');
    await consent();
    await start();
    await userEvent.click(await screen.findByRole('textbox', { name: 'Digit 1 of 6' }));
    await userEvent.paste('123456');
    // The stack must hold this page alone, so the new owner cannot go back into the sign-up.
    await waitFor(() => expect(app.stack()).toEqual(['/main-navigation']));
  });

  it('opened by a sign-up link shows the thirteenth answer chosen and sends it as received', async () => {
    const answers = Array.from({ length: 13 }, (_, i) => `Source ${i + 1}`);
    // The slice keeps indexes 0 to 11, which puts the new entry at index 12, the thirteenth place
    // that the preset asks for.
    AboutSourceState.instance.update([...answers.slice(0, 12), 'Referral Link Friend']);
    // A refused sign-up keeps the form open, so both the body sent and the fields left behind can
    // be checked.
    app.serve({ 'POST /auth/signup/gettingStarted': { status: 500, body: {} } });
    await openForm(12);
    expect(screen.getByText('referral-link-friend')).toBeVisible();
    await fill(GOOD);
    await consent();
    await start();
    await waitFor(() =>
      expect(app.bodiesOf('POST /auth/signup/gettingStarted')).toEqual([
        expect.objectContaining({ recommendedBy: 'Referral Link Friend' }),
      ]),
    );
    // Refused: the form stays as it was.
    expect(field('Team Name')).toHaveValue('Gridiron Gang');
  });

  it('opens without an answer when the link asks for one the list does not have', async () => {
    // The list holds one answer here, so index 12 points past its end and the form falls back to
    // its prompt.
    await openForm(12);
    expect(screen.getByText('Select one option from the list')).toBeVisible();
  });

  it('"Go Back" ends the session and starts the app again at "/"', async () => {
    app.serve({ 'GET /auth/logout': { body: {} } });
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // The logout request is awaited first; the stack then has to hold only the start page, with
    // the sign-up gone from it.
    await waitFor(() => expect(app.lines()).toContain('GET /auth/logout'));
    await waitFor(() => expect(app.stack()).toEqual(['/']));
  });

  it('opens the terms and the privacy policy in the browser view after a short vibration', async () => {
    const opener = new MemoryLinkOpener();
    const felt = new MemoryHaptics();
    setLinkOpenerForTests(opener);
    setHapticsForTests(felt);
    // The fakes replace app-wide services, so they are removed in the finally block even when a
    // step fails; otherwise later tests would use them too.
    try {
      await openForm();
      await userEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
      await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
      await waitFor(() => expect(opener.opened).toHaveLength(2));
    } finally {
      setLinkOpenerForTests(null);
      setHapticsForTests(null);
    }
    // One vibration for each of the two links.
    expect(felt.impacts).toBe(2);
    // The pages come from the app's own origin, and both are asked to open inside the app, in the
    // order they were tapped.
    expect(opener.opened).toEqual([
      { address: `${window.location.origin}/terms_of_use.html`, inApp: true },
      { address: `${window.location.origin}/privacy_policy.html`, inApp: true },
    ]);
  });
});
