/*
 * Runs the start-up, sign-in and redirect routing against a test HTTP server and a navigator that
 * is never drawn. The set-up gives good answers for the usual start; a test then changes an
 * answer, a stored value or a link, sets the routing going and waits for the outcome. That outcome
 * is read from the names on the navigator's stack, the requests recorded in `seen`, and singletons
 * such as NavigationState. Those singletons outlive a test, so the set-up resets them before the
 * next one. Routing that ends on a page is watched through the stack rather than awaited, and
 * waits for frames or retries run on a fake clock.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { RequestState } from '@/common/reactive/states/requestState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DeviceService } from '@/common/service/device/deviceService';
import { DialogService } from '@/common/service/dialog/dialogService';
import { inj } from '@/common/service/injector/inj';
import { Realtime } from '@/common/service/realtime/realtime';
import { IntercomService } from '@/common/service/intercom/intercomService';
import { NaviController } from '@/common/ui/bv_drawer/naviController';
import { NaviState } from '@/common/ui/bv_drawer/naviState';
import { RouteStatus } from '@/common/ui/bv_drawer/routeStatus';
import { SeasonState } from '@/common/service/season/seasonState';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { shellLinks } from '@/common/ui/bv_scaffold/shellLinks';
import { drawerRoute, withRoutes } from '@/test/drawerRoutes';
import { RecordingIntercomClient } from '@/test/recordingIntercom';
import { signUpForm, userJson } from '@/test/records';
import { PROD_COOKIE, restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { BrovaneNavigationController, startupLinks } from './brovaneNavigationController';
import { MaintenanceState } from './maintenanceState';
import { NavigationService } from './navigationService';
import { NavigationState } from './navigationState';
import { NavMethods } from './navMethods';
import { NavRoute } from './navRoute';
import { OverrideNavState } from './overrideNavState';
import { PAGE_CODE_WAIT_MS } from './lazyView';
import { startPages } from './startPages';
import { RootNavigatorState } from './rootNavigatorState';
import { RouteService } from '@/app/routeService';
import { LazyMainNavigationScreen, LazyWelcomeScreen } from '@/app/startupViews';

/**
 * Handlers a test adds with `server.use` are tried before those added earlier, so a test can take
 * one path out of the catch-all set up below. A request answered that way does not reach `seen`
 * unless the test's own handler puts it there.
 */
const { server } = restTestbed();

/** What the stand-in was asked, "METHOD /path?query", in order. */
let seen: string[] = [];
/** The answer of each request, by "METHOD /path"; a request without one is an error. */
let answers: Record<string, { body: JsonBodyType; status?: number }> = {};

/**
 * Lays answers over the present ones: a key given here replaces that answer whole and the others
 * stay. The handler looks answers up when a request comes in, so this has to run before the
 * routing sends the request it is meant for.
 */
function serve(more: Record<string, { body: JsonBodyType; status?: number }>): void {
  answers = { ...answers, ...more };
}

let nav: RootNavigatorState;
/**
 * An entry without a route name reads as 'pushed', which is how the page for a disabled welcome
 * screen shows up in the expectations below.
 */
const stack = () => nav.entries.map((entry) => entry.name ?? 'pushed');
/**
 * Matches the whole recorded line, query included. 'GET /draft' therefore does not match 'GET
 * /draft/status?v2=true', and the season load is found only with its '?includePlayoffs=true'.
 */
const requested = (line: string) => seen.includes(line);

const CHECK_OK = { updateAvailable: false, deviceBlocked: false, disabledScreens: [] };

