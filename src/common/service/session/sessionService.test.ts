/*
 * Checks SessionService, above all how it ends a session, through the services it really uses,
 * with spies and recording clients only at the edges. Before each test the session keys, device
 * flags, user and navigator are filled with values a logout must change or must keep, so what is
 * left afterwards shows what it did. The steps list records the order of cleaning and of the REST
 * request. Later groups reach the same logout through the links registered by other modules, and
 * check the cookie, user and draft league accessors.
 */
import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { SessionExpiry } from '@/common/service/api/sessionExpiry';
import { Collector } from '@/common/service/collector/collector';
import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import { inj } from '@/common/service/injector/inj';
import { PREFERENCES_STORE } from '@/common/service/injector/injectorService';
import { IntercomService } from '@/common/service/intercom/intercomService';
import { Logger } from '@/common/service/logger/logger';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { RootNavigatorState } from '@/common/service/navigation/rootNavigatorState';
import { Realtime } from '@/common/service/realtime/realtime';
import { realtimeLinks } from '@/common/service/realtime/realtimeLinks';
import { SentryService } from '@/common/service/sentry/sentryService';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { shellLinks } from '@/common/ui/bv_scaffold/shellLinks';
import { RecordingSentryClient } from '@/platform/sentryClient';
import { userJson } from '@/test/records';
import { DEV_COOKIE, PROD_COOKIE, restTestbed } from '@/test/restTestbed';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { DELETE_DATA_TYPE } from './deleteDataType';
import { SessionService } from './sessionService';
import { RecordingIntercomClient } from '@/test/recordingIntercom';

const { server } = restTestbed();

/**
 * The two environment cookies must stay first, because the setup skips them by position. cookie_1
 * belongs to production and cookie_2 to development.
 */
const SESSION_KEYS = [
  'cookie_1',
  'cookie_2',
  'cookie',
  'user_id',
  'lobby_id',
  'league_id',
  'user_image',
  'draft_launched',
  'fmc_token',
  'spot_position',
  'rate_counter',
  'league_type',
  'intercom',
];

let nav: RootNavigatorState;
let sentry: RecordingSentryClient;
let intercomLogouts: number;
let steps: string[];

const service = () => inj.get(SessionService);
const storage = () => inj.get(SessionStorage);
const storedKeys = async () => (await Preferences.keys()).keys;
const routeNames = () => nav.entries.map((entry) => entry.name);

beforeEach(async () => {
  const prefs = inj.get(PREFERENCES_STORE);
  // Starts at the third key: the testbed has already stored the two cookies, and writing '1' over
  // them would break the comparisons with PROD_COOKIE and DEV_COOKIE.
  for (const key of SESSION_KEYS.slice(2)) await prefs.setString(key, '1');
  // The flags from here on are the opposite of what a logout leaves: banner on, sound off, admin
  // mode on. The location is there to survive it.
  await prefs.setString('LOCATION', 'NY');
  await prefs.setBool('ws_banner', true);
  await DeviceService.setSoundOff();
  await DeviceService.enableAdminMode();
  // getUserLogged follows SessionState only while a user id is stored, so without this line the
  // getters would not see the user set next.
  await storage().setUserId('u-1');
  SessionState.instance.update(UserModel.fromJson(userJson()));
  // An empty list still counts as a value, so hasValue turning false proves that the state was
  // cleaned.
  MyReferralsState.instance.update([]);

  steps = [];
  server.use(
    http.get('*/api/v1/auth/logout', ({ request }) => {
      // The cookie is noted as the server receives it, which shows that the request took it before
      // the logout deleted the preferences.
      steps.push(`GET /auth/logout ${request.headers.get('Cookie')}`);
      return HttpResponse.json({});
    }),
  );
  // The original is bound before the spy replaces it; calling Collector.cleanAll inside the mock
  // would call the mock again without end.
  const cleanAll = Collector.cleanAll.bind(Collector);
  vi.spyOn(Collector, 'cleanAll').mockImplementation(() => {
    // Noted before the real cleaning runs, so the entry shows the user that was still signed in at
    // that moment.
    steps.push(`cleanAll, user ${SessionState.instance.id}`);
    cleanAll();
  });
  intercomLogouts = 0;
  IntercomService.instance.useClient(new RecordingIntercomClient(() => void intercomLogouts++));
  sentry = new RecordingSentryClient();
  SentryService.instance.useClients({ sentry });
  // The stack starts on the main page, so finding only '/' afterwards shows that the logout
  // restarted navigation.
  nav = new RootNavigatorState({ '/': () => null, '/main-navigation': () => null });
  void nav.pushNamed('/main-navigation');
  inj.get(NavigationService).navigatorKey.attach(nav);
});

