/*
 * Drives the profile page in a rendered app with served HTTP answers, comparing what the user sees
 * with what was sent. The tests reach the page through openProfile, which signs a user in before
 * anything is shown, because the form takes its values once, when it mounts. An answer has to be
 * registered with app.serve before the click that asks for it, and sent bodies are read back
 * through app.bodiesOf. The sheet context and the photo picker are global, so afterEach puts both
 * back to null. The e-mail tests go on into the code dialog, and the picture test into the option
 * sheet.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { setPhotoPickerForTests } from '@/platform/photoPicker';
import { routesShown } from '@/test/dialogRoutes';
import { onboardingApp } from '@/test/onboardingApp';
import { userJson } from '@/test/records';
import { bannerTexts } from '@/test/shownBanners';
import { systemToastTexts } from '@/test/systemToasts';
import { EditProfileScreen } from './EditProfileScreen';

const app = onboardingApp();

const field = (name: string) => screen.getByRole('textbox', { name });
const save = () => userEvent.click(screen.getByRole('button', { name: 'SAVE' }));

/**
 * Signs a user in, shows the page and waits for its form. `user` goes to the record builder, while
 * `data` is laid over the record's nested `data` object, so openProfile({ emailVerified: true })
 * sets that one flag and keeps the names.
 */
async function openProfile(data: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  await inj.get(SessionStorage).setUserId('u-1');
  const json = userJson(user);
  // This has to come before app.show: the form copies the session's user into its controllers on
  // the first render and does not follow later updates.
  SessionState.instance.update(
    UserModel.fromJson({ ...json, data: { ...(json.data as object), ...data } }),
  );
  NavigationState.instance.sheetContext = {};
  await app.show(<EditProfileScreen />);
  expect(await screen.findByRole('form', { name: 'Profile' })).toBeVisible();
}

/**
 * Replaces the whole text of a field. With an empty `text` it stops after the clear, which leaves
 * the field empty.
 */
async function retype(name: string, text: string) {
  await userEvent.clear(field(name));
  if (text) await userEvent.type(field(name), text);
}

afterEach(() => {
  NavigationState.instance.sheetContext = null;
  setPhotoPickerForTests(null);
});

describe('the profile form', () => {
  it('fills in the signed-in user', async () => {
    await openProfile();
    expect(field('Team Name')).toHaveValue('Gridiron Gang');
    expect(field('First Name')).toHaveValue('Ada');
    expect(field('Last Name')).toHaveValue('Owner');
    expect(field('E-mail')).toHaveValue('owner@league.example');
    // The number shows as it is held, without hyphens, because the mask works on typed input and
    // not on the controller's starting text.
    expect(field('Telephone')).toHaveValue('5551234567');
    expect(screen.getByTestId('dial-code-box')).toHaveTextContent('(US) +1');
  });

  it('refuses a first name of blanks and sends nothing', async () => {
    await openProfile();
    await retype('First Name', '   ');
    await save();
    expect(await screen.findByText('First Name is required')).toBeVisible();
    // The check runs before any request is built, so once the error text is on screen a missing
    // POST means that SAVE stopped there.
    expect(app.lines()).not.toContain('POST /user');
  });

  it('saves the trimmed names and takes the answer as the signed-in user', async () => {
    app.serve({
      'POST /user': { body: userJson({ teamName: 'Harbor Hawks' }) },
    });
    // A verified e-mail that is no address does not hold SAVE back.
    await openProfile({ emailVerified: true, phoneVerified: false });
    await retype('E-mail', 'not an address');
    await retype('Team Name', '  Harbor Hawks ');
    // The phone is unverified here, so its check really runs: the ten typed digits become
    // 212-555-0100 and the hyphenated text must still pass.
    await retype('Telephone', '2125550100');
    expect(field('Telephone')).toHaveValue('212-555-0100');
    await save();
    // The body holds the three names alone. The retyped e-mail and telephone are not part of it,
    // and '  Harbor Hawks ' arrives without its outer blanks.
    await waitFor(() =>
      expect(app.bodiesOf('POST /user')).toEqual([
        { teamName: 'Harbor Hawks', firstName: 'Ada', lastName: 'Owner' },
      ]),
    );
    await waitFor(() => expect(bannerTexts()).toContain('Updated user successfully'));
    expect(SessionState.instance.getValue()?.teamName).toBe('Harbor Hawks');
    expect(screen.queryByText('Telephone is invalid')).toBeNull();
    expect(screen.queryByText('Email is invalid')).toBeNull();
  });

  it('tells a refused save and keeps the form', async () => {
    app.serve({ 'POST /user': { status: 500, body: {} } });
    await openProfile();
    await retype('Team Name', 'Harbor Hawks');
    await save();
    await waitFor(() => expect(bannerTexts()).toContain('Could not update this profile'));
    expect(field('Team Name')).toHaveValue('Harbor Hawks');
    // After the failure neither a loading overlay nor a dialog may be left on the stack, or it
    // would cover the form that the user has to correct.
    expect(DialogService.overlays.entries).toEqual([]);
  });
});