beforeEach(() => {
  seen = [];
  // Replaced as a whole, so nothing a previous test served remains. Paths left out, such as
  // '/draft/status' and '/chat/chat-rooms', get a 404, and the routing is expected to reach its
  // page all the same.
  answers = {
    'POST /mobile/check': { body: CHECK_OK },
    'GET /season-info': { body: { seasonInfo: { year: 2026, season: 'REG' } } },
    'GET /draft': { body: { startTime: '2026-08-30T23:00:00.000Z' } },
    'GET /user': { body: userJson() },
    'GET /user-leagues': { body: { leagues: [] } },
    'GET /league-teams': { body: [] },
    'GET /front-office/salary-caps': { body: { salaryCaps: [] } },
    'GET /front-office/history/draft/years': { body: [] },
    'GET /referrals/info': { body: { enabled: false } },
  };
  server.use(
    http.all('*/api/v1/*', ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace('/api/v1', '');
      // Recorded before the answer is looked up, so requests that end in a 404 count as sent too.
      seen.push(`${request.method} ${path}${url.search}`);
      // The key has no query while the recorded line keeps it: 'GET
      // /user?debugMode=false&routes=true&v2=true' goes into `seen`, but its answer is found under
      // 'GET /user'.
      const answer = answers[`${request.method} ${path}`];
      return answer
        ? HttpResponse.json(answer.body, { status: answer.status ?? 200 })
        : HttpResponse.json({ errorMessage: `no answer for ${path}` }, { status: 404 });
    }),
  );
  // A new navigator starts with the single entry '/', the splash page. A test that ends on
  // ['/welcome'] thus also proves that the splash page has left the stack.
  nav = new RootNavigatorState(RouteService.indexRouter(), '/');
  // Does what the RootNavigator component does on mounting, since no component is mounted here.
  // The afterEach below detaches the same instance, so the next test's navigator does not meet an
  // old one.
  inj.get(NavigationService).navigatorKey.attach(nav);
  // The app check writes its findings into this singleton, and one test sets a flag by hand.
  // Without the reset, an update flag left at true would send later starts to '/update'.
  const maintenance = MaintenanceState.instance;
  maintenance.updateAvailable.next(false);
  maintenance.deviceBlocked.next(false);
  maintenance.disabledScreens.next([]);
  NavigationState.instance.announcement.next(null);
  OverrideNavState.instance.clean();
  NaviState.instance.clean();
  // Outside the regular season: a dashboard start loads no week calendar.
  SeasonState.instance.clean();
});

afterEach(() => {
  inj.get(NavigationService).navigatorKey.detach(nav);
});

// navigateUser completes only when its last page leaves the stack: the tests watch the stack.
function start(checkStartup = true): { error: unknown } {
  // Handed back at once and filled in later: a rejection lands in `error` whenever it comes. Read
  // it only after waiting for the final page, as undefined right after the call says nothing yet.
  const outcome: { error: unknown } = { error: undefined };
  BrovaneNavigationController.navigateUser(checkStartup).catch((error: unknown) => {
    outcome.error = error;
  });
  return outcome;
}

/**
 * Compares the whole stack and retries until it fits, so pages passed on the way do no harm, while
 * a page left underneath the expected one makes the test fail.
 */
async function endsOn(...pages: string[]): Promise<void> {
  await vi.waitFor(() => expect(stack()).toEqual(pages));
}

/**
 * Tests start with a stored session unless they call this, so it has to come before the routing
 * begins.
 */
async function signedOut(): Promise<void> {
  const storage = inj.get(SessionStorage);
  await storage.deleteDataSaved();
}

describe('navigateUser: the app check and its gates', () => {
  it.each<[string, JsonBodyType, string]>([
    [
      'a blocked device that is also out of date',
      { deviceBlocked: true, updateAvailable: true },
      '/blocked-device',
    ],
    ['an out-of-date version', { deviceBlocked: 'yes', updateAvailable: true }, '/update'],
    [
      'a disabled welcome screen',
      { disabledScreens: [{ screen: 1, title: 'Back soon' }] },
      'pushed',
    ],
  ])('stops %s at its page, before the cookie is looked at', async (_case, body, page) => {
    // The three rows fix the order of the gates. Blocked and outdated together end at
    // '/blocked-device', so the block is looked at before the update. The text 'yes' is no block,
    // so the second row falls through to '/update'. Screen 1 is the welcome screen.
    serve({ 'POST /mobile/check': { body } });
    start();
    await endsOn(page);
    // A session is stored here, so a routing that went past the gate would have asked for the user
    // as well. The single request shows that it stopped.
    expect(seen).toEqual(['POST /mobile/check']);
  });

  it.each<[string, JsonBodyType]>([
    ['a device flagged with a text', { deviceBlocked: 'yes' }],
    ['a device flagged with a number', { deviceBlocked: 1 }],
    [
      'screens disabled other than the welcome screen',
      { disabledScreens: [{ screen: 0 }, { screen: 28 }] },
    ],
  ])('lets %s go on', async (_case, body) => {
    // Signed out, so a start that passes the gates ends on '/welcome' and needs no further
    // answers. Only a literal true blocks a device, which is why both 'yes' and 1 get through.
    await signedOut();
    serve({ 'POST /mobile/check': { body } });
    start();
    await endsOn('/welcome');
  });

  it.each<[string, () => void]>([
    ['an error answer', () => serve({ 'POST /mobile/check': { body: {}, status: 500 } })],
    [
      'a network failure',
      () => server.use(http.post('*/api/v1/mobile/check', () => HttpResponse.error())),
    ],
  ])('goes on after %s with what the last check said', async (_case, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plays the finding of an earlier check. The failed check must leave it alone: if it were
    // reset to false, the start would go past the gate and not end on '/update'.
    MaintenanceState.instance.updateAvailable.next(true);
    fail();
    start();
    await endsOn('/update');
  });

  it('sends the app check only when asked to', async () => {
    await signedOut();
    const sound = vi.spyOn(startupLinks, 'initSound');
    start(false);
    await endsOn('/welcome');
    // With the check skipped and no session there is nothing to ask the server. The sound set-up
    // does not hang on the check and still runs once.
    expect(seen).toEqual([]);
    expect(sound).toHaveBeenCalledOnce();
  });
});