afterEach(() => {
  inj.get(NavigationService).navigatorKey.detach(nav);
  vi.restoreAllMocks();
});

describe('SessionService.logOut', () => {
  it('ends the session on production in its order and keeps the device preferences', async () => {
    const disconnect = vi.spyOn(Realtime.instance, 'disconnect');
    await service().logOut();

    // logOut does not wait for the REST request, so it may resolve before the server has noted the
    // second step.
    await vi.waitFor(() => expect(steps).toHaveLength(2));
    expect(steps).toEqual(['cleanAll, user u-1', `GET /auth/logout ${PROD_COOKIE}`]);
    expect(disconnect).toHaveBeenCalledOnce();
    expect(intercomLogouts).toBe(1);
    const left = await storedKeys();
    expect(left.filter((key) => SESSION_KEYS.includes(key))).toEqual([]);
    expect(storage().getWSBanner()).toBe(false);
    expect(DeviceService.getSoundValue).toBe(true);
    expect(inj.get(DeviceStorage).getCore()).toBe(true);
    expect(inj.get(DeviceStorage).getLocation()).toBe('NY');
    // Admin mode has to be gone both from the running service and from the stored keys, or it
    // could come back at the next start.
    expect(DeviceService.getCurrentAdminMode).toBe(false);
    expect(left).not.toContain('ADMIN_MODE');
    expect(sentry.calls.at(-1)).toEqual({ kind: 'user', user: null });
    expect(routeNames()).toEqual(['/']);
    expect(SessionState.instance.getValue()).toBeNull();
    expect(MyReferralsState.instance.hasValue).toBe(false);
  });

  it('leaves no session on either environment without a mode', async () => {
    await service().logOut();
    expect(service().isLoggedIn).toBe(false);
    // isLoggedIn looks only at the cookie of the current environment, so the switch is needed to
    // check the development one too.
    await Core.instance.changeEnv(false);
    expect(service().isLoggedIn).toBe(false);
  });

  // The plain 'cookie' key goes in each of these modes; only the numbered cookies are ever spared.
  it.each([
    [DELETE_DATA_TYPE.ALL_BUT_COOKIES, ['cookie_1', 'cookie_2']],
    [DELETE_DATA_TYPE.ALL_BUT_DEV_COOKIE, ['cookie_2']],
    [DELETE_DATA_TYPE.ALL_BUT_PROD_COOKIE, ['cookie_1']],
  ])('with the mode %s keeps %j of the session keys', async (deleteType, kept) => {
    await service().logOut({ deleteType });
    const left = await storedKeys();
    expect(left.filter((key) => SESSION_KEYS.includes(key)).sort()).toEqual(kept);
    expect(routeNames()).toEqual(['/']);
  });

  it('keeps both cookies, the service session and the admin mode on a restart as another user', async () => {
    await DeviceService.initializeAdminMode(true);
    const ended: string[] = [];
    // Handlers added later are tried first, so this one takes the request in place of the one from
    // the setup. The list stays empty because sameSession skips the REST logout.
    server.use(
      http.get('*/api/v1/auth/logout', ({ request }) => {
        ended.push(request.url);
        return HttpResponse.json({});
      }),
    );
    await service().onSwitchEnv();
    expect([storage().getProdCookie(), storage().getDevCookie()]).toEqual([
      PROD_COOKIE,
      DEV_COOKIE,
    ]);
    // Only the cookies survive the switch: the stored user id goes, so the next user is not taken
    // for the previous one.
    expect(storage().getUserId()).toBeNull();
    expect(ended).toEqual([]);
    expect(DeviceService.getCurrentAdminMode).toBe(true);
    expect(routeNames()).toEqual(['/']);
  });

  // The number in each row is how many error lines the logout should log for that failure.
  it.each([
    [
      'analytics',
      () =>
        vi
          .spyOn(inj.get(AnalyticsService), 'logOut')
          .mockRejectedValue(new Error('analytics down')),
      1,
    ],
    [
      'customer messaging',
      () =>
        IntercomService.instance.useClient(
          Object.assign(new RecordingIntercomClient(), { fail: new Error('messaging down') }),
        ),
      1,
    ],
    [
      'the realtime channel',
      () =>
        vi.spyOn(Realtime.instance, 'disconnect').mockImplementation(() => {
          // Thrown at once, not as a rejected promise: step calls the action inside its try block,
          // so both kinds of failure are caught.
          throw new Error('socket stuck');
        }),
      1,
    ],
    // Its outcome is not looked at, so there is nothing to log.
    [
      'the REST logout',
      () => server.use(http.get('*/api/v1/auth/logout', () => HttpResponse.error())),
      0,
    ],
  ])('still deletes the session and restarts when %s fails', async (_name, fail, logged) => {
    fail();
    const errors = vi.spyOn(Logger, 'error');
    await expect(service().logOut()).resolves.toBeUndefined();
    const left = await storedKeys();
    expect(left.filter((key) => SESSION_KEYS.includes(key))).toEqual([]);
    expect([storage().getWSBanner(), DeviceService.getSoundValue]).toEqual([false, true]);
    expect(routeNames()).toEqual(['/']);
    const lines = errors.mock.calls.map(([line]) => String(line));
    // With 1 the list holds one pattern, matching for example "Error while trying to logout:
    // Error: socket stuck"; with 0 it is empty, so no error may be logged at all.
    expect(lines).toEqual(
      Array(logged).fill(expect.stringMatching(/^Error while trying to logout: Error: /)),
    );
  });

  it('goes on past a session key that cannot be removed', async () => {
    const prefs = inj.get(PREFERENCES_STORE);
    const remove = prefs.remove.bind(prefs);
    // Only user_id fails and the other keys go through the real remove, so the one key left shows
    // that the deletion did not stop at the failure.
    vi.spyOn(prefs, 'remove').mockImplementation((key) =>
      key === 'user_id' ? Promise.reject(new Error('disk full')) : remove(key),
    );
    await service().logOut();
    const left = await storedKeys();
    expect(left.filter((key) => SESSION_KEYS.includes(key))).toEqual(['user_id']);
    expect([storage().getWSBanner(), DeviceService.getSoundValue]).toEqual([false, true]);
    expect(routeNames()).toEqual(['/']);
  });

  it.each([
    ['an expired session', null, []],
    ['a healed environment', 'ALL_BUT_COOKIES' as const, ['cookie_1', 'cookie_2']],
  ])('is how %s ends', async (_name, deleteType, kept) => {
    // The mode arrives by name and is turned into the enum member by the callback that
    // SessionService.create registered; null stays null and deletes everything.
    await SessionExpiry.logOut({ deleteType });
    const left = await storedKeys();
    expect(left.filter((key) => SESSION_KEYS.includes(key)).sort()).toEqual(kept);
    expect(routeNames()).toEqual(['/']);
  });
});

