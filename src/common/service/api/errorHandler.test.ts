/*
 * Sends requests to mocked HTTP handlers and follows each error answer through
 * BVApi.returnBoolCall and ErrorHandler to what the user and the reports get. Handlers are
 * installed per test on the testbed's server, and failingCall gathers the alerts, the events and
 * the finished ErrorModel. A log-out spy is registered with SessionExpiry before each test, so an
 * ended session shows as a recorded call with its deleteType. The first group covers how message,
 * code and status become alerts and reports; the second covers 401 and 403, which either end the
 * session or repair the environment.
 */
import { http, HttpResponse } from 'msw';
import { Core } from '@/common/service/core/core';
import { DialogService } from '@/common/service/dialog/dialogService';
import { Logger } from '@/common/service/logger/logger';
import { SentryService } from '@/common/service/sentry/sentryService';
import { Toasts } from '@/common/service/toast/toasts';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { bannerTexts } from '@/test/shownBanners';
import { restTestbed } from '@/test/restTestbed';
import type { ApiResponse } from './apiRequest';
import { BVApi } from './bvApi';
import type { ErrorModel } from './errorModel';
import { SessionExpiry } from './sessionExpiry';
import type { Transport } from './transport/outgoing';
import { setTransportForTests } from './transport/platformTransport';
import { webTransport } from './transport/webTransport';
import { nodeTransport } from '@/test/nodeTransport';

const { server } = restTestbed();

/**
 * The two calls take different roads: user goes through apiService, signIn through apiBaseService,
 * the unauthenticated one. The session tests need both, because a 401 is judged by the cookie its
 * request carried.
 */
class Repository extends BVApi {
  user(): Promise<ApiResponse> {
    return this.apiService.getUser();
  }
  signIn(): Promise<ApiResponse> {
    return this.apiBaseService.loginEmail({ email: 'owner@example.com' });
  }
}

/**
 * One spy serves the whole file, so its calls are cleared before each test. mockClear keeps the
 * implementation, and the spy still returns a promise, which _onExpirationLogout hands on to
 * unawaited.
 */
const logOut = vi.fn(() => Promise.resolve());
let unregister: () => void = () => undefined;
beforeEach(() => {
  logOut.mockClear();
  unregister = SessionExpiry.register(logOut);
});
// Undoes the registration, and returns to real timers even when a test that faked them failed
// halfway; a later wait on a real timeout would otherwise hang.
afterEach(() => {
  unregister();
  vi.useRealTimers();
});

/**
 * The body goes out as raw text under a JSON content type, so broken JSON and a proxy's page reach
 * the error reader unchanged. http.all matches whatever method the call uses.
 */
const respond = (status: number, body: string) =>
  server.use(
    http.all('*/api/v1/*', () =>
      HttpResponse.text(body, { status, headers: { 'Content-Type': 'application/json' } }),
    ),
  );

/** Makes the call as a screen would and answers what the user and the reports saw. */
async function failingCall(request: () => Promise<ApiResponse>, onErrorMessage?: string) {
  const alerts = vi.spyOn(Toasts, 'showAlert');
  const events = vi.spyOn(Logger, 'event');
  let model: Promise<ErrorModel> | undefined;
  const ok = await BVApi.returnBoolCall(request(), {
    gravity: ToastGravity.TOP,
    onErrorMessage,
    // The callback is handed a promise, not the model. It is kept and awaited below, so the spies
    // are read only after the asynchronous error handling has settled.
    onErrorModel: (pending) => {
      model = pending;
    },
  });
  // If the callback never ran, the await gives undefined and the destructuring throws, so a call
  // that did not fail cannot pass for an error with an empty model.
  const { errorMessage, errorCode } = (await model)!;
  return {
    ok,
    model: [errorMessage, errorCode],
    alerts: alerts.mock.calls.map(([text]) => text),
    events: events.mock.calls.map(([data]) => data),
  };
}