describe('preloadStartPage', () => {
  it.each([
    { start: 'a signed-out start', signOut: true, loads: 'welcome' },
    { start: 'a stored session', signOut: false, loads: 'shell' },
  ])('loads the code of the page $start ends on, and only that', async ({ signOut, loads }) => {
    if (signOut) await signedOut();
    const welcome = vi.spyOn(LazyWelcomeScreen, 'preload').mockResolvedValue();
    const shell = vi.spyOn(LazyMainNavigationScreen, 'preload').mockResolvedValue();
    // The spies are read straight after the call with no await between, so the choice between the
    // two pages has to be made synchronously. Moving it behind an asynchronous storage read would
    // fail both cases.
    BrovaneNavigationController.preloadStartPage();
    expect(welcome).toHaveBeenCalledTimes(loads === 'welcome' ? 1 : 0);
    expect(shell).toHaveBeenCalledTimes(loads === 'shell' ? 1 : 0);
  });
});

describe('navigateUser without a session cookie', () => {
  it('leads to the welcome page without asking for the user or registering the device', async () => {
    await signedOut();
    const push = vi.spyOn(startupLinks, 'pushRegistration');
    const messaging = vi.spyOn(startupLinks, 'messagingRegistration');
    start();
    await endsOn('/welcome');
    expect(seen).toEqual(['POST /mobile/check']);
    expect(push).not.toHaveBeenCalled();
    expect(messaging).not.toHaveBeenCalled();
  });
});

