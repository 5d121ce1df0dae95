/*
 * Drives Authentication through the real REST client against a mock service, from code
 * verification to league switching and the draft. Each test serves the answers it needs, calls one
 * method, then compares the requests sent with what was stored, published, shown and logged. A
 * listener collects the requests in `seen`, while spies and a replaced link fill `events`,
 * `logged` and `registered`. These lists and the session state are shared, so they are reset
 * before each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { DraftStatus } from '@/common/models/draftStatus';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NO_CONNECTION_TEXT as NO_CONNECTION } from '@/common/service/api/failureTexts';
import { Core } from '@/common/service/core/core';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { ANALYTICS_CLIENT, PREFERENCES_STORE } from '@/common/service/injector/injectorService';
import { SessionService } from '@/common/service/session/sessionService';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { SwitchState } from '@/common/ui/bv_league_switcher/switchState';
import { setPlatformForTests } from '@/platform/platform';
import { userJson } from '@/test/records';
import { DEV_COOKIE, PROD_COOKIE, restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { Referral } from '@/common/models/referral';
import { MessageState } from '@/common/reactive/states/messageState';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { authLinks } from './authLinks';
import { Authentication } from './authentication';

const { server, net } = restTestbed();

interface Seen {
  method: string;
  path: string;
  cookie: string | null;
  body: unknown;
}
let seen: Seen[];
let events: string[];
let registered: Array<string | null>;
let logged: string[];
/**
 * A copy of the links taken before a test replaces any of them. A plain reference would change
 * along with `authLinks` and leave nothing to restore from.
 */
const unwired = { ...authLinks };

const storage = () => inj.get(SessionStorage);
const paths = () => seen.map(({ method, path }) => `${method} ${path}`);

// Requests are recorded as they start, before a handler answers, so `seen` keeps the order of
// sending and also holds requests that get an error answer.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  // Reading a body uses it up, so the listener reads a copy and leaves the original to the
  // handler.
  const copy = request.clone();
  // Recorded in order; the body follows when it has been read.
  const entry: Seen = {
    method: request.method,
    path: `${url.pathname.replace('/api/v1', '')}${url.search}`,
    cookie: request.headers.get('cookie'),
    body: undefined,
  };
  seen.push(entry);
  // The body arrives after the entry is already in the list. A test that looks at it right after
  // its call may have to wait for it. A request without a body keeps `undefined`, since parsing an
  // empty text would throw.
  void copy.text().then((text) => (entry.body = text ? (JSON.parse(text) as unknown) : undefined));
});

const answer = (status: number, body: JsonBodyType, setCookie?: string) =>
  HttpResponse.json(body, { status, headers: setCookie ? { 'Set-Cookie': setCookie } : {} });

/**
 * `status` applies to the user request alone: the leagues are answered with an empty list and 200
 * even when the user request fails, so a failure in a test comes from the user answer.
 */
function serveUser(body: JsonBodyType = userJson(), status = 200): void {
  server.use(
    http.get('*/api/v1/user', () => answer(status, body)),
    http.get('*/api/v1/user-leagues', () => answer(200, { leagues: [] })),
  );
}

