/*
 * Runs the shared SentryService instance against recording clients and checks what reaches them:
 * the user in the report scope, the label and error of each capture, and the Crashlytics lines.
 * Fresh recorders are set up before each test, so assertions can compare whole call lists. The
 * last group makes the reporter fail and checks that callers see neither an exception nor a
 * rejection.
 */
import type { ApiResponse } from '@/common/service/api/apiRequest';
import { recordDiagnostics } from '@/test/diagnostics';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { userJson } from '@/test/records';
import { SentryService } from './sentryService';

let reports: ReturnType<typeof recordDiagnostics>;
const sentry = SentryService.instance;

beforeEach(() => {
  reports = recordDiagnostics();
  // The toolkit handler and the failing reporter both write log lines; whatever of them reaches
  // the console is kept out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const user = (teamName: string): UserModel => UserModel.fromJson(userJson({ teamName }));

// SessionState is shared by the tests. A user left over from the team case would put a team name
// into the label that the address test expects to be without one.
afterEach(() => SessionState.instance.clean());

/**
 * requestLine prefers sent.url to request.path, so the expected labels show the full address given
 * here and not the bare path.
 */
const answer = (url: string): ApiResponse => ({
  status: 404,
  data: {},
  headers: {},
  request: { method: 'GET', path: '/mobile/all-trade-offers' },
  sent: { method: 'GET', url, headers: {} },
});

describe('the report scope', () => {
  it('holds the signed-in user with the extras, but not how to reach the owner', () => {
    sentry.initPrefs(user('Gridiron Kings'));
    // toEqual rejects extra keys, so an e-mail or phone left at the top level of the scope would
    // fail here.
    expect(reports.sentry.scopeUser).toEqual({
      username: 'Gridiron Kings',
      id: 'u-1',
      leagueId: 12,
      data: expect.objectContaining({ firstName: 'Ada' }) as unknown,
      numInvitations: 1,
      hasPushSubscription: true,
      rosterCount: 18,
      countryCode: '+1',
      isMockDrafting: false,
      notificationSoundStatus: true,
      lobbyPreferences: { positionPreference: 4 },
    });
  });

  it('keeps its user when given none, and loses it on cleanPrefs', () => {
    sentry.initPrefs(user('Gridiron Kings'));
    sentry.initPrefs(null);
    sentry.initPrefs();
    expect(reports.sentry.scopeUser).toMatchObject({ username: 'Gridiron Kings' });

    sentry.cleanPrefs();
    expect(reports.sentry.scopeUser).toBeNull();
  });
});

describe('captures', () => {
  // The promises can be dropped because sendException and sendAsyncError both call
  // captureException before they first wait, so the call is already recorded when the capture
  // returns.
  it.each([
    [
      'sendError with a feature',
      () => sentry.sendError('x', { featureError: 'API-HEALER' }),
      'API-HEALER',
    ],
    ['sendError without one', () => sentry.sendError('x'), undefined],
    ['sendException', () => void sentry.sendException('x', 'trace'), undefined],
    ['sendAsyncError', () => void sentry.sendAsyncError('x', 'SOUND-SERVICE'), 'SOUND-SERVICE'],
  ])('%s labels the event with %s', (_, capture, transaction) => {
    capture();
    expect(reports.sentry.calls).toEqual([
      expect.objectContaining({ kind: 'exception', error: 'x', transaction }),
    ]);
  });

  it('sendNoNetwork captures an empty error named "No network available"', async () => {
    await sentry.sendNoNetwork();
    expect(reports.sentry.calls).toEqual([
      { kind: 'exception', error: '', transaction: 'No network available', stackTrace: undefined },
    ]);
  });

  // Without a user the team is an empty string between two spaces, hence the double space before
  // "request:" in the first label.
  it.each([
    [
      undefined,
      'Not Found Error Model for:  request: GET https://api.test/mobile/all-trade-offers',
    ],
    [
      'Gridiron Kings',
      'Not Found Error Model for: Gridiron Kings request: GET https://api.test/mobile/all-trade-offers',
    ],
  ])('sendAPIError with the team %s names it and the request', (team, feature) => {
    if (team) SessionState.instance.update(user(team));
    sentry.sendAPIError(
      'no error model',
      answer('https://api.test/mobile/all-trade-offers'),
      'trace',
    );
    expect(reports.sentry.calls.at(-1)).toEqual({
      kind: 'exception',
      error: 'no error model',
      transaction: feature,
      stackTrace: 'trace',
    });
  });

  it('sendAPIError hides a session token, a code or an address in the address', () => {
    // Only the values are hidden: token=abc.def becomes token=<hidden>, while the path and the
    // parameter names stay readable in the label.
    sentry.sendAPIError(
      'x',
      answer('https://api.test/verify?token=abc.def&email=a@b.c&code=123456&jwt=x.y'),
    );
    expect(reports.sentry.calls[0]).toMatchObject({
      transaction:
        'Not Found Error Model for:  request: GET https://api.test/verify?token=<hidden>&email=<hidden>&code=<hidden>&jwt=<hidden>',
    });
  });

  it('sendLog writes the fixed crash log line', () => {
    sentry.sendLog();
    expect(reports.crashlytics.lines).toEqual(['{log']);
  });

  it('records errors thrown by views with Crashlytics', () => {
    // The handler is an arrow function held in a field, so it works when called detached from the
    // service. The pattern ends at the first line break because the stack that follows varies.
    sentry.initFlutterError()(new TypeError('cannot read "id"'));
    expect(reports.crashlytics.toolkitErrors).toEqual([
      expect.stringMatching(/^TypeError: cannot read "id"\n/),
    ]);
  });
});

describe('a reporter that fails', () => {
  it('never reaches the caller', async () => {
    // Both kinds of method are covered: those that return nothing and those whose promise the
    // caller may await, which must resolve even though the capture failed.
    reports.sentry.failWith = new Error('offline');
    expect(() => sentry.sendError('x')).not.toThrow();
    expect(() => sentry.sendEvent('TOKEN EXPIRED', 'warning', {})).not.toThrow();
    await expect(sentry.sendAsyncError('x', 'API-HEALER')).resolves.toBeUndefined();
    await expect(sentry.sendNoNetwork()).resolves.toBeUndefined();
  });
});