describe('navigateUser with a session cookie', () => {
  it('asks for the user, then loads the season, the draft and its status and opens the main shell', async () => {
    start();
    await endsOn('/main-navigation');
    // The leagues request runs beside the others and has no fixed place among them. It is taken
    // out so that the first two lines can be compared in order and the rest as a sorted set.
    const calls = seen.filter((line) => !line.startsWith('GET /user-leagues'));
    expect(calls.slice(0, 2)).toEqual([
      'POST /mobile/check',
      'GET /user?debugMode=false&routes=true&v2=true',
    ]);
    // The three loads go side by side, in either order.
    expect(calls.slice(2).sort()).toEqual([
      'GET /draft',
      'GET /draft/status?v2=true',
      'GET /season-info?includePlayoffs=true',
    ]);
    // Opening the shell does not pick a screen inside it yet. That is the work of
    // setupInitialScreen, tested further down.
    expect(NavigationState.instance.route).toBe(NavRoute.LOADING);
  });

  it("sends the season and draft loads beside the user's leagues, not after them", async () => {
    let answerLeagues = (): void => undefined;
    server.use(
      http.get('*/api/v1/user-leagues', async () => {
        // This handler replaces the catch-all for its path, so it records the request itself. The
        // resolver is assigned in the same synchronous run, so once the line is in `seen`,
        // `answerLeagues` really releases the answer; before that it is an empty function.
        seen.push('GET /user-leagues');
        await new Promise<void>((resolve) => (answerLeagues = resolve));
        return HttpResponse.json({ leagues: [] });
      }),
    );
    start();
    await vi.waitFor(() =>
      expect(seen).toEqual(
        expect.arrayContaining(['GET /draft', 'GET /season-info?includePlayoffs=true']),
      ),
    );
    expect(seen).toContain('GET /user-leagues');
    // Season and draft were asked for while the leagues answer is still held back, yet the shell
    // has not opened: it waits for the leagues too.
    expect(nav.entries.map((e) => e.name)).not.toContain('/main-navigation');
    answerLeagues();
    await endsOn('/main-navigation');
  });

  it.each(['/season-info', '/draft'])(
    'opens the shell only once %s has answered too',
    async (slow) => {
      const answered: string[] = [];
      const other = slow === '/draft' ? '/season-info' : '/draft';
      let otherAnswered = (): void => undefined;
      // Opened by the other load's handler. With '/season-info' as the slow one, the draft answers
      // first and lets the season go, giving ['/draft', '/season-info']. Were the slow load
      // awaited before the other was sent, neither would finish and the test would time out.
      const held = new Promise<void>((resolve) => (otherAnswered = resolve));
      server.use(
        // Answered last, once the other load has its answer.
        http.get(`*/api/v1${slow}`, async () => {
          await held;
          answered.push(slow);
          return HttpResponse.json(slow === '/draft' ? {} : { seasonInfo: { year: 2026 } });
        }),
        http.get(`*/api/v1${other}`, () => {
          answered.push(other);
          otherAnswered();
          return HttpResponse.json(answers[`GET ${other}`].body);
        }),
      );
      // Takes a copy of the answers present at the moment the shell opens. Returning `answered`
      // itself would let an answer that came later slip into the recorded result and hide a shell
      // opened too early.
      const shellOpened = vi.fn(() => [...answered]);
      vi.spyOn(NavMethods, 'navToMain').mockImplementation(() => {
        shellOpened();
        return Promise.resolve();
      });
      start();
      await vi.waitFor(() => expect(shellOpened).toHaveBeenCalledOnce());
      expect(shellOpened.mock.results[0].value).toEqual([other, slow]);
    },
  );

  it.each<[string, { body: JsonBodyType; status?: number }, string]>([
    [
      'an account still to be set up',
      { body: userJson({ data: { isProfileComplete: false } }) },
      '/start',
    ],
    ['no valid session', { body: { errorMessage: 'Server Error' }, status: 500 }, '/welcome'],
  ])('sends %s on without the season or draft loads', async (_case, answer, page) => {
    // Both rows end before the shell: an unfinished profile goes to '/start', and a 500 on the
    // user request counts as no valid session and goes to '/welcome'. Neither page needs the
    // season or the draft.
    serve({ 'GET /user': answer });
    start();
    await endsOn(page);
    expect(requested('GET /season-info?includePlayoffs=true')).toBe(false);
    expect(requested('GET /draft')).toBe(false);
  });

  it('opens the shell without the season or draft loads when the cookie went meanwhile', async () => {
    server.use(
      http.get('*/api/v1/user', async () => {
        // The session disappears between the routing's first look at it and the user's answer. The
        // user is still valid, so the shell opens, but the loads that need the cookie are left
        // out.
        await signedOut();
        return HttpResponse.json(userJson());
      }),
    );
    start();
    await endsOn('/main-navigation');
    expect(requested('GET /season-info?includePlayoffs=true')).toBe(false);
    expect(requested('GET /draft')).toBe(false);
  });

  // Nothing that fails on the way may leave the owner on the splash page.
  it.each<[string, string, string]>([
    ['the sign-in check runs out of retries', '*/api/v1/user', '/welcome'],
    ['the season load gets no answer', '*/api/v1/season-info', '/main-navigation'],
    ['the draft configuration gets no answer', '*/api/v1/draft', '/main-navigation'],
  ])('moves on when %s, and logs it', async (_case, url, page) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get(url, () => HttpResponse.error()));
    // Only the timeouts are faked, because the pauses between retries run on them. The clock has
    // to be faked before `start`, or the first pause would be set on the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outcome = start();
    // Eight attempts with their longest pauses take just over a minute.
    await vi.advanceTimersByTimeAsync(70_000);
    // Pauses still waiting on the fake clock are dropped here and would never end. The time
    // advanced above must therefore cover the retries in full.
    vi.useRealTimers();
    await endsOn(page);
    // The failure is logged and swallowed on the way; had it reached the caller, `start` would
    // have kept it here.
    expect(outcome.error).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('ERROR('));
  });

  it.each([
    ['an administrator', true, true],
    ['any other user', false, false],
  ])('turns the admin mode on for %s', async (_case, isAdmin, mode) => {
    await inj.get(SessionStorage).setUserId('u-1');
    // The default data is spread in first, so that isAdmin is the one field in which the two rows
    // differ.
    const data = { ...(userJson().data as Record<string, unknown>), isAdmin };
    serve({ 'GET /user': { body: userJson({ data }) } });
    start();
    await endsOn('/main-navigation');
    expect(DeviceService.getCurrentAdminMode).toBe(mode);
  });

  it('keeps the admin mode while an administrator acts as a user who is none', async () => {
    // Turned on beforehand because the user's answer says isAdmin false, which in the table above
    // leaves the mode off. What differs here is the cookie, which names the user acted for in
    // bvTestUserId: with it, the mode already set has to stay.
    await DeviceService.initializeAdminMode(true);
    await inj
      .get(SessionStorage)
      .setProdCookie(`${PROD_COOKIE} bvTestUserId=u-3; bvTestLeagueId=7;`);
    await inj.get(SessionStorage).setUserId('u-3');
    const data = { ...(userJson().data as Record<string, unknown>), isAdmin: false };
    serve({ 'GET /user': { body: userJson({ id: 'u-3', data }) } });
    start();
    await endsOn('/main-navigation');
    expect(DeviceService.getCurrentAdminMode).toBe(true);
  });

  it('registers push and customer messaging also when the app check is skipped', async () => {
    const push = vi.spyOn(startupLinks, 'pushRegistration');
    const messaging = vi.spyOn(startupLinks, 'messagingRegistration');
    const token = vi.spyOn(startupLinks, 'sendPushToken');
    start(false);
    await endsOn('/main-navigation');
    // The three links are counted together: [1, 1, 1] means that each ran exactly once, so none
    // was missed and none ran twice.
    expect([push, messaging, token].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(requested('POST /mobile/check')).toBe(false);
  });

  it.each<[string, keyof typeof startupLinks, () => never]>([
    [
      'the push set-up rejects',
      'pushRegistration',
      () => {
        throw new Error('no permission');
      },
    ],
    [
      'the messaging SDK throws',
      'messagingRegistration',
      () => {
        throw new Error('sdk down');
      },
    ],
    [
      'the push token upload fails',
      'sendPushToken',
      () => {
        throw new Error('offline');
      },
    ],
  ])('goes on to the shell when %s, and logs it', async (_case, link, fail) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The push set-up fails with a rejected promise, the other two by throwing from the call
    // itself. The routing has to catch both kinds, and a `catch` on a returned promise alone would
    // miss the second.
    vi.spyOn(startupLinks, link).mockImplementation(
      link === 'pushRegistration' ? () => Promise.reject(new Error('no permission')) : fail,
    );
    const outcome = start();
    await endsOn('/main-navigation');
    expect(outcome.error).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(`ERROR(`));
  });
});