beforeEach(async () => {
  // As on a fresh start: no user id stored, none cached.
  await inj.get(PREFERENCES_STORE).remove('user_id');
  // The cached user id has to go together with the stored one, because registration depends on
  // whether an id was already known.
  inj.get(SessionService).cleanUserModel();
  seen = [];
  logged = [];
  registered = [];
  events = [];
  // A login is noted with its method, as in "login login_email", and other events by name alone,
  // so one list shows both which event was sent and by which road.
  vi.spyOn(inj.get(ANALYTICS_CLIENT), 'logEvent').mockImplementation((name, params) => {
    events.push(name === 'login' ? `login ${String(params?.method)}` : name);
    return Promise.resolve();
  });
  // Notes the e-mail instead of contacting the messaging service. A null entry would mean that
  // registration ran without a user, while an empty list means that it did not run.
  authLinks.registerIntercom = (user) => Promise.resolve(void registered.push(user?.email ?? null));
  clearSystemToasts();
  SessionState.instance.clean();
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

// Puts the original functions back into the same `authLinks` object, which Authentication also
// holds, so a replaced link does not reach the next test.
afterEach(() => void Object.assign(authLinks, unwired));

describe('signing in with a code', () => {
  const email = { email: 'owner@league.example', verificationCode: '654321', referralCode: null };
  const phone = {
    source: '5551234567',
    countryCode: '+1',
    verificationCode: '654321',
    referralCode: 'R1',
  };

  // The last column is the login method reported to analytics. Null marks a sign-up, for which
  // "Signup_Finished" is expected instead.
  it.each([
    ['e-mail login', email, false, true, '/auth/login/email/verify', 'login_email'],
    ['e-mail sign-up', email, true, true, '/auth/signup/email/verify', null],
    ['phone login', phone, false, false, '/auth/login/phone/verify', 'login_Phone'],
    ['phone sign-up', phone, true, false, '/auth/signup/phone/verify', null],
  ])('%s stores the cookie, then loads the user with it', async (...row) => {
    const [, body, signUp, isEmail, path, login] = row;
    server.use(http.post(`*/api/v1${path}`, () => answer(200, {}, 'jwt-bvSsoCookie=V; Path=/')));
    serveUser();

    await expect(new Authentication().getByPhone(body, signUp, { isEmail })).resolves.toBe(true);

    // The verification goes out without a cookie although the testbed has one stored. The user
    // request then carries the new one, which proves that the cookie was stored before the user
    // was loaded.
    expect(seen.map(({ method, path: p, cookie }) => [method, p, cookie])).toEqual([
      ['POST', path, null],
      ['GET', '/user', 'jwt-bvSsoCookie=V;'],
    ]);
    expect(seen[0].body).toEqual(body);
    expect(storage().getProdCookie()).toBe('jwt-bvSsoCookie=V;');
    expect(SessionState.instance.id).toBe('u-1');
    expect(storage().getUserId()).toBe('u-1');
    expect(registered).toEqual(['owner@league.example']);
    expect(bannerTexts()).toEqual(['Code successful! Getting profile...', 'Profile loaded!']);
    expect(events).toEqual(login ? [`login ${login}`] : ['Signup_Finished']);
  });

  it.each([
    ['after another cookie, with attributes', 'a=1; jwt-bvSsoCookie=V; Path=/'],
    ['alone', 'jwt-bvSsoCookie=V'],
  ])('keeps the session cookie %s for the current environment only', async (_name, header) => {
    // False selects the development environment. The new cookie must land there and leave the
    // production cookie as it was.
    await Core.instance.changeEnv(false);
    server.use(http.post('*/api/v1/auth/login/email/verify', () => answer(200, {}, header)));
    serveUser();
    await expect(new Authentication().getByPhone(email, false, { isEmail: true })).resolves.toBe(
      true,
    );
    expect([storage().getDevCookie(), storage().getProdCookie()]).toEqual([
      'jwt-bvSsoCookie=V;',
      PROD_COOKIE,
    ]);
  });

  // Each row breaks one condition only: the first has a good status but no session cookie, the
  // second a usable session cookie but status 400. Both conditions must hold before anything is
  // stored.
  it.each([
    ['a 2xx answer without a usable cookie', 200, 'a=1; Path=/'],
    ['a refused code', 400, 'jwt-bvSsoCookie=V; Path=/'],
  ])('answers false for %s and stores nothing', async (_name, status, header) => {
    server.use(
      http.post('*/api/v1/auth/login/phone/verify', () =>
        answer(status, { errorMessage: 'Cannot verify this code' }, header),
      ),
    );
    await expect(new Authentication().getByPhone(phone, false)).resolves.toBe(false);
    // No user request follows, so a failed verification ends the sign-in at once.
    expect(paths()).toEqual(['POST /auth/login/phone/verify']);
    expect(storage().getProdCookie()).toBe(PROD_COOKIE);
    expect(SessionState.instance.getValue()).toBeNull();
    // Nothing is shown here by the sign-in itself; the caller has only the false result to go by.
    expect([...bannerTexts(), ...systemToastTexts()]).toEqual([]);
  });

  it('keeps the new cookie when the user cannot be loaded, for the next start', async () => {
    server.use(
      http.post('*/api/v1/auth/login/phone/verify', () => answer(200, {}, 'jwt-bvSsoCookie=V')),
    );
    serveUser({ errorMessage: 'Down for a moment' }, 503);
    await expect(new Authentication().getByPhone(phone, false)).resolves.toBe(false);
    // The cookie is stored before the user is asked for and is not taken back when that request
    // fails. The user id is stored only with a loaded user, so it stays empty.
    expect(storage().getProdCookie()).toBe('jwt-bvSsoCookie=V;');
    expect(storage().getUserId()).toBeNull();
    expect(registered).toEqual([]);
  });

  // The first two rows answer 200 with data that cannot become a user, and the owner is told of a
  // connection problem. The third carries the service's own message, which is shown instead.
  it.each([
    ['a record that fails its checks', { id: 42, email: ['owner'] }, 200, [NO_CONNECTION]],
    ['an answer that is not a record', [1, 2], 200, [NO_CONNECTION]],
    ['an error answer', { errorMessage: 'Down for a moment' }, 503, ['Down for a moment']],
  ])('after a taken code, tells %s apart from a wrong code', async (_, body, status, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.post('*/api/v1/auth/login/phone/verify', () => answer(200, {}, 'jwt-bvSsoCookie=V')),
    );
    serveUser(body, status);
    const auth = new Authentication();
    await expect(auth.getByPhone(phone, false)).resolves.toBe(false);
    // The result is false here just as for a wrong code. This flag is what lets a caller tell that
    // the code was taken and only the profile is missing.
    expect(auth.codeAccepted).toBe(true);
    // The last banner may appear after the call has resolved, so the list is polled until it
    // matches.
    await vi.waitFor(() =>
      expect(bannerTexts()).toEqual(['Code successful! Getting profile...', ...told]),
    );
    expect(SessionState.instance.getValue()).toBeNull();
  });

  it('logs neither the code nor the cookie nor the verification body', async () => {
    server.use(
      http.post('*/api/v1/auth/login/email/verify', () =>
        answer(200, { token: 'V-secret' }, 'jwt-bvSsoCookie=V-secret; Path=/'),
      ),
    );
    serveUser();
    await new Authentication().getByPhone(email, false, { isEmail: true });
    // Without this check an empty log would pass the next one, and the test would prove nothing.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toMatch(/654321|V-secret/);
  });

  it('asks for a phone code with "autoRegister" added last', async () => {
    server.use(http.post('*/api/v1/auth/login/phone', () => answer(200, { isSignup: false })));
    const response = await new Authentication().sendPhoneCode({ source: '555', countryCode: '+1' });
    // The listener fills in the body on its own time, so the answer can be here before the body
    // is.
    await vi.waitFor(() => expect(seen[0].body).toBeDefined());
    // Comparing the entries as a list also checks their order, which comparing two objects would
    // not.
    expect(Object.entries(seen[0].body as object)).toEqual([
      ['source', '555'],
      ['countryCode', '+1'],
      ['autoRegister', true],
    ]);
    expect(response.status).toBe(200);
  });

  it('hands an e-mail code refusal to the page as the answer it is', async () => {
    server.use(
      http.post('*/api/v1/auth/login/email', () => answer(404, { errorMessage: 'No such user' })),
    );
    // The 404 resolves as a normal response and does not throw, so the page can read the status
    // and choose its next step.
    const response = await new Authentication().sendEmailCode({ email: 'x@y.example' });
    expect(paths()).toEqual(['POST /auth/login/email?autoSignup=true']);
    expect(response.status).toBe(404);
  });
});

describe('getting started', () => {
  const form = {
    firstName: 'Ada',
    lastName: 'Owner',
    teamName: 'Gridiron Gang',
    countryCode: '+1',
    phoneNumber: '5551234567',
    email: 'owner@league.example',
    verificationCode: '654321',
    verificationMethod: 'phone' as const,
    recommendedBy: null,
    acceptDisclaimer: true,
    'device-uuid': 'device-1',
  };

  it('signs the new owner in once the code is verified', async () => {
    server.use(
      http.post('*/api/v1/auth/signup/gettingStarted/verify', () =>
        answer(200, {}, 'jwt-bvSsoCookie=N; Path=/'),
      ),
    );
    serveUser();
    await expect(new Authentication().verifyGettingStarted(form)).resolves.toBe(true);
    expect(storage().getProdCookie()).toBe('jwt-bvSsoCookie=N;');
    expect(bannerTexts()).toContain('Success! Code verified');
    expect(events).toEqual(['Signup_Finished']);
  });

  it('names the new owner to analytics by id alone, also on iOS where parameters travel', async () => {
    // The platform is set for the whole module, so the `finally` below resets it even when the
    // call fails; otherwise later tests would run as iOS.
    setPlatformForTests('ios');
    server.use(
      http.post('*/api/v1/auth/signup/gettingStarted/verify', () =>
        answer(200, {}, 'jwt-bvSsoCookie=N; Path=/'),
      ),
    );
    serveUser();
    try {
      await new Authentication().verifyGettingStarted(form);
    } finally {
      setPlatformForTests(null);
    }
    // The parameters are compared as a whole: an added name or e-mail address would fail the
    // match.
    expect(inj.get(ANALYTICS_CLIENT).logEvent).toHaveBeenCalledWith('Signup_Finished', {
      id: 'u-1',
    });
  });

  it('stores nothing for a refused code', async () => {
    server.use(
      http.post('*/api/v1/auth/signup/gettingStarted/verify', () =>
        answer(400, { errorMessage: 'Cannot verify this code. Please enter correct code' }),
      ),
    );
    await expect(new Authentication().verifyGettingStarted(form)).resolves.toBe(false);
    expect(paths()).toEqual(['POST /auth/signup/gettingStarted/verify']);
    expect(storage().getProdCookie()).toBe(PROD_COOKIE);
  });
});

describe('userIsAuth', () => {
  it('asks for the user with its routes and publishes it', async () => {
    serveUser();
    await expect(new Authentication().userIsAuth).resolves.toBe(true);
    // The user is asked for first and the leagues after it. The query differs from the plain
    // "/user" request that follows a code verification.
    expect(paths()).toEqual(['GET /user?debugMode=false&routes=true&v2=true', 'GET /user-leagues']);
    expect(seen[0].cookie).toBe(PROD_COOKIE);
    expect(SessionState.instance.teamName).toBe('Gridiron Gang');
  });

  // Three outcomes are kept apart: true for a complete profile, false for an account that still
  // has steps to do, and null when the service gave no usable answer. Treating null as false would
  // take a server error for an unfinished account.
  it.each([
    ['a complete profile', userJson(), 200, true],
    ['an account still to set up', userJson({ data: { isProfileComplete: false } }), 200, false],
    ['an error answer', { errorMessage: 'Server Error' }, 500, null],
  ])('answers %s with %s', async (_name, body, status, expected) => {
    serveUser(body, status);
    await expect(new Authentication().userIsAuth).resolves.toBe(expected);
  });

  it('answers none without a network, sending nothing', async () => {
    net.set('none');
    await expect(new Authentication().userIsAuth).resolves.toBeNull();
    // The result is null as for a server error, but here the request is stopped before it leaves
    // the client.
    expect(seen).toEqual([]);
  });

  // A stored id means this device has registered the user before, so registration is skipped. With
  // none stored, which is how each test begins, the user is registered.
  it.each([
    ['with a stored user id', 'u-1', []],
    ['without one', null, ['owner@league.example']],
  ])('registers the user only %s', async (_name, storedId, expected) => {
    if (storedId) await storage().setUserId(storedId);
    serveUser();
    await new Authentication().userIsAuth;
    expect(registered).toEqual(expected);
    // Holds for both rows: after the call the id is stored, so a second start would not register
    // again.
    expect(storage().getUserId()).toBe('u-1');
  });
});

describe('updateUser', () => {
  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])('turns the loading flag off after %s', async (_name, status) => {
    serveUser(userJson({ teamName: 'Renamed' }), status);
    const flags: boolean[] = [];
    const subscription = SessionState.instance.onLoadEvents().subscribe((f) => flags.push(f));
    await new Authentication().updateUser();
    subscription.unsubscribe();
    // The flag rises once and falls once, after the failed request too. If it stayed true,
    // whatever shows the loading state would never stop.
    expect(flags).toEqual([false, true, false]);
    // The session was emptied before the test, so after the 500 there is still no user and the
    // name is undefined.
    expect(SessionState.instance.getValue()?.teamName).toBe(status === 200 ? 'Renamed' : undefined);
  });
});

