/*
 * Pins down how the call wrappers judge an answer by its status, its body and the callbacks the
 * caller gave. `answer` sets the mock server's reply, `callWith` makes the call, and the function
 * it returns tells what ran, what was shown and how many crash reports were made. A large table
 * drives returnBoolCall and a short one drives call; the tests after them cover the fallback text,
 * an expired session, a callback that throws and an operation that answers text. The reply must be
 * set first, because the request starts as soon as the repository method is called.
 */
import { http, HttpResponse } from 'msw';
import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import { Toasts } from '@/common/service/toast/toasts';
import { recordDiagnostics } from '@/test/diagnostics';
import { restTestbed } from '@/test/restTestbed';
import type { ApiResponse } from './apiRequest';
import { BVApi } from './bvApi';
import { answeringText, get, serviceClass } from './endpoints/apiOperation';
import { GENERIC_ERROR_TEXT } from './failureTexts';
import { sessionCookie } from './sessionCookie';
import { SessionExpiry } from './sessionExpiry';
import type { HandlerOptions } from './callOptions';
import { ReqInterceptor } from './transport/reqInterceptor';
import { createSender } from './transport/restClient';

const { server } = restTestbed();

const MESSAGE = 'Could not load the league';
/**
 * Shown for a 500 in addition to the call's own message, so the 500 rows of the table expect two
 * alerts.
 */
const FIVE_HUNDRED = 'status code 500: Server Error, please reload app';

// The bodies an owner's phone meets: the service's own, and what a portal or a proxy puts there.
const BODIES = {
  object: '{"id":7}',
  list: '[{"id":7}]',
  flag: 'true',
  serviceError: '{"errorMessage":"Nope","errorCode":"NO"}',
  errorWithoutMessage: '{"status":400}',
  html: '<!doctype html><html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>',
  truncated: '{"errorMessage":"Nope","players":[{"id":7},{"i',
  empty: '',
} as const;
type Body = keyof typeof BODIES;

// Each kind of caller, by the callbacks it gives.
const CALLBACKS = {
  raw: ['onSuccess'],
  object: ['onSuccessObject'],
  list: ['onSuccessList'],
  either: ['onSuccessObject', 'onSuccessList'],
  none: [],
} as const;
type Callbacks = keyof typeof CALLBACKS;

/**
 * Answers any method and path below /api/v1 alike, so the outcome depends on the status and body
 * alone and not on the endpoint called.
 */
const answer = (status: number, body: Body) =>
  server.use(
    http.all('*/api/v1/*', () =>
      // A portal's or a proxy's page comes as HTML; the service's answers as JSON.
      HttpResponse.text(BODIES[body], {
        status,
        headers: { 'Content-Type': body === 'html' ? 'text/html' : 'application/json' },
      }),
    ),
  );

class Repository extends BVApi {
  league(): Promise<ApiResponse> {
    return this.apiService.leagueInfo();
  }
}

/** Makes the call with the callbacks of `kind` and answers what ran, what was shown and sent. */
async function callWith(kind: Callbacks, wrapper: 'returnBoolCall' | 'call' = 'returnBoolCall') {
  // The recorder and the spy must be in place before the call starts, or early alerts and reports
  // would be missed.
  const { sentry } = recordDiagnostics();
  const alerts = vi.spyOn(Toasts, 'showAlert');
  const ran: string[] = [];
  let model: Promise<unknown> | undefined;
  const options: HandlerOptions = {
    onErrorMessage: MESSAGE,
    onError: () => void ran.push('onError'),
    // The error toasts follow the model: the test waits for it.
    onErrorModel: (pending) => {
      // Only kept here, not awaited: the wrapper hands over the promise while the error is still
      // being handled.
      model = pending;
    },
  };
  // Just the callbacks of this kind are set, because the wrapper decides by their presence: with
  // none for the body, any JSON body passes, while a lone onSuccessObject makes a list a failure.
  for (const name of CALLBACKS[kind]) options[name] = () => void ran.push(name);
  let ok: boolean | undefined;
  // call resolves to nothing, so `ok` stays undefined for it.
  if (wrapper === 'call') await BVApi.call(new Repository().league(), options);
  else ok = await BVApi.returnBoolCall(new Repository().league(), options);
  // Still undefined after a success, after a 2xx that could not be read, and for call, which does
  // not pass onErrorModel on; the await then has nothing to wait for.
  await model;
  // A function rather than a finished result, so that a test can read the state again later, when
  // callbacks that were not awaited have run.
  return () => ({
    ok,
    ran,
    alerts: alerts.mock.calls.map(([text]) => text),
    reports: sentry.calls.filter((c) => c.kind === 'exception').length,
  });
}

