/*
 * Runs `NavigationRepository` against mocked HTTP answers and checks both the requests it sends
 * and the state it leaves behind. The first group follows the app check: an answer is read in
 * full, then lands in the shared `MaintenanceState` and `AboutSourceState`, either from a request
 * of its own or from the one sent ahead for the launch. The second group records the paths
 * requested by the league loads, most of which nobody awaits, so the assertions poll until the
 * expected requests have come in.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { DeviceService } from '@/common/service/device/deviceService';
import { requestsOut } from '@/test/nodeTransport';
import { restTestbed } from '@/test/restTestbed';
import { NavRoute } from './navRoute';
import { AboutSourceState } from './aboutSourceState';
import { MaintenanceState } from './maintenanceState';
import { NavigationRepository } from './navigationRepository';

const { server } = restTestbed();

/**
 * The same singleton the repository writes to, so its values carry over from one test to the next
 * unless `beforeEach` resets them.
 */
const state = MaintenanceState.instance;
const flags = () => ({ update: state.isUpdateAvailable, blocked: state.isDeviceBlocked });

/**
 * Must be called before the check it answers. The returned array is live: it is empty at first and
 * gains one parsed body per request, so its length also counts the requests sent.
 */
function answerCheck(body: JsonBodyType, status = 200): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/api/v1/mobile/check', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return bodies;
}

/**
 * A new repository per call still finds a check sent ahead by another instance, because the
 * pending request is held by the module and not by the instance.
 */
const check = () => new NavigationRepository().docheckAppUpdates();

// The pending launch check is not reset here. A test that calls `sendLaunchCheck` has to take the
// answer with `check()` itself, or the next test would receive it.
beforeEach(() => {
  state.updateAvailable.next(false);
  state.deviceBlocked.next(false);
  state.disabledScreens.next([]);
  AboutSourceState.instance.update(['Other Podcast']);
  DeviceService.instance.updateAppVersion('1.4.0', '12');
  DeviceService.instance.updateUUID('device-1');
});

describe('NavigationRepository.docheckAppUpdates', () => {
  it('sends the device and stores what the service says', async () => {
    const bodies = answerCheck({
      updateAvailable: true,
      deviceBlocked: true,
      disabledScreens: [{ screen: 1, title: 'Back soon' }, { screen: 'one' }],
      aboutSources: ['Friend', 7],
    });
    await expect(check()).resolves.toBe(true);
    expect(bodies).toEqual([
      { platform: 'ANDROID', versionName: '1.4.0', deviceUUID: 'device-1', disabledScreens: null },
    ]);
    expect(flags()).toEqual({ update: true, blocked: true });
    // Screens are matched by their index in `NavRoute`: 1 is `WELCOME_SCREEN`, since
    // `SPLASH_SCREEN` is 0.
    expect(state.isDisabledScreen(NavRoute.WELCOME_SCREEN)).toBe(true);
    expect(state.getDisabledScreen(NavRoute.WELCOME_SCREEN)?.title).toBe('Back soon');
    // An entry whose screen is not an index matches no screen.
    expect(state.disabledScreens.value[1].screen).toBeNull();
    // A source that is not a string is turned into JSON text, so the number 7 is stored as '7'.
    expect(AboutSourceState.instance.value).toEqual(['Friend', '7']);
  });

  it('answers the check sent ahead for the launch without sending another, and only once', async () => {
    const bodies = answerCheck({ updateAvailable: true, deviceBlocked: false });
    new NavigationRepository().sendLaunchCheck();
    // `sendLaunchCheck` returns nothing to await, so the arrival of its request is polled for.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Stored only by the check that takes the answer.
    expect(flags()).toEqual({ update: false, blocked: false });

    await expect(check()).resolves.toBe(true);
    expect(bodies).toHaveLength(1);
    expect(flags()).toEqual({ update: true, blocked: false });

    // A later check (navigation restarting after a logout) asks again.
    await check();
    expect(bodies).toHaveLength(2);
  });

  it('reports a launch check that failed before anybody waited for it as a failed check', async () => {
    // Does nothing until the promise below is built; its executor runs at once and puts the real
    // resolver here, before the handler can call it.
    let arrived = (): void => undefined;
    const sent = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post('*/api/v1/mobile/check', () => {
        arrived();
        return HttpResponse.error();
      }),
    );
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      new NavigationRepository().sendLaunchCheck();
      // Until its failure is back, in a turn of its own: a rejection left unhandled shows then.
      await sent;
      await vi.waitFor(() => expect(requestsOut()).toBe(0));
      await expect(check()).resolves.toBe(false);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion throws, so the listener does not stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['a text', 'yes'],
    ['a number', 1],
    ['null', null],
  ])('counts a device flagged with %s as not blocked', async (_case, deviceBlocked) => {
    // Starts at true, so the false expected below can only come from the check having stored it.
    state.deviceBlocked.next(true);
    answerCheck({ updateAvailable: null, deviceBlocked });
    await expect(check()).resolves.toBe(true);
    expect(flags()).toEqual({ update: false, blocked: false });
    expect(state.disabledScreens.value).toEqual([]);
  });

  it.each([
    ['without sources', {}],
    ['with an empty list', { aboutSources: [] }],
    ['with sources that are not a list', { aboutSources: 'Friend' }],
  ])('keeps the sign-up sources when the answer comes %s', async (_case, body) => {
    // Each of these bodies yields null for the sources, which skips the update and leaves the list
    // set in `beforeEach`.
    answerCheck(body);
    await check();
    expect(AboutSourceState.instance.value).toEqual(['Other Podcast']);
  });

  it.each<[string, JsonBodyType, number]>([
    ['an error answer', { errorMessage: 'down' }, 500],
    ['an update flag that is not a flag', { updateAvailable: 'yes', deviceBlocked: false }, 200],
    ['disabled screens that are not a list of records', { disabledScreens: [1] }, 200],
  ])('leaves every value as it was after %s', async (_case, body, status) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both flags start at true so that a partial store would show. With the update flag 'yes',
    // reading throws before the false for `deviceBlocked` is stored, and both stay true.
    state.updateAvailable.next(true);
    state.deviceBlocked.next(true);
    answerCheck(body, status);
    await expect(check()).resolves.toBe(false);
    expect(flags()).toEqual({ update: true, blocked: true });
  });
});