describe('the e-mail change', () => {
  // Serves the sendCode answer first, since changeEmail opens the dialog only after the send came
  // back true.
  const openCodeDialog = async () => {
    app.serve({ 'POST /auth/email/sendCode': { body: { message: 'sent' } } });
    await openProfile({ emailVerified: false });
    await retype('E-mail', 'a@b.co');
    // The e-mail's VALIDATE comes before the telephone's.
    await userEvent.click(screen.getAllByRole('button', { name: 'VALIDATE' })[0]);
    return screen.findByRole('dialog', { name: 'Verification Code' });
  };
  const typeCode = async (dialog: HTMLElement, code: string) => {
    // The toolkit moves the focus into the dialog once it has presented it: type after that.
    await routesShown();
    // Pasted at once: the boxes move the focus on after each digit, which a typed code can outrun.
    await userEvent.click(within(dialog).getAllByRole('textbox')[0]);
    // Pasting fills the boxes, and the complete code starts the verification by itself. There is
    // no confirm button to press, so the verify answer must be served before typeCode is called.
    await userEvent.paste(code);
  };

  it('verifies the address with the code and marks it validated', async () => {
    const dialog = await openCodeDialog();
    expect(app.bodiesOf('POST /auth/email/sendCode')).toEqual([{ source: 'a@b.co' }]);
    app.serve({ 'POST /auth/update/email/verify': { body: { emailVerified: true } } });
    await typeCode(dialog, '123456');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.bodiesOf('POST /auth/update/email/verify')).toEqual([
      { email: 'a@b.co', verificationCode: '123456' },
    ]);
    expect(bannerTexts()).toContain('Success: a@b.co verified!');
    expect(screen.getByText('Validated')).toBeVisible();
    // Only the telephone's VALIDATE is left.
    expect(screen.getAllByRole('button', { name: 'VALIDATE' })).toHaveLength(1);
  });

  it('keeps the dialog open after a wrong code, and closes only the overlay', async () => {
    const dialog = await openCodeDialog();
    app.serve({
      'POST /auth/update/email/verify': {
        status: 400,
        body: { errorMessage: 'Cannot verify this code. Please enter correct code' },
      },
    });
    await typeCode(dialog, '999999');
    // Waiting for the request comes first because the stack also holds just the dialog before the
    // check starts. Without this wait the next expectation could pass before the overlay had even
    // opened.
    await waitFor(() => expect(app.bodiesOf('POST /auth/update/email/verify')).toHaveLength(1));
    await waitFor(() =>
      expect(DialogService.overlays.entries.map((entry) => entry.kind)).toEqual(['dialog']),
    );
    expect(screen.getByRole('dialog', { name: 'Verification Code' })).toBeVisible();
    expect(screen.queryByText('Validated')).toBeNull();
  });
});

describe('the picture', () => {
  it('keeps the old picture when the gallery choice is cancelled', async () => {
    // A picker that resolves to null plays the cancelled choice. uploadImage turns that into an
    // error before it reaches the upload, hence the failure toast and no upload request.
    setPhotoPickerForTests({ pickPhoto: () => Promise.resolve(null) });
    await openProfile();
    const before = screen.getByRole('img', { name: 'Team logo' }).getAttribute('src');
    await userEvent.click(screen.getByRole('button', { name: 'Edit Profile Picture' }));
    // 'Upload image' is the sheet's name outside iOS; on iOS it would be 'Upload profile image'
    // and this query would find nothing.
    const sheet = await screen.findByRole('region', { name: 'Upload image' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Gallery' }));
    await waitFor(() =>
      expect(systemToastTexts()).toContain('Could not upload image, please try again'),
    );
    expect(screen.getByRole('img', { name: 'Team logo' })).toHaveAttribute('src', before);
    expect(app.lines().some((line) => line.includes('upload-avatar'))).toBe(false);
  });
});