describe('doShowModal', () => {
  it('publishes the global announcement after a new check, and nothing without one', async () => {
    serve({
      'POST /mobile/check': {
        body: { disabledScreens: [{ screen: 1 }, { screen: 28, title: 'Trade deadline tonight' }] },
      },
    });
    // The server has an announcement ready, but without a new check it is never fetched. After the
    // check the title comes from screen 28; screen 1 is the welcome screen and is not announced.
    await BrovaneNavigationController.doShowModal(false);
    expect(NavigationState.instance.announcement.value).toBeNull();
    await BrovaneNavigationController.doShowModal(true);
    expect(NavigationState.instance.announcement.value?.title).toBe('Trade deadline tonight');
  });
});

/** The dashboard's view as the shell would draw it: drawn when the test says so. */
function dashboardView(): { draw: () => void } {
  let draw = (): void => undefined;
  // The promise runs its function at once, so `draw` is the resolver before this helper returns.
  // Calling the helper again puts a new, undrawn promise in place of the old one, which tests use
  // to undo the drawn dashboard of the set-up.
  vi.spyOn(startPages.dashboard, 'drawn').mockReturnValue(
    new Promise<void>((resolve) => (draw = resolve)),
  );
  return { draw: () => draw() };
}

/**
 * Animation frames are faked with the timeouts, so that a wait for the next frame and the time
 * limit beside it both move on the test's clock. Promises and requests stay real.
 */
const FRAME_TIMERS: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
};