describe('NavigationRepository league loads', () => {
  // Collects paths in order of arrival, without the API prefix but with the query:
  // "/api/v1/league-teams" becomes "/league-teams". The array keeps filling after it is returned.
  function seenPaths(): string[] {
    const paths: string[] = [];
    server.use(
      http.get('*/api/v1/*', ({ request }) => {
        const url = new URL(request.url);
        paths.push(url.pathname.replace('/api/v1', '') + url.search);
        // The only year on offer, which is why the regular-season test expects the brackets of
        // 2024.
        if (url.pathname.endsWith('/available-years')) return HttpResponse.json({ years: [2024] });
        return HttpResponse.json(url.pathname.endsWith('/salary-caps') ? { salaryCaps: [] } : []);
      }),
    );
    return paths;
  }

  const BASE = [
    // The chat's rooms, for the drawer's unread total, and the owners blocked in them.
    '/chat/chat-rooms',
    '/users/ignore',
    '/front-office/history/draft/years',
    '/front-office/salary-caps',
    '/league-teams',
    '/referrals/info',
  ];
  // The brackets, for the schedule entry to open the losers bracket to an owner who plays it.
  const brackets = (year: number | string) => [
    `/schedule/matchup/playoff-teams?mobile=true&year=${year}`,
    `/schedule/matchup/losers-bracket?mobile=true&year=${year}`,
  ];

  const season = (code: string) =>
    SeasonState.instance.update(SeasonInfoModel.fromJson({ seasonInfo: { season: code } }));

  it('in the regular season the dashboard loads the weeks, then the years, then the brackets of the year selected', async () => {
    season('REG');
    const seen = seenPaths();
    await NavigationRepository.inLeagueCalls();
    await vi.waitFor(() =>
      expect([...seen].sort()).toEqual(
        [
          ...BASE,
          '/season-info/weeks-info',
          '/schedule/matchup/available-years',
          ...brackets(2024),
        ].sort(),
      ),
    );
    // Only these three have a fixed order; the base loads run alongside them and may arrive
    // anywhere in between. Their positions must equal the same positions sorted ascending.
    const order = [
      '/season-info/weeks-info',
      '/schedule/matchup/available-years',
      brackets(2024)[0],
    ];
    expect(order.map((path) => seen.indexOf(path))).toEqual(
      [...order.map((path) => seen.indexOf(path))].sort((a, b) => a - b),
    );
  });

  // Whatever year an earlier screen left selected: no years load outside the regular season.
  it.each([
    ['the preseason', 'PRE'],
    ['the postseason', 'PST'],
  ])('in %s the dashboard loads the league and the brackets only', async (_case, code) => {
    season(code);
    const seen = seenPaths();
    await NavigationRepository.inLeagueCalls();
    // Masks the year, so "year=2024" and any other selected year both compare as "year=Y".
    const anyYear = (path: string) => path.replace(/year=\d+/, 'year=Y');
    await vi.waitFor(() =>
      expect(seen.map(anyYear).sort()).toEqual([...BASE, ...brackets('Y')].sort()),
    );
  });

  it('loads the season with its playoff weeks', async () => {
    // Drops the season set by earlier tests, so the year 2026 has to come from this load. The
    // handler gives it only when `includePlayoffs=true` is in the query and answers 400 otherwise.
    SeasonState.instance.clean();
    server.use(
      http.get('*/api/v1/season-info', ({ request }) =>
        new URL(request.url).searchParams.get('includePlayoffs') === 'true'
          ? HttpResponse.json({ seasonInfo: { year: 2026, season: 'REG' } })
          : HttpResponse.json({}, { status: 400 }),
      ),
    );
    await NavigationRepository.loadSeason();
    await vi.waitFor(() => expect(SeasonState.instance.year).toBe(2026));
  });
});