describe('error answers', () => {
  // Each row gives a status and a body, then the expected alerts in order and the model as message
  // and code. A code of 5 makes ErrorModel.fromMap throw, so even the valid "M" is dropped: the
  // model stays at "Server Error" and the caller's text is shown. A 500 gives two alerts, the
  // status text from validateAuthOnError first and the server's own message from toastError after
  // it.
  it.each([
    ['a message and a code', 400, '{"errorMessage":"M","errorCode":"C"}', ['M'], ['M', 'C']],
    // Nothing of its own to say: the caller's text is said.
    ['no message', 400, '{}', ['Could not load'], ['Server Error', '']],
    [
      'the default text',
      400,
      '{"errorMessage":"Server Error"}',
      ['Could not load'],
      ['Server Error', ''],
    ],
    ['no message text at all', 400, '{"errorMessage":null}', ['Could not load'], [null, '']],
    ['an unreadable text', 400, 'errorMessage: not json', ['Could not load'], ['Server Error', '']],
    [
      'a code of the wrong kind',
      400,
      '{"errorMessage":"M","errorCode":5}',
      ['Could not load'],
      ['Server Error', ''],
    ],
    [
      'a 500',
      500,
      '{"errorMessage":"Down for a bit"}',
      ['status code 500: Server Error, please reload app', 'Down for a bit'],
      ['Down for a bit', ''],
    ],
    ["a proxy's 502 page", 502, 'Bad Gateway', ['Could not load'], ['Server Error', '']],
  ])('with %s: the alerts and the model', async (_, status, body, alerts, model) => {
    respond(status, body);
    const seen = await failingCall(() => new Repository().user(), 'Could not load');
    expect(seen).toMatchObject({ ok: false, alerts, model });
  });

  // The empty body cannot be read, yet the status is still judged. The first two events come from
  // validateAuthOnError and the last from validateLivenessOnError, so their order is fixed; the
  // keys must match the spelling the handler sends.
  it('report the status and the request of every error, and a 502 as maintenance', async () => {
    respond(502, '');
    const { events } = await failingCall(() => new Repository().user());
    expect(events).toEqual([
      { 'ERRROR STATUS CODE': 502 },
      { 'ERRROR URL': 'GET http://localhost:3000/api/v1/user' },
      { 'MAINTENANCE ERRROR': 502 },
    ]);
  });

  it('show the server message where the caller asked, for 8 seconds', async () => {
    // Only the timeout functions are faked; other timer functions and the clock stay real while
    // the toast's lifetime is stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    respond(400, '{"errorMessage":"M","errorCode":"C"}');
    const alerts = vi.spyOn(Toasts, 'showAlert');
    await BVApi.returnBoolCall(new Repository().user(), { gravity: ToastGravity.CENTER });
    // Advancing by zero lets pending promise callbacks run, so the toast is up before its 8
    // seconds are counted: still there after 7,999 ms, gone after one more.
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveBeenCalledWith('M', { gravity: ToastGravity.CENTER });
    await vi.advanceTimersByTimeAsync(7_999);
    expect(bannerTexts()).toEqual(['M']);
    await vi.advanceTimersByTimeAsync(1);
    expect(bannerTexts()).toEqual([]);
  });

  it('log the answer without the one-time code it echoes', async () => {
    respond(400, '{"errorMessage":"Wrong code","verificationCode":"123456"}');
    const log = vi.spyOn(Logger, 'log');
    await failingCall(() => new Repository().signIn());
    const lines = log.mock.calls.map(([values]) => values.join(' '));
    // Proves that the answer was logged at all; without it the next check would also pass on an
    // empty log.
    expect(lines.some((line) => line.startsWith('error: '))).toBe(true);
    expect(lines.join('\n')).not.toContain('123456');
  });

  // The last column lists the kinds of overlay expected to be open. Passing onErrorModel
  // suppresses the dialog even when userErrorDialog is set.
  it.each([
    ['opens the error dialog when asked', { userErrorDialog: true }, ['dialog']],
    ['opens none without being asked', {}, []],
    [
      'opens none when the caller takes the model',
      { userErrorDialog: true, onErrorModel: () => undefined },
      [],
    ],
  ])('%s', async (_, options, dialogs) => {
    respond(400, '{"errorMessage":"M","errorCode":"C"}');
    await BVApi.returnBoolCall(new Repository().user(), options);
    // Waits for the toast before looking at the overlays: in the cases that expect no dialog, a
    // check made before the error was handled would pass for the wrong reason.
    await vi.waitFor(() => expect(bannerTexts()).toEqual(['M']));
    expect(DialogService.overlays.entries.map((entry) => entry.kind)).toEqual(dialogs);
  });

  // JSON.parse fails, which sends the one report and shows the caller's text. The status checks
  // then pass without throwing, so nothing is reported again, and toastError stays silent because
  // the model still says "Server Error".
  it('report an unreadable answer once, without a second toast', async () => {
    respond(400, '{"errorMessage": broken');
    const apiError = vi.spyOn(SentryService.instance, 'sendAPIError');
    const { alerts } = await failingCall(() => new Repository().user(), 'Could not load');
    expect(alerts).toEqual(['Could not load']);
    expect(apiError).toHaveBeenCalledTimes(1);
  });
});