describe('setupInitialScreen', () => {
  // Puts the user straight into the session without a request, so `seen` holds only what the first
  // screen itself loads.
  const user = (json = {}) => SessionState.instance.update(UserModel.fromJson(userJson(json)));
  // The shell is not drawn here: its dashboard counts as drawn at once.
  beforeEach(() => dashboardView().draw());

  it('shows the override route once, and handles no pending link or push that time', async () => {
    const link = vi.fn(() => Promise.resolve());
    vi.spyOn(startupLinks, 'pendingLink').mockReturnValue(link);
    // The override is good for one call: the first run shows it and empties it, leaving the
    // waiting link untouched, and the second run finds no override and hands the link over.
    OverrideNavState.instance.update(NavRoute.RESULTS_SCREEN);
    await BrovaneNavigationController.setupInitialScreen();
    expect(NavigationState.instance.route).toBe(NavRoute.RESULTS_SCREEN);
    expect(OverrideNavState.instance.value).toBeNull();
    expect(link).not.toHaveBeenCalled();

    await BrovaneNavigationController.setupInitialScreen();
    expect(link).toHaveBeenCalledOnce();
  });

  it('hands a pending link over before a pending push, and a push before the user route', async () => {
    user();
    // Set by hand so that the last expectation means something: a link or push that was handed
    // over must leave the route as it was, and not move on to the user's dashboard.
    NavigationState.instance.setRoute(NavRoute.LOADING);
    const link = vi.fn(() => Promise.resolve());
    const push = vi.fn(() => Promise.resolve());
    const pendingLink = vi.spyOn(startupLinks, 'pendingLink').mockReturnValue(link);
    vi.spyOn(startupLinks, 'pendingPush').mockReturnValue(push);

    await BrovaneNavigationController.setupInitialScreen();
    expect([link.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);

    pendingLink.mockReturnValue(null);
    await BrovaneNavigationController.setupInitialScreen();
    // The counts add up over both runs. The link's 1 comes from the first run; in the second there
    // was no link, so the push had its turn.
    expect([link.mock.calls.length, push.mock.calls.length]).toEqual([1, 1]);
    expect(NavigationState.instance.route).toBe(NavRoute.LOADING);
  });

  it.each<[string, Record<string, unknown>, NavRoute, string[]]>([
    [
      'a roster in a league',
      {},
      NavRoute.DASHBOARD_SCREEN,
      [
        'GET /chat/chat-rooms',
        'GET /front-office/history/draft/years',
        'GET /front-office/salary-caps',
        'GET /league-teams',
        'GET /referrals/info',
        // The brackets, for the schedule entry to open the losers bracket to an owner who plays it.
        'GET /schedule/matchup/losers-bracket?mobile=true&year=0',
        'GET /schedule/matchup/playoff-teams?mobile=true&year=0',
        'GET /users/ignore',
      ],
    ],
    [
      'a league without a roster',
      { rosterCount: 0 },
      NavRoute.DASHBOARD_DRAFT_SCREEN,
      [
        'GET /chat/chat-rooms',
        'GET /front-office/history/draft/years',
        'GET /front-office/salary-caps',
        'GET /league-teams',
        'GET /referrals/info',
        'GET /users/ignore',
      ],
    ],
    [
      'no league and no invitation',
      { leagueId: null, numInvitations: 0 },
      NavRoute.PENDING_SUBSCRIPTION,
      [],
    ],
  ])(
    'sends a user with %s to their own screen with its loads',
    async (_case, json, route, loads) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      user(json);
      await BrovaneNavigationController.setupInitialScreen();
      expect(NavigationState.instance.route).toBe(route);
      // The loads may go out in any order and after the call has returned, hence the sorting and
      // the wait. The copy keeps the sort from reordering the record itself, and the full
      // comparison also catches a request too many.
      await vi.waitFor(() => expect([...seen].sort()).toEqual(loads));
    },
  );

  it.each([
    ['once it is drawn', true, 100],
    ['after the wait for its code when it is not drawn', false, PAGE_CODE_WAIT_MS],
  ])("sends the dashboard's loads %s", async (_case, drawsIt, after) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    user();
    // Replaces the dashboard the set-up counted as drawn with one still waiting to be drawn.
    const view = dashboardView();
    vi.useFakeTimers(FRAME_TIMERS);
    // Not awaited yet: the call waits for the view on the fake clock, which moves only below. The
    // route is already set when it returns its promise, so the screen changes before its loads are
    // sent.
    const routed = BrovaneNavigationController.setupInitialScreen();
    expect(NavigationState.instance.route).toBe(NavRoute.DASHBOARD_SCREEN);
    await vi.advanceTimersByTimeAsync(PAGE_CODE_WAIT_MS - 1);
    expect(seen).toEqual([]);

    // At this point the wait is 1 ms short of its limit and nothing has been sent. A drawn view
    // lets the loads go within 100 ms; an undrawn one holds them until the limit has passed.
    if (drawsIt) view.draw();
    await vi.advanceTimersByTimeAsync(after);
    vi.useRealTimers();
    await routed;
    await vi.waitFor(() => expect(seen).toContain('GET /league-teams'));
  });

  it("applies the status of the user route's drawer entry", async () => {
    user();
    // The drawer's entry has a say over the screen the user would get: the dashboard is chosen,
    // but its entry is in maintenance, so the maintenance screen is shown in its place.
    NaviController.updateRoutes(
      withRoutes([drawerRoute(NavRoute.DASHBOARD_SCREEN, RouteStatus.IN_MAINTENANCE)]),
    );
    await BrovaneNavigationController.setupInitialScreen();
    expect(NavigationState.instance.route).toBe(NavRoute.IN_MAINTENANCE);
  });
});