describe('the one rule for every answer', () => {
  // For example, 200 with a list read by onSuccessObject alone: the body is valid JSON, but an
  // array is not taken as an object and there is no onSuccess to take it raw. The wrapper
  // therefore runs onError, shows MESSAGE once, reports once and answers false. With both body
  // callbacks the same list is a success, and only onSuccessList runs.
  it.each<[number, Body, Callbacks, boolean, string[], string[], number]>([
    // status, body, callbacks: answer, callbacks that ran, alerts shown, crash reports
    [200, 'object', 'object', true, ['onSuccessObject'], [], 0],
    [200, 'object', 'raw', true, ['onSuccess'], [], 0],
    [200, 'object', 'none', true, [], [], 0],
    [200, 'object', 'list', false, ['onError'], [MESSAGE], 1],
    [200, 'list', 'list', true, ['onSuccessList'], [], 0],
    [200, 'list', 'either', true, ['onSuccessList'], [], 0],
    [200, 'list', 'object', false, ['onError'], [MESSAGE], 1],
    [200, 'flag', 'raw', true, ['onSuccess'], [], 0],
    [200, 'flag', 'object', false, ['onError'], [MESSAGE], 1],
    [200, 'html', 'raw', false, ['onError'], [MESSAGE], 1],
    [200, 'html', 'object', false, ['onError'], [MESSAGE], 1],
    [200, 'html', 'none', false, ['onError'], [MESSAGE], 1],
    [200, 'truncated', 'either', false, ['onError'], [MESSAGE], 1],
    [200, 'truncated', 'raw', false, ['onError'], [MESSAGE], 1],
    [204, 'empty', 'raw', true, ['onSuccess'], [], 0],
    [204, 'empty', 'none', true, [], [], 0],
    [200, 'empty', 'object', false, ['onError'], [MESSAGE], 1],
    [400, 'serviceError', 'raw', false, ['onError'], ['Nope'], 0],
    [400, 'errorWithoutMessage', 'object', false, ['onError'], [MESSAGE], 0],
    [400, 'truncated', 'object', false, ['onError'], [MESSAGE], 1],
    [404, 'list', 'list', false, ['onError'], [MESSAGE], 1],
    [502, 'html', 'raw', false, ['onError'], [MESSAGE], 1],
    [503, 'html', 'list', false, ['onError'], [MESSAGE], 1],
    [504, 'empty', 'none', false, ['onError'], [MESSAGE], 1],
    [500, 'html', 'object', false, ['onError'], [FIVE_HUNDRED, MESSAGE], 1],
    [500, 'serviceError', 'object', false, ['onError'], [FIVE_HUNDRED, 'Nope'], 0],
  ])(
    '%i with %s, read by %s callbacks: %s, ran %j, shows %j, %i report(s)',
    async (status, body, kind, ok, ran, alerts, reports) => {
      answer(status, body);
      // By now returnBoolCall has awaited onError and callWith has awaited the error model, so the
      // state can be read once without polling.
      const seen = await callWith(kind);
      expect(seen()).toEqual({ ok, ran, alerts, reports });
    },
  );

  // These rows leave out `ok`, as call gives no result, and use onSuccessObject, which call passes
  // on; it does not pass on onSuccessList.
  it.each<[number, Body, Callbacks, string[], string[]]>([
    [200, 'html', 'object', ['onError'], [MESSAGE]],
    [502, 'html', 'object', ['onError'], [MESSAGE]],
    [200, 'object', 'object', ['onSuccessObject'], []],
  ])('holds for the light wrapper too: %i with %s', async (status, body, kind, ran, alerts) => {
    answer(status, body);
    const seen = await callWith(kind, 'call');
    // It does not wait for its callbacks, nor for the error handling.
    await vi.waitFor(() => expect(seen()).toMatchObject({ ran, alerts }));
  });

  it('shows the general text when the caller has none of its own', async () => {
    answer(502, 'html');
    const alerts = vi.spyOn(Toasts, 'showAlert');
    // No options at all: neither a message nor an onErrorModel, so the alert comes from error
    // handling that the wrapper does not wait for. That is why the next line polls for it.
    await expect(BVApi.returnBoolCall(new Repository().league())).resolves.toBe(false);
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0][0]).toBe(GENERIC_ERROR_TEXT);
  });

  it('ends the session on a 401 whatever its page, and says that rather than the call', async () => {
    answer(401, 'html');
    const logOut = vi.fn(() => Promise.resolve());
    // The handler is registered outside this test's own objects, so the finally block must remove
    // it even when an expectation fails; otherwise a later test's 401 would reach this mock.
    const unregister = SessionExpiry.register(logOut);
    const alerts = vi.spyOn(Toasts, 'showAlert');
    try {
      const seen = await callWith('object');
      expect(seen()).toMatchObject({ ok: false, ran: ['onError'] });
      await vi.waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
      // The whole list is compared, so it also proves that MESSAGE was not shown beside the
      // session notice.
      expect(alerts.mock.calls.map(([text]) => text)).toEqual(['Session has expired']);
    } finally {
      unregister();
    }
  });

  it('counts a success callback that cannot read the answer as a failed answer', async () => {
    answer(200, 'object');
    const { sentry } = recordDiagnostics();
    const alerts = vi.spyOn(Toasts, 'showAlert');
    const info = vi.spyOn(Toasts, 'showInfo');
    const onError = vi.fn();
    const ok = await BVApi.returnBoolCall(new Repository().league(), {
      onErrorMessage: MESSAGE,
      onSuccessMessage: 'League loaded',
      onSuccessObject: () => {
        // The body itself is fine, so the call gets as far as its callback. The throw is caught
        // before the success message is reached, which is why no info toast may appear, and the
        // failure then takes the same road as an unreadable body.
        throw new TypeError('no league id');
      },
      onError,
    });
    expect(ok).toBe(false);
    expect(alerts.mock.calls.map(([text]) => text)).toEqual([MESSAGE]);
    expect(info).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sentry.calls.filter((c) => c.kind === 'exception')).toHaveLength(1);
  });

  it('takes a page that is not JSON from an operation the table says answers text', async () => {
    const TextService = serviceClass({ rules: answeringText(get('/league/rules')) });
    // The operation is not one of the repository's, so its service is put together by hand, with
    // the same interceptor and sender that ApiService uses.
    const interceptor = new ReqInterceptor(
      Core.instance,
      true,
      DeviceService.instance,
      sessionCookie,
    );
    const api = new TextService(createSender(interceptor));
    answer(200, 'html');
    let text: unknown;
    const ok = await BVApi.returnBoolCall(api.rules(), {
      // The same page fails in the table above even with onSuccess given; here the answersText
      // mark on the request lets it through, and the callback receives the page as a string.
      onSuccess: (response) => {
        text = response.data;
      },
    });
    expect([ok, text]).toEqual([true, BODIES.html]);
  });
});
