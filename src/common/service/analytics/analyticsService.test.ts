/*
 * Checks which calls reach the analytics client, with a recording client in place of the real one.
 * Two tables pair event names with service methods and are run against the platform rule that
 * business parameters leave from iOS only; login and purchase are tested apart because they send
 * theirs from other platforms too. Where a test compares the whole `calls` array, an extra call or
 * a changed order fails it as well.
 */
import { RecordingAnalyticsClient } from '@/platform/analyticsClient';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { recordDiagnostics } from '@/test/diagnostics';
import { freshInjectors } from '@/test/freshStart';
import { NavRoute } from '../navigation/navRoute';
import { AnalyticsService, type AnalyticsParams } from './analyticsService';

let client: RecordingAnalyticsClient;
let analytics: AnalyticsService;

beforeEach(() => {
  recordDiagnostics();
  // Keeps logged failures out of the test output; the failing-client test reads this same spy to
  // find its log entry.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // A new recorder for each test, so `calls` holds nothing from the test before.
  client = new RecordingAnalyticsClient();
  analytics = new AnalyticsService(client);
});

// The platform override outlives a test unless it is cleared, and would then decide whether the
// next test's events carry parameters.
afterEach(() => setPlatformForTests(null));

type WithParams = (service: AnalyticsService, params: AnalyticsParams) => Promise<void>;

/**
 * The first entry of a row is both the test title and the expected event name. Names do not follow
 * the methods strictly: `buyStoreTeamStarted` sends 'Buy_Store_Team', and it takes a body although
 * it is a start event.
 */
const WITH_PARAMS: [string, WithParams][] = [
  ['Trade_Finished', (s, p) => s.tradeFinished(p)],
  ['FAA_Finished', (s, p) => s.faaFinished(p)],
  ['Drop_Player_Finished', (s, p) => s.dropPlayerFinished(p)],
  ['Buy_Franchise_Finished', (s, p) => s.buyFranchiseFinished(p)],
  ['Buy_Store_Team', (s, p) => s.buyStoreTeamStarted(p)],
  ['Buy_Store_Finished', (s, p) => s.buyStoreTeamFinished(p)],
  ['Buy_BD_Finished', (s, p) => s.buyBDFinished(p)],
  ['Renew_Subscription_Finished', (s, p) => s.renewFranchiseFinished(p)],
  ['Sidebet_Finished', (s, p) => s.sidebetFinished(p)],
  ['Signup_Finished', (s, p) => s.signUpFinished(p)],
];

/**
 * `buyAmnestyFinished` belongs here because it takes no body, unlike the other methods ending in
 * Finished.
 */
const WITHOUT_PARAMS: [string, (service: AnalyticsService) => Promise<void>][] = [
  ['Trade_Started', (s) => s.tradeStarted()],
  ['FAA_Started', (s) => s.faaStarted()],
  ['Drop_Player_Started', (s) => s.dropPlayerStarted()],
  ['Buy_Franchise_Started', (s) => s.buyFranchiseStarted()],
  ['Buy_Amnesty_Finished', (s) => s.buyAmnestyFinished()],
  ['Renew_Subscription_Started', (s) => s.renewFranchiseStarted()],
  ['Sidebet_Started', (s) => s.sidebetStarted()],
  ['Signup_Started', (s) => s.signUpStarted()],
  ['Mock_Draft_Started', (s) => s.logGameStarted()],
  ['Mock_Draft_Ended', (s) => s.logGameEnded()],
];

describe('business events', () => {
  it.each(WITH_PARAMS)('%s carries its parameters from iOS', async (name, send) => {
    setPlatformForTests('ios');
    await send(analytics, { a: 1 });
    expect(client.calls).toEqual([{ kind: 'event', name, params: { a: 1 } }]);
  });

  // Crosses the ten rows with two platforms, giving twenty cases. The name and platform come first
  // in each tuple because the title's two %s placeholders are filled in that order.
  it.each(
    WITH_PARAMS.flatMap(([name, send]) =>
      (['android', 'web'] as PlatformName[]).map((platform) => [name, platform, send] as const),
    ),
  )('%s goes out bare from %s', async (name, platform, send) => {
    setPlatformForTests(platform);
    await send(analytics, { a: 1 });
    expect(client.calls).toEqual([{ kind: 'event', name }]);
  });

  it.each(WITHOUT_PARAMS)('%s has no parameters, even from iOS', async (name, send) => {
    setPlatformForTests('ios');
    await send(analytics);
    expect(client.calls).toEqual([{ kind: 'event', name }]);
  });

  // Runs as iOS because only there do these events carry parameters that could hold a secret.
  it('never sends a card, a one-time code or the session cookie', async () => {
    setPlatformForTests('ios');
    await analytics.buyStoreTeamStarted({
      amount: 5,
      teamId: 3,
      creditCard: {
        cardHolder: 'A B',
        cardNumber: '4111111111111111',
        expirationDate: '01/30',
        cvc: 123,
      },
      currency: 1,
    });
    // The `cvc` inside a list item checks that the filter goes into arrays and nested objects: the
    // item must come out as { n: 2 }, not disappear as a whole.
    await analytics.signUpFinished({
      id: 'u1',
      verificationCode: '123456',
      jwtCookie: 'x',
      list: [{ cvc: 1, n: 2 }],
    });

    expect(client.calls).toEqual([
      { kind: 'event', name: 'Buy_Store_Team', params: { amount: 5, teamId: 3, currency: 1 } },
      { kind: 'event', name: 'Signup_Finished', params: { id: 'u1', list: [{ n: 2 }] } },
    ]);
  });
});