describe('handleRedirection', () => {
  it.each([
    [false, false, 1],
    [true, false, 0],
    [true, true, 1],
  ])(
    'with a connection open %s and a reconnection asked %s connects %i times',
    async (open, again, times) => {
      const realtime = Realtime.instance;
      const connect = vi.spyOn(realtime, 'connect').mockResolvedValue(undefined);
      realtime.isConnected = open;
      // True means that the draft status has already sent the user somewhere, so no first screen
      // is picked and only the connection is under test.
      vi.spyOn(startupLinks, 'draftRedirect').mockResolvedValue(true);
      vi.useFakeTimers(FRAME_TIMERS);
      await BrovaneNavigationController.handleRedirection(again);
      expect(connect).not.toHaveBeenCalled();
      // The socket opens after the next frame, at the latest 100 ms on.
      await vi.advanceTimersByTimeAsync(100);
      expect(connect).toHaveBeenCalledTimes(times);
      // The connection flag sits in a singleton that the common set-up does not reset; left at
      // true, it would keep later tests from connecting.
      realtime.isConnected = false;
    },
  );

  it('on the way to the dashboard opens the socket once the dashboard is drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    SessionState.instance.update(UserModel.fromJson(userJson()));
    const connect = vi.spyOn(Realtime.instance, 'connect').mockResolvedValue(undefined);
    vi.spyOn(startupLinks, 'draftRedirect').mockResolvedValue(false);
    const view = dashboardView();
    vi.useFakeTimers(FRAME_TIMERS);
    const redirected = BrovaneNavigationController.handleRedirection(false);
    // One millisecond before the wait for the view runs out. The route is set by then, but the
    // socket still holds back so as not to compete with the drawing.
    await vi.advanceTimersByTimeAsync(PAGE_CODE_WAIT_MS - 1);
    expect(NavigationState.instance.route).toBe(NavRoute.DASHBOARD_SCREEN);
    expect(connect).not.toHaveBeenCalled();

    view.draw();
    await vi.advanceTimersByTimeAsync(200);
    expect(connect).toHaveBeenCalledOnce();
    vi.useRealTimers();
    await redirected;
  });

  it('picks the first screen only when the draft status sent the user nowhere', async () => {
    vi.spyOn(Realtime.instance, 'connect').mockResolvedValue(undefined);
    const redirect = vi.spyOn(startupLinks, 'draftRedirect').mockResolvedValue(true);
    // Serves as a marker. Picking the first screen uses the override up, so finding it still there
    // after the first call proves that the step was skipped.
    OverrideNavState.instance.update(NavRoute.STORE);
    await BrovaneNavigationController.handleRedirection(false);
    expect(OverrideNavState.instance.value).toBe(NavRoute.STORE);

    redirect.mockResolvedValue(false);
    await BrovaneNavigationController.handleRedirection(false);
    expect(OverrideNavState.instance.value).toBeNull();
    expect(NavigationState.instance.route).toBe(NavRoute.STORE);
  });
});

