/*
 * Walks the code sign-in and the sign-up form through real requests, then reads GET /user to see
 * what account came out. The session cookie of a verify answer links the steps: `sessionCookieOf`
 * takes it from the response and `user` sends it back. Requests made through `post` carry no
 * session unless a test passes one, which matters when an existing account is to be finished.
 */
import { describe, expect, it } from 'vitest';
import demoUser from '../seed/demoUser.json' with { type: 'json' };
import { sessionCookieOf, serveStandIn } from '../test/standIn';

const standIn = serveStandIn({}, 'once');

/**
 * The phone number goes under `source`, the key the phone sign-in routes read.
 */
const DEMO = { email: demoUser.email, source: demoUser.phone, countryCode: demoUser.countryCode };

// Nobody is signed in before these.
const post = (path: string, body: unknown, who: string | null = null) =>
  standIn.call(path, { body, who });
const user = (who: string) => standIn.call('/user', { who });

/**
 * Each test passes its own number, because waiting sign-ups are kept by country code and number,
 * and a number held by a complete account is refused with 409.
 */
const signUpForm = (phoneNumber: string) => ({
  firstName: 'Ann',
  lastName: 'Lee',
  teamName: 'Gridiron Gang',
  countryCode: '+1',
  phoneNumber,
  email: `${phoneNumber}@example.com`,
  verificationCode: null,
  verificationMethod: 'phone',
  recommendedBy: 'Friend',
  acceptDisclaimer: true,
  'device-uuid': 'device-1',
});

describe('code sign-in of the stand-in service', () => {
  it.each([
    ['/auth/login/email?autoSignup=true', { email: DEMO.email }],
    ['/auth/login/phone', { ...DEMO, autoRegister: true }],
  ])('greets the demo owner by team at %s', async (path, body) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ teamName: demoUser.teamName, isSignup: false });
  });

  it('offers a sign-up to an unknown e-mail address', async () => {
    const answer = await post('/auth/login/email?autoSignup=true', { email: 'new@example.com' });
    // An exact comparison: the offer carries no team name or picture, unlike the greeting of a
    // known owner.
    expect(answer.body).toEqual({ email: 'new@example.com', isSignup: true });
  });

  it('refuses an unknown phone number with the message the login page looks for', async () => {
    // `autoRegister` does not change the outcome here; the phone route looks the number up and
    // answers 404 when no account has it.
    const answer = await post('/auth/login/phone', {
      source: '5559999999',
      countryCode: '+1',
      autoRegister: true,
    });
    expect(answer.status).toBe(404);
    expect(answer.body.errorMessage).toBe('User does not exist with that phone number');
  });

  it.each([
    ['/auth/login/email/verify', { email: DEMO.email }],
    ['/auth/login/phone/verify', { source: DEMO.source, countryCode: DEMO.countryCode }],
  ])('signs the demo owner in at %s with the demo code only', async (path, body) => {
    const wrong = await post(path, { ...body, verificationCode: '000000', referralCode: '' });
    expect(wrong.status).toBe(400);
    // The code is checked before a session is opened, so a refusal sets no cookie.
    expect(wrong.headers.get('set-cookie')).toBeNull();

    const right = await post(path, { ...body, verificationCode: '123456', referralCode: '' });
    expect(right.status).toBe(200);
    const me = await user(sessionCookieOf(right));
    // The session is opened without a league of its own, so the league expected here is the
    // owner's default one.
    expect(me.body).toMatchObject({
      id: demoUser.id,
      leagueId: demoUser.leagueId,
      data: { isProfileComplete: true },
    });
  });

  it.each([
    [
      'owner 2 by e-mail',
      '/auth/login/email/verify',
      { email: 'owner2@brovane.test' },
      'u-2',
      'Queens Quakes',
      12,
    ],
    [
      'owner 13 by phone',
      '/auth/login/phone/verify',
      { source: '5550113', countryCode: '+1' },
      'u-13',
      'Poughkeepsie Pioneers',
      7,
    ],
  ])(
    'signs %s in as himself, on his own default league, with his badge as his picture',
    async (_who, path, body, id, teamName, leagueId) => {
      const signedIn = await post(path, { ...body, verificationCode: '123456', referralCode: '' });
      const { body: me } = await user(sessionCookieOf(signedIn));
      expect(me).toMatchObject({ id, teamName, leagueId, data: { isProfileComplete: true } });
      const picture = (me.data as { s3Storage: { md: string } }).s3Storage.md;
      // The pattern is tied to the end of the URL only, leaving host and port open.
      expect(picture).toMatch(new RegExp(`/team-badges/${id}_md\\.png$`));
      // Fetching the picture shows that the URL is absolute and that an image path is really
      // served, not just well formed.
      expect((await fetch(picture)).status).toBe(200);
    },
  );

  it('leaves the demo owner without a picture, as he gave none', async () => {
    const signedIn = await post('/auth/login/email/verify', {
      email: DEMO.email,
      verificationCode: '123456',
    });
    const { body: me } = await user(sessionCookieOf(signedIn));
    // The key is left out altogether rather than sent as null.
    expect(me.data).not.toHaveProperty('s3Storage');
  });

  it('answers GET /user with 401 without a session', async () => {
    expect((await standIn.call('/user', { who: null })).status).toBe(401);
  });
});