describe('switchLeague', () => {
  // Serves the switch and the reload after it. The user answer names league 7 as well, so a
  // published league id of 7 shows that the reload took place.
  function serveSwitch(status: number, setCookie?: string): void {
    server.use(
      http.post('*/api/v1/auth/switch-league', () => answer(status, { leagueId: 7 }, setCookie)),
    );
    serveUser(userJson({ leagueId: 7 }));
  }

  it("resets the session's states, replaces the cookie and reloads the user", async () => {
    serveSwitch(200, 'jwt-bvSsoCookie=L7; Path=/');
    // Both states are filled first, since an empty list after the switch says something only if it
    // held an entry before.
    MessageState.instance.updateMessageListStream([{ id: '1', message: 'Good luck' }]);
    MyReferralsState.instance.update([Referral.fromMap({ referralId: 1 })]);

    const switching = new Authentication().switchLeague(7);
    // Read while the call runs: the banner goes by its own clock, which a slow switch outlasts.
    await vi.waitFor(() => expect(bannerTexts()).toContain('Switching to League [7]'));
    await expect(switching).resolves.toBe(true);

    expect(seen[0]).toMatchObject({ path: '/auth/switch-league', body: { leagueId: 7 } });
    // The league's draft chat is gone; the owner's referrals stay his across leagues.
    expect(MessageState.instance.messages.value).toEqual([]);
    expect(MyReferralsState.instance.value).toEqual([expect.any(Referral)]);
    expect(storage().getProdCookie()).toBe('jwt-bvSsoCookie=L7;');
    // The last request already carries L7, so the cookie was replaced before the user was
    // reloaded. In the other order the service would answer for the old league.
    expect(seen.at(-1)).toMatchObject({
      path: '/user?debugMode=false&routes=true&v2=true',
      cookie: 'jwt-bvSsoCookie=L7;',
    });
    expect(SessionState.instance.leagueId).toBe(7);
  });

  it('changes only the test-league part while acting as another user', async () => {
    await storage().setProdCookie('jwt-bvSsoCookie=S; bvTestUserId=U; bvTestLeagueId=12;');
    serveSwitch(
      200,
      'jwt-bvSsoCookie=NEW; Path=/, bvTestUserId=U; Path=/, bvTestLeagueId=7; Path=/',
    );
    await new Authentication().switchLeague(7);
    // The session part stays S although the answer offers NEW, and only the league goes from 12 to
    // 7. Taking NEW would drop the test-user part and end the acting.
    expect(storage().getProdCookie()).toBe('jwt-bvSsoCookie=S;bvTestUserId=U; bvTestLeagueId=7;');
  });

  it('keeps the cookie and reloads the leagues unpublished when the service refuses', async () => {
    serveSwitch(400);
    // The spy only watches and still lets calls through. The leagues are requested again after the
    // refusal, but their answer must not reach this state.
    const published = vi.spyOn(SwitchState.instance, 'update');
    await expect(new Authentication().switchLeague(99)).resolves.toBe(false);
    expect(paths()).toEqual(['POST /auth/switch-league', 'GET /user-leagues']);
    expect(storage().getProdCookie()).toBe(PROD_COOKIE);
    expect(published).not.toHaveBeenCalled();
  });

  it('switches in the development environment with its own cookie', async () => {
    await Core.instance.changeEnv(false);
    serveSwitch(200, 'jwt-bvSsoCookie=D7');
    await new Authentication().switchLeague(7);
    // The request itself must use the development cookie, not just the storing of the new one.
    expect(seen[0].cookie).toBe(DEV_COOKIE);
    expect([storage().getDevCookie(), storage().getProdCookie()]).toEqual([
      'jwt-bvSsoCookie=D7;',
      PROD_COOKIE,
    ]);
  });
});