describe('answers that reject the session', () => {
  // In these cases ApiHealer.runVerifier answers true, so the session is ended rather than
  // repaired. The "{}" body carries no message, and validateAuthOnError puts "Session has expired"
  // in place of the default one.
  it.each([
    ['a 401 to the current server with the current cookie', 401, () => new Repository().user()],
    ['a 401 of the unauthenticated service', 401, () => new Repository().signIn()],
    ['a 403', 403, () => new Repository().user()],
  ])('%s end the session', async (_, status, request) => {
    respond(status, '{}');
    const warning = vi.spyOn(Logger, 'warning');
    const healer = vi.spyOn(SentryService.instance, 'sendAsyncError');
    const { alerts, model } = await failingCall(request);
    // Comparing the whole call list checks both that the log-out ran exactly once and that it got
    // a null deleteType, unlike the repair case below.
    expect(logOut.mock.calls).toEqual([[{ deleteType: null }]]);
    expect(warning).toHaveBeenCalledWith({}, 'TOKEN EXPIRED');
    expect(healer).not.toHaveBeenCalledWith('Launched', 'API-HEALER');
    expect(alerts).toEqual(['Session has expired']);
    expect(model[0]).toBe('Session has expired');
  });

  it('a 401 of the unauthenticated service tells the crash reporter why the healer could not judge', async () => {
    respond(401, '{}');
    const sendError = vi.spyOn(SentryService.instance, 'sendError');
    await failingCall(() => new Repository().signIn());
    expect(sendError).toHaveBeenCalledWith(
      'The request carried no session cookie',
      expect.objectContaining({ featureError: 'API-HEALER' }),
    );
  });

  it.each<[string, Transport]>([
    ["the device's road", nodeTransport],
    // The browser's jar carries the cookie, and the healer still knows which one went out.
    ["the browser's road", webTransport],
  ])(
    'a 401 on %s to a request sent before an environment switch heals the environment',
    async (_, transport) => {
      setTransportForTests(transport);
      // Puts the usual transport back even if an assertion below fails, so the browser's one does
      // not leak into later tests.
      onTestFinished(() => setTransportForTests(nodeTransport));
      // Two gates fix the order of events: arrived tells the test that the request has reached the
      // server, and release lets the server answer. Promise executors run at once, so both
      // variables hold their resolvers before the handler can use them.
      let arrived: () => void = () => undefined;
      const sent = new Promise<void>((resolve) => (arrived = resolve));
      let release: () => void = () => undefined;
      const switched = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get('*/api/v1/user', async () => {
          arrived();
          await switched;
          return HttpResponse.json({}, { status: 401 });
        }),
      );
      const info = vi.spyOn(Toasts, 'showInfo');
      const healer = vi.spyOn(SentryService.instance, 'sendAsyncError');
      const call = failingCall(() => new Repository().user());
      await sent;
      // The switch must fall between sending and answering. Made earlier, the request would
      // already belong to the new environment and its 401 would not point to a mismatch.
      await Core.instance.changeEnv(false);
      release();
      const { alerts, model } = await call;
      expect(info).toHaveBeenCalledWith('API Healer: Env Issue, fixing...', {
        align: 'center',
        seconds: 4,
      });
      // The repair logs out too, but with a deleteType that spares the cookies. There is one call
      // only, because runVerifier answers false and _onExpirationLogout is skipped.
      expect(logOut.mock.calls).toEqual([[{ deleteType: 'ALL_BUT_COOKIES' }]]);
      expect(healer).toHaveBeenCalledWith('Launched', 'API-HEALER');
      expect(alerts).toEqual(['API Healer: Fixed Environment']);
      expect(model[0]).toBe('API Healer: Fixed Environment');
    },
  );
});
