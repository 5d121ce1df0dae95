/*
 * Drives the login page through its visible labels and checks three outcomes: what is sent, what
 * the owner sees, and where the page leads. A test first scripts the service's replies with
 * `app.serve`, then mounts the page and fills the field through `typePhone` or `typeEmail`, and
 * taps with `forward`. Replies have to be in place before the tap, because the tap sends the
 * request. Requests are read back with `app.bodiesOf` and `app.lines`, toasts with
 * `systemToastTexts`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onboardingApp } from '@/test/onboardingApp';
import { systemToastTexts } from '@/test/systemToasts';
import { LoginScreen } from './LoginScreen';

const app = onboardingApp();

/**
 * Looks the button up at the moment of the tap. It carries this name only while no request is
 * running; when busy it is called "Sending the code" and this lookup would throw.
 */
const forward = () => userEvent.click(screen.getByRole('button', { name: 'Send me a code' }));

async function typePhone(number: string) {
  await app.show(<LoginScreen isEmail={false} />);
  await userEvent.type(await screen.findByRole('textbox', { name: 'mobile #' }), number);
}

/**
 * Hands back the field element, so a test can still read it after another page has opened on top.
 * An empty address leaves the field untouched.
 */
async function typeEmail(email: string) {
  await app.show(<LoginScreen isEmail />);
  const field = await screen.findByRole('textbox', { name: 'Email' });
  if (email) await userEvent.type(field, email);
  return field;
}

describe('phone login', () => {
  it('asks for a code for the typed number with "+1" and offers sign-up to an unknown number', async () => {
    // The page recognises an unknown number by this exact message, not by the 404 or the "NF"
    // code. With any other wording the same reply would end in the error modal.
    app.serve({
      'POST /auth/login/phone': {
        status: 404,
        body: { errorMessage: 'User does not exist with that phone number', errorCode: 'NF' },
      },
    });
    await typePhone('5551234567');
    await forward();

    const dialog = await screen.findByRole('dialog', { name: 'Account not registered' });
    expect(within(dialog).getByText('ACCOUNT NOT REGISTERED')).toBeVisible();
    expect(
      within(dialog).getByText(/Oops! Seems this account is not registered/),
    ).toHaveTextContent(
      'Oops! Seems this account is not registered Do you want to create an account?',
    );
    expect(app.bodiesOf('POST /auth/login/phone')).toEqual([
      { source: '5551234567', countryCode: '+1', autoRegister: true },
    ]);
    // Accepting makes the dialog answer true, which opens the sign-up page. That page is loaded
    // lazily, hence the waiting lookup on the next line.
    await userEvent.click(within(dialog).getByRole('button', { name: 'REGISTER ME!' }));
    expect(await screen.findByText('Just one more step')).toBeVisible();
  });

  // Until the phone field reports a change, the page holds "+1" and a null number, and it sends
  // them as they are: the phone form has no check of its own before the request.
  it('sends null under "source" when no digit was typed, and shows the refusal', async () => {
    app.serve({
      'POST /auth/login/phone': { status: 400, body: { errorMessage: 'Phone is required' } },
    });
    await app.show(<LoginScreen isEmail={false} />);
    await screen.findByRole('textbox', { name: 'mobile #' });
    await forward();
    expect(await screen.findByText('Phone is required')).toBeVisible();
    expect(app.bodiesOf('POST /auth/login/phone')).toEqual([
      { source: null, countryCode: '+1', autoRegister: true },
    ]);
  });

  it('shows any other refusal in the error modal', async () => {
    app.serve({
      'POST /auth/login/phone': { status: 400, body: { errorMessage: 'Number is blocked' } },
    });
    await typePhone('5551234567');
    await forward();
    expect(await screen.findByText('Number is blocked')).toBeVisible();
    expect(screen.getByText('Error')).toBeVisible();
  });

  it('opens the code page for the typed number, whatever the service echoes', async () => {
    // The echoed number and "+44" both differ from what was typed, so finding "+1 5551234567"
    // shows that the typed values replaced them. The team name is still taken from the reply.
    app.serve({
      'POST /auth/login/phone': {
        body: { phone: '0000000000', countryCode: '+44', teamName: 'Blitz', isSignup: false },
      },
    });
    await typePhone('5551234567');
    await forward();
    expect(await screen.findByText('Welcome back Blitz')).toBeVisible();
    expect(screen.getByText('+1 5551234567')).toBeVisible();
  });
});

describe('e-mail login', () => {
  it('refuses an empty address under the field and in a toast, sending nothing', async () => {
    await typeEmail('');
    await forward();
    expect(await screen.findByText('Email does not have a correct format')).toBeVisible();
    expect(systemToastTexts()).toEqual(['Please enter valid email']);
    expect(app.lines()).toEqual([]);
    // One typed letter is enough: an edit clears the message without running the check again,
    // although "a" is no valid address either.
    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'a');
    expect(screen.queryByText('Email does not have a correct format')).toBeNull();
  });

  it('asks for a code and greets a new address on the code page', async () => {
    app.serve({ 'POST /auth/login/email': { body: { isSignup: true } } });
    await typeEmail('new.owner@example.com');
    await forward();
    expect(await screen.findByText("Verifying it's you")).toBeVisible();
    expect(screen.getByText('new.owner@example.com')).toBeVisible();
    // The reply is registered by path alone, while the recorded request is looked up with its
    // query string.
    expect(app.bodiesOf('POST /auth/login/email?autoSignup=true')).toEqual([
      { email: 'new.owner@example.com' },
    ]);
  });

  // Neither reply counts as a success, so both rows take the same branch: one toast, and no code
  // page.
  it.each([
    ['refused', { status: 500, body: {} }],
    ["answered by a portal's page", { page: '<html><body>Hotel Wi-Fi sign-in</body></html>' }],
  ])('tells the owner to check the connection when the code is %s', async (_, answer) => {
    app.serve({ 'POST /auth/login/email': answer });
    await typeEmail('owner@example.com');
    await forward();
    await waitFor(() =>
      expect(systemToastTexts()).toEqual(['Please check your internet connection']),
    );
    expect(screen.queryByText('Verification Code')).toBeNull();
  });

  it('is ready again, saying nothing, when the request gets no answer at all', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    app.serve({ 'POST /auth/login/email': { broken: true } });
    await typeEmail('owner@example.com');
    await forward();
    // The button has its idle name before the tap too, so the test first waits for the request to
    // be on record; otherwise the next lookup could pass too early.
    await waitFor(() => expect(app.lines()).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Send me a code' })).toBeVisible();
    expect(systemToastTexts()).toEqual([]);
    expect(screen.getByText('Login with email')).toBeVisible();
  });

  it('switches to the phone form and back with the typed address kept', async () => {
    const field = await typeEmail('kept@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Or login with phone' }));
    expect(await screen.findByText('Login with mobile')).toBeVisible();
    // The phone form opens over the e-mail form, and both have a Back button. The last one belongs
    // to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Login with mobile')).toBeNull());
    expect(field).toHaveValue('kept@example.com');
  });
});

it('writes neither the address nor the greeting into the app log', async () => {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  app.serve({ 'POST /auth/login/email': { body: { teamName: 'Private Team', isSignup: false } } });
  await typeEmail('private.owner@example.com');
  await forward();
  expect(await screen.findByText('Welcome back Private Team')).toBeVisible();
  // Proves that log lines were captured at all; without it the check below would also pass on an
  // empty log.
  expect(lines.join('\n')).toContain('sending the e-mail code');
  expect(lines.join('\n')).not.toMatch(/private\.owner|Private Team/);
});