describe('the draft', () => {
  it('publishes the draft status of an object answer', async () => {
    server.use(
      http.get('*/api/v1/draft/status', () => answer(200, { isInDraft: true, type: 'draft' })),
    );
    const status = await new Authentication().getDraftStatus();
    expect(paths()).toEqual(['GET /draft/status?v2=true']);
    expect(status?.isInDraft).toBe(true);
    // Checks for the same object, so the caller and the listeners of the state share one status.
    expect(DraftStatusState.instance.value).toBe(status);
  });

  it.each([
    ['a list', () => answer(200, [])],
    ['an error', () => answer(500, {})],
  ])('answers none for %s, leaving the state as it was', async (_name, reply) => {
    // The state is a singleton that is not reset between tests, so a known object is put in first.
    // Comparing by identity then shows that it was not even replaced by an equal one.
    const before = new DraftStatus();
    DraftStatusState.instance.update(before);
    server.use(http.get('*/api/v1/draft/status', reply));
    await expect(new Authentication().getDraftStatus()).resolves.toBeNull();
    expect(DraftStatusState.instance.value).toBe(before);
  });

  it('answers none without a network, with the notice', async () => {
    net.set('none');
    await expect(new Authentication().getDraftStatus()).resolves.toBeNull();
    // Unlike `userIsAuth`, whose test expects only null, this call also has to tell the user why
    // there is no answer.
    expect(systemToastTexts()).toEqual(['Please check your internet connection']);
  });

  it('hands the draft configuration on', async () => {
    const configs: unknown[] = [];
    // Stands in for the draft feature's own link and keeps what it is given, so the test can see
    // that the answer's map is passed on unchanged.
    authLinks.publishDraftConfig = (config) => configs.push(config);
    server.use(http.get('*/api/v1/draft', () => answer(200, { round: 2, pick: 5 })));
    await expect(new Authentication().getDraftConfig()).resolves.toBe(true);
    expect(configs).toEqual([{ round: 2, pick: 5 }]);
  });
});