describe('SessionService links', () => {
  it("is the shell's logout, with the delete mode by name", async () => {
    // ALL_BUT_DEV_COOKIE spares the development cookie, so cookie_2 is the one session key left.
    await shellLinks.logOut('ALL_BUT_DEV_COOKIE');
    const left = await storedKeys();
    expect(left.filter((key) => SESSION_KEYS.includes(key))).toEqual(['cookie_2']);
    expect(routeNames()).toEqual(['/']);
  });

  it("gives the realtime channel the signed-in user's team", () => {
    expect(realtimeLinks.teamName()).toBe('Gridiron Gang');
  });
});

describe('SessionService', () => {
  it('reads and writes the cookie of the current environment', async () => {
    // Switches to development, so the write below must change only that cookie and leave the
    // production one as it was.
    await Core.instance.changeEnv(false);
    expect(service().getCookie).toBe(DEV_COOKIE);
    await expect(service().setCookie('jwt-bvSsoCookie=new;')).resolves.toBe(true);
    expect([storage().getProdCookie(), storage().getDevCookie()]).toEqual([
      PROD_COOKIE,
      'jwt-bvSsoCookie=new;',
    ]);
  });

  it('answers false when the cookie cannot be stored', async () => {
    // setCookie awaits the write inside its try block; returning the promise without await would
    // let this rejection through to the caller.
    vi.spyOn(storage(), 'setProdCookie').mockRejectedValue(new Error('keychain locked'));
    await expect(service().setCookie('jwt-bvSsoCookie=new;')).resolves.toBe(false);
  });

  it('reads the signed-in user from the session state', () => {
    SessionState.instance.update(
      UserModel.fromJson(userJson({ data: { isAdmin: true }, leagueId: 3 })),
    );
    expect([service().isAdmin, service().leagueId, service().teamName, service().email]).toEqual([
      true,
      3,
      'Gridiron Gang',
      'owner@league.example',
    ]);
  });

  it('keeps its cached user while no user id is stored', async () => {
    // The stored id has to go first. SessionState still holds the user from the setup, and with an
    // id in place the next read would fill the cache again.
    await storage().deleteDataSaved();
    service().cleanUserModel();
    expect([service().getUserLogged, service().isAdmin]).toEqual([null, false]);
    expect([service().teamName, service().email, service().leagueId]).toEqual([
      'No Team Name',
      'No Email',
      null,
    ]);
  });

  it('leaves a stored draft league in place for a null id', async () => {
    await service().setDraftLeagueId(9);
    // A null id writes nothing and answers false; it does not clear the league, so 9 is still
    // there.
    await expect(service().setDraftLeagueId(null)).resolves.toBe(false);
    expect(service().getDraftLeagueId).toBe(9);
  });
});