describe('login, screens and the user', () => {
  // Login does not pass through the iOS-only rule, so Android is the platform that proves the
  // parameter travels. The capital P in 'login_Phone' is part of the value sent.
  it.each([
    ['logLoginEmail', (s: AnalyticsService) => s.logLoginEmail(), 'login_email'],
    ['logLoginPhone', (s: AnalyticsService) => s.logLoginPhone(), 'login_Phone'],
  ])('%s sends the login event with its method on every platform', async (_, send, method) => {
    setPlatformForTests('android');
    await send(analytics);
    expect(client.calls).toEqual([{ kind: 'event', name: 'login', params: { method } }]);
  });

  // The screen name is built from the enum member's name, so renaming a `NavRoute` member changes
  // what is reported.
  it('names the screen after its route', async () => {
    await analytics.logRoute(NavRoute.DASHBOARD_SCREEN);
    expect(client.calls).toEqual([{ kind: 'screen', screenName: 'NavRoute.DASHBOARD_SCREEN' }]);
  });

  it('sets the device id, then the device type', async () => {
    await analytics.setDevice('device-1', 'ANDROID');
    expect(client.calls).toEqual([
      { kind: 'userProperty', key: 'device_id', value: 'device-1' },
      { kind: 'userProperty', key: 'device_type', value: 'ANDROID' },
    ]);
  });

  it('logs out: the "logout" event, then the user id "none" and an empty role; the device stays', async () => {
    await analytics.setDevice('device-1', 'IOS');
    // Empties the recorder in place, dropping the two device calls, so the comparison below also
    // shows that logging out does not touch the device properties.
    client.calls.length = 0;

    await analytics.logOut();

    expect(client.calls).toEqual([
      { kind: 'event', name: 'logout' },
      { kind: 'userId', userId: 'none' },
      { kind: 'userProperty', key: 'user_role', value: '' },
    ]);
  });
});

describe('the purchase', () => {
  // Built from local fields (month 0 is January) and formatted from local fields, so the expected
  // text holds in any time zone. The 123 milliseconds become "123" plus the fixed "000".
  const boughtAt = new Date(2024, 0, 2, 13, 4, 5, 123);

  it('sends its parameters from every platform, with an empty location off iOS', async () => {
    setPlatformForTests('android');
    await analytics.logBuyFranchise(25, 'R-778', boughtAt, 'store');
    expect(client.calls).toEqual([
      {
        kind: 'event',
        name: 'ecommerce_purchase',
        params: {
          currency: '$',
          value: 25,
          transaction_id: 'R-778',
          location: '',
          destination: 'store',
          start_date: '2024-01-02 13:04:05.123000',
        },
      },
    ]);
  });

  // Month index 10 prints as 11, and 7 milliseconds pad to "007" before the fixed zeros, giving
  // ".007000".
  it('writes the time with every field padded', async () => {
    await analytics.logBuyFranchise(1, null, new Date(2024, 10, 30, 0, 0, 0, 7), undefined);
    expect(client.calls[0]).toMatchObject({
      params: { start_date: '2024-11-30 00:00:00.007000' },
    });
  });

  // A null transaction id, an undefined destination and an undefined location are all filtered
  // out. The empty location sent off iOS is a value, so it stays in the test above.
  it('leaves out the parameters that have no value', async () => {
    setPlatformForTests('ios'); // no stored location
    await analytics.logBuyFranchise(9.5, null, boughtAt, undefined);
    expect(client.calls).toEqual([
      {
        kind: 'event',
        name: 'ecommerce_purchase',
        params: { currency: '$', value: 9.5, start_date: '2024-01-02 13:04:05.123000' },
      },
    ]);
  });
});

describe('the purchase from iOS', () => {
  it('carries the stored location', async () => {
    await freshInjectors({ LOCATION: 'NJ' });
    const platform = await import('@/platform/platform');
    // Service and platform are both imported after the setup, so the platform is set on the module
    // copy that this service reads. The shared `afterEach` uses the statically imported copy,
    // hence the separate reset at the end.
    const { AnalyticsService: FreshService } = await import('./analyticsService');
    platform.setPlatformForTests('ios');
    const recorder = new RecordingAnalyticsClient();

    await new FreshService(recorder).logBuyFranchise(25, 'R-1', new Date(2024, 0, 2), 'store');

    expect(recorder.calls[0]).toMatchObject({ params: { location: 'NJ' } });
    platform.setPlatformForTests(null);
  });
});

describe('a failing analytics client', () => {
  it('never stops the caller, and the failure reaches the app log', async () => {
    const logged = vi.mocked(console.error);
    client.failWith = new Error('analytics down');

    // The first call fails in a single step and the second in the first of several; both must
    // resolve, since callers may await them without a catch.
    await expect(analytics.faaFinished({ a: 1 })).resolves.toBeUndefined();
    await expect(analytics.logOut()).resolves.toBeUndefined();

    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^ERROR\(AnalyticsService\): Error: analytics down/),
    );
  });
});