describe('code verification', () => {
  // Sent along with an accepted code. It is what gives the routing a session again after the
  // set-up signed the user out, so without it an accepted code would lead to the welcome page.
  const SESSION = 'jwt-bvSsoCookie=fresh-session; Path=/; HttpOnly';

  // The returned list is filled as requests arrive, so read it only once the flow has come to its
  // end. A status other than 200 gives an error message and no session cookie.
  function verifyAt(path: string, status: number): unknown[] {
    const bodies: unknown[] = [];
    server.use(
      http.post(`*/api/v1${path}`, async ({ request }) => {
        bodies.push(await request.json());
        return status === 200
          ? HttpResponse.json({}, { headers: { 'set-cookie': SESSION } })
          : HttpResponse.json({ errorMessage: 'Wrong code' }, { status });
      }),
    );
    return bodies;
  }

  const loadingOpen = () => DialogService.overlays.entries.length;

  beforeEach(async () => {
    await signedOut();
    clearSystemToasts();
  });

  it.each([
    [
      'an e-mail',
      { email: 'owner@league.example' },
      '/auth/login/email/verify',
      { email: 'owner@league.example', verificationCode: '1234', referralCode: 'FRIEND' },
    ],
    [
      'a phone number',
      { phone: '5551234567', countryCode: '+1' },
      '/auth/login/phone/verify',
      { source: '5551234567', countryCode: '+1', verificationCode: '1234', referralCode: 'FRIEND' },
    ],
  ])('signs in by %s and starts the routing again', async (_case, model, path, body) => {
    vi.spyOn(startupLinks, 'referralCode').mockReturnValue('FRIEND');
    const bodies = verifyAt(path, 200);
    void DialogService.showLoading();
    // Signed in, it completes only when the shell leaves: the stack tells how far it came.
    void BrovaneNavigationController.verifyNavigation('1234', model);
    await endsOn('/main-navigation');
    expect(bodies).toEqual([body]);
    expect(loadingOpen()).toBe(0);
    // After signing in, the routing starts again without the app check, which belongs to the start
    // of the app.
    expect(requested('POST /mobile/check')).toBe(false);
  });

  it('keeps the loading overlay over the code page until the shell has come in', async () => {
    verifyAt('/auth/login/email/verify', 200);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // The routing's own loads are slow: the season comes only when the test lets it.
    server.use(
      http.get('*/api/v1/season-info', async () => {
        asked = true;
        await held;
        return HttpResponse.json({ seasonInfo: { year: 2026, season: 'REG' } });
      }),
    );
    void nav.pushNamed('/start');
    void DialogService.showLoading();
    void BrovaneNavigationController.verifyNavigation('1234', { email: 'owner@league.example' });
    // A season request means that the code was accepted and the user read, so the routing is
    // halfway. The overlay must still be open and the code page still below it, or the owner would
    // see the old page without a sign of progress.
    await vi.waitFor(() => expect(asked).toBe(true));
    expect(loadingOpen()).toBe(1);
    expect(stack()).toEqual(['/', '/start']);

    release();
    await endsOn('/main-navigation');
    await vi.waitFor(() => expect(loadingOpen()).toBe(0));
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/main-navigation']);
  });

  it.each<[string, () => void]>([
    ['the code is refused', () => void verifyAt('/auth/login/phone/verify', 400)],
    [
      'the verification gets no answer',
      () => server.use(http.post('*/api/v1/auth/login/phone/verify', () => HttpResponse.error())),
    ],
  ])('keeps the code page with its message when %s', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer();
    void nav.pushNamed('/start');
    void DialogService.showLoading();
    // Can be awaited, unlike the accepted case: with no shell opened there is no page whose
    // leaving it would wait for.
    await BrovaneNavigationController.verifyNavigation('0000', {
      phone: '5551234567',
      countryCode: '+1',
    });
    expect(loadingOpen()).toBe(0);
    expect(systemToastTexts()).toContain('Cannot verify this code. Please enter correct code');
    expect(stack()).toEqual(['/', '/start']);
  });

  it('keeps the code page without the wrong-code message when only the user could not be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    verifyAt('/auth/login/phone/verify', 200);
    // The code is accepted, but the id is a number and the e-mail a list, so no user can be made
    // of the answer. Blaming the code would be wrong here, so the message must not appear.
    server.use(http.get('*/api/v1/user', () => HttpResponse.json({ id: 42, email: ['x'] })));
    void nav.pushNamed('/start');
    void DialogService.showLoading();
    await BrovaneNavigationController.verifyNavigation('1234', {
      phone: '5551234567',
      countryCode: '+1',
    });
    expect(loadingOpen()).toBe(0);
    expect(systemToastTexts()).not.toContain('Cannot verify this code. Please enter correct code');
    expect(stack()).toEqual(['/', '/start']);
  });

  it.each([
    ['accepted', 200, '/main-navigation'],
    ['refused', 400, '/start'],
  ])(
    'a sign-up code %s leads on, or closes only the loading overlay',
    async (_case, status, page) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      verifyAt('/auth/signup/gettingStarted/verify', status);
      void nav.pushNamed('/start');
      void DialogService.showLoading();
      // The get-started page's form, as it hands it over.
      const model = { toJson: () => signUpForm() };
      // Signed in, it completes only when the shell leaves: the stack tells how far it came.
      void BrovaneNavigationController.verifyGetStartedNavigation(model);
      // A refused code leaves both pages in place, ['/', '/start'], while an accepted one leaves
      // the shell alone on the stack.
      await endsOn(...(page === '/start' ? ['/', '/start'] : [page]));
      await vi.waitFor(() => expect(loadingOpen()).toBe(0));
    },
  );

  it.each([
    [
      'e-mail',
      () => BrovaneNavigationController.loginByEmailNavigation('a@b.example'),
      'POST /auth/login/email?autoSignup=true',
    ],
    [
      'phone',
      () => BrovaneNavigationController.loginByPhoneNavigation('+1', '5551234567'),
      'POST /auth/login/phone',
    ],
  ])('asks for a %s code with the request shown as busy', async (_case, send, line) => {
    const busy: boolean[] = [];
    // Subscribed before the request goes out, so the list shows the whole course: idle, busy while
    // the request runs, then idle again.
    const watch = RequestState.instance.getEvents().subscribe((flag) => busy.push(flag));
    // Answers are keyed without the query, so 'POST /auth/login/email?autoSignup=true' is served
    // under 'POST /auth/login/email'. The phone line has no query and stays as it is.
    serve({ [line.split('?')[0]]: { body: { sent: true } } });
    const response = await send();
    watch.unsubscribe();
    expect(response.status).toBe(200);
    expect(seen).toContain(line);
    expect(busy).toEqual([false, true, false]);
  });
});

describe("the shell's links", () => {
  it("opens the support messenger from the drawer's CONTACT COMMISH", async () => {
    const messaging = new RecordingIntercomClient();
    // The recording client takes the place of the real messenger, so the drawer link can be
    // followed through the service and checked as exactly one opening of the messenger.
    IntercomService.instance.useClient(messaging);
    await shellLinks.openMessenger();
    expect(messaging.calls).toEqual([{ kind: 'messenger' }]);
  });
});