describe('sign-up of the stand-in service', () => {
  it('opens a complete account once the SMS code of the form is verified', async () => {
    const form = signUpForm('5550001001');
    expect((await post('/auth/signup/gettingStarted', form)).status).toBe(200);
    // A resend succeeds only while a form is waiting for this number, so it has to follow the
    // first post.
    expect((await post('/auth/signup/gettingStarted/resend', form)).status).toBe(200);
    // A wrong code leaves the form waiting, since it is removed only after the code is accepted.
    // That is why the right code still works below without a new form.
    const wrong = await post('/auth/signup/gettingStarted/verify', {
      ...form,
      verificationCode: '111111',
    });
    expect(wrong.status).toBe(400);

    const right = await post('/auth/signup/gettingStarted/verify', {
      ...form,
      verificationCode: '123456',
    });
    const me = await user(sessionCookieOf(right));
    expect(me.body).toMatchObject({
      teamName: 'Gridiron Gang',
      phone: '5550001001',
      data: { firstName: 'Ann', isProfileComplete: true },
    });
    // The number now belongs to a complete account, so the same form is turned away.
    expect((await post('/auth/signup/gettingStarted', form)).status).toBe(409);
  });

  it('finishes the account of an owner who signed up with a code alone', async () => {
    // Verifying an unknown address here creates an account at once, holding little more than the
    // e-mail address and marked incomplete.
    const verified = await post('/auth/signup/email/verify', {
      email: 'code-only@example.com',
      verificationCode: '123456',
      referralCode: 'FRIEND1',
    });
    const cookie = sessionCookieOf(verified);
    expect((await user(cookie)).body).toMatchObject({ data: { isProfileComplete: false } });

    const form = { ...signUpForm('5550001002'), email: 'code-only@example.com' };
    // Sent without the cookie on purpose or not, this step only stores the form; the session is
    // first looked at when the code is verified.
    await post('/auth/signup/gettingStarted', form);
    // The cookie decides which account the form completes. Without it a new account would be
    // created and the first one would stay incomplete.
    await post(
      '/auth/signup/gettingStarted/verify',
      { ...form, verificationCode: '123456' },
      cookie,
    );
    // Reads through the first cookie, not the one from the last verify, to prove that the same
    // account was completed.
    expect((await user(cookie)).body).toMatchObject({
      email: 'code-only@example.com',
      data: { isProfileComplete: true },
    });
  });

  it('sends no code for a form without the consent or a field', async () => {
    const form = signUpForm('5550001003');
    expect(
      (await post('/auth/signup/gettingStarted', { ...form, acceptDisclaimer: false })).status,
    ).toBe(400);
    // Blank text counts as a missing field.
    expect((await post('/auth/signup/gettingStarted', { ...form, teamName: '' })).status).toBe(400);
    // Neither refused form was stored, so there is nothing to resend for this number.
    expect((await post('/auth/signup/gettingStarted/resend', form)).status).toBe(404);
  });
});
