/*
 * Follows the wrappers of BVApi through a whole call: toasts, loading views, the loading flag,
 * callbacks, and the ways a call can end without an answer. Each test sets a reply for the user
 * endpoint or a state of the network, makes the call through a small repository, and then reads
 * spies, banners and open dialogs. The first group covers returnBoolCall, which waits for its
 * callbacks; the second covers call, which does not. Tests that depend on the loading delay or a
 * time limit fake the timers before the call starts, since a timer begun earlier would run on the
 * real clock.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { RxProgress } from '@/common/reactive/rxProgress';
import { BVConnectivity } from '@/common/service/connectivity/bvConnectivity';
import { DialogService } from '@/common/service/dialog/dialogService';
import { Logger } from '@/common/service/logger/logger';
import { Toasts } from '@/common/service/toast/toasts';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { bannerTexts } from '@/test/shownBanners';
import { restTestbed } from '@/test/restTestbed';
import type { ApiResponse } from './apiRequest';
import { BVApi } from './bvApi';
import type { ErrorModel } from './errorModel';
import { SessionExpiry } from './sessionExpiry';

const { server, net } = restTestbed();

class Repository extends BVApi {
  user(): Promise<ApiResponse> {
    return this.apiService.getUser();
  }
}

const answer = (body: JsonBodyType, init?: ResponseInit) =>
  server.use(http.get('*/api/v1/user', () => HttpResponse.json(body, init)));
/**
 * The kinds of the overlays open at this moment; an empty list means that nothing was left up.
 */
const openDialogs = () => DialogService.overlays.entries.map((entry) => entry.kind);

describe('BVApi.returnBoolCall', () => {
  it('shows the call and success toasts and runs the callbacks that fit the body, in order', async () => {
    answer({ id: 7 });
    const info = vi.spyOn(Toasts, 'showInfo');
    const order: string[] = [];
    const ok = await BVApi.returnBoolCall(new Repository().user(), {
      gravity: ToastGravity.TOP,
      onCallMessage: 'Loading...',
      onCallToastMessage: 'Hold on',
      onSuccessMessage: 'Loaded!',
      // Gives way once before it records, so the expected order holds only if the wrapper waits
      // for this callback before it starts onSuccessObject.
      onSuccess: async (response) => {
        await Promise.resolve();
        order.push(`response ${response.status}`);
      },
      onSuccessObject: (body) => void order.push(`object ${String(body.id)}`),
      // Must not run: the body is an object, and this callback is given arrays only.
      onSuccessList: () => void order.push('list'),
    });
    expect(ok).toBe(true);
    expect(order).toEqual(['response 200', 'object 7']);
    expect(info.mock.calls).toEqual([
      ['Loading...', { gravity: ToastGravity.TOP, seconds: 3 }],
      ['Hold on', { align: 'center', seconds: 3 }],
      ['Loaded!', { gravity: ToastGravity.TOP, seconds: 4 }],
    ]);
  });

  // A 204 without a body is still a success for onSuccess, which takes the raw answer, but neither
  // body callback has anything to take.
  it.each([
    ['a list', () => answer([1, 2]), ['response', 'list']],
    [
      'no body',
      () => server.use(http.get('*/api/v1/user', () => new HttpResponse(null, { status: 204 }))),
      ['response'],
    ],
  ])('with %s runs only the callbacks that fit', async (_, respond, expected) => {
    respond();
    const ran: string[] = [];
    const ok = await BVApi.returnBoolCall(new Repository().user(), {
      onSuccess: () => void ran.push('response'),
      onSuccessObject: () => void ran.push('object'),
      onSuccessList: () => void ran.push('list'),
    });
    expect([ok, ran]).toEqual([true, expected]);
  });

  it('answers false and reports it when a success callback throws', async () => {
    answer({ id: 7 });
    const report = vi.spyOn(Logger, 'asyncError');
    const onSuccessObject = vi.fn();
    const ok = await BVApi.returnBoolCall(new Repository().user(), {
      // The first callback to throw ends the reading of the answer, so onSuccessObject is skipped
      // although the body would fit it. No logger name is given, so the report carries the method
      // and URL of the request.
      onSuccess: () => {
        throw new Error('bad user record');
      },
      onSuccessObject,
    });
    expect(ok).toBe(false);
    expect(onSuccessObject).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad user record' }),
      'GET http://localhost:3000/api/v1/user',
      expect.stringContaining('bad user record'),
    );
  });

  it('opens the loading dialog 250 ms after the start, also for a quick answer, and closes it after', async () => {
    // Only these two timers are faked; whatever else the mock server and the promises rely on
    // keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer({});
    const history: string[][] = [];
    const sub = DialogService.overlays.changes.subscribe(() => history.push(openDialogs()));
    const call = BVApi.returnBoolCall(new Repository().user(), { showLoading: true });
    await vi.advanceTimersByTimeAsync(249);
    // The single entry is the empty state from before the dialog; at 249 ms nothing has been
    // opened yet.
    expect(history).toEqual([[]]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toBe(true);
    sub.unsubscribe();
    // The answer may be in long before 250 ms, as the request started before the wrapper was
    // called, but the wrapper waits out the delay first. The dialog therefore opens and closes
    // even for a quick answer.
    expect(history).toEqual([[], ['loading'], []]);
  });

  it('keeps the loading flag on from before the wait until the answer is handled', async () => {
    answer({});
    const rx = new RxProgress();
    const seen: boolean[] = [];
    const sub = rx.loadEvents.subscribe((flag) => seen.push(flag));
    await BVApi.returnBoolCall(new Repository().user(), {
      rxLoading: rx,
      onSuccess: () => void seen.push(rx.loadValue),
    });
    sub.unsubscribe();
    // The first false is the state before the call, then comes loadOn, then the value read inside
    // onSuccess, and last loadOff. The third entry proves that the flag is still on while the
    // callback runs.
    expect(seen).toEqual([false, true, true, false]);
  });

  it('offline: shows the notice and the call toast, closes its dialogs and answers false untouched', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer({});
    // The call gets a promise, so the request has already been started; being offline only keeps
    // its answer from being used.
    net.set('none');
    const rx = new RxProgress();
    const onBefore = vi.fn();
    const onAfter = vi.fn();
    const onSuccess = vi.fn();
    const call = BVApi.returnBoolCall(new Repository().user(), {
      showLoading: true,
      showLinearLoading: true,
      onCallMessage: 'Loading...',
      rxLoading: rx,
      onBefore,
      onAfter,
      onSuccess,
    });
    // The loading delay comes before the network check, so the clock has to pass 250 ms before the
    // wrapper can find out that it is offline.
    await vi.advanceTimersByTimeAsync(250);
    await expect(call).resolves.toBe(false);
    expect(bannerTexts()).toEqual(['No internet Connection', 'Loading...']);
    expect(openDialogs()).toEqual([]);
    // The wrapper returns before it would start onBefore or switch the flag on, so there is no
    // onAfter to run either.
    expect([onBefore, onAfter, onSuccess].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    expect(rx.loadValue).toBe(false);

    // Subscribed only now, so the banners it adds come after the two of the offline call, which
    // slice(2) skips. The first change to wifi announces the restored connection, the second just
    // the kind of network.
    const notices = BVConnectivity.stream().subscribe(BVConnectivity.handler);
    net.set('wifi');
    net.set('wifi');
    notices.unsubscribe();
    expect(bannerTexts().slice(2)).toEqual([
      'Your internet connection was restored',
      'Using Network Connection',
    ]);
  });

  // Accepts the request and never answers it, so only the wrapper's own time limit can end the
  // call.
  const never = () =>
    server.use(
      http.get('*/api/v1/user', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );

  it.each([
    [
      'a broken connection, without a message of its own',
      () => server.use(http.get('*/api/v1/user', () => HttpResponse.error())),
      {},
      // The loading dialog's delay comes first.
      250,
      'Please check your internet connection',
    ],
    [
      'no answer within its own limit',
      never,
      { timeOut: 1_000, onErrorMessage: 'Could not load the user' },
      1_000,
      'Could not load the user',
    ],
    [
      'no answer within the default 30 s',
      never,
      { onErrorMessage: 'Could not load the user' },
      30_000,
      'Could not load the user',
    ],
  ])(
    'after %s leaves nothing up, runs onAfter, says so and answers false',
    async (_, respond, extra, wait, message) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      respond();
      const rx = new RxProgress();
      const onAfter = vi.fn();
      const onError = vi.fn();
      const logged = vi.spyOn(Logger, 'error');
      // Undefined means still pending, which keeps that state apart from an answer of false.
      let settled: boolean | undefined;
      // Not awaited: the call can end only when the test moves the clock, so awaiting it here
      // would block the test for good.
      void BVApi.returnBoolCall(new Repository().user(), {
        showLoading: true,
        rxLoading: rx,
        onAfter,
        onError,
        ...extra,
      }).then((ok) => (settled = ok));
      // Stops 1 ms short of the expected moment, for example at 29,999 ms for the default limit,
      // to show that the call does not give up early.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // The result passes through several promises after the timer fires, so it is polled for
      // rather than read at once.
      await vi.waitFor(() => expect(settled).toBe(false));
      expect(openDialogs()).toEqual([]);
      expect(bannerTexts()).toEqual([message]);
      expect(rx.loadValue).toBe(false);
      expect(onAfter).toHaveBeenCalledTimes(1);
      // onError takes a response, and here there is none; the failure is logged and told to the
      // owner instead.
      expect(onError).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledTimes(1);
    },
  );

  it('hands onErrorModel the model while the error is still being handled', async () => {
    answer({ errorMessage: 'Nope', errorCode: 'NO' }, { status: 401 });
    const logOut = vi.spyOn(SessionExpiry, 'logOut');
    let pending: Promise<ErrorModel> | undefined;
    const onError = vi.fn();
    const ok = await BVApi.returnBoolCall(new Repository().user(), {
      onErrorModel: (model) => {
        pending = model;
      },
      onError,
    });
    expect(ok).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(pending).toBeInstanceOf(Promise);
    // The text of the model is the session notice and not the service's "Nope", while the error
    // code of the body is kept.
    await expect(pending).resolves.toMatchObject({
      errorMessage: 'Session has expired',
      errorCode: 'NO',
    });
    // The expired session's logout runs on its own; it must end here, not in the next test.
    expect(logOut).toHaveBeenCalledTimes(1);
    // The spy calls the real method through and records the promise it returned, so the logout can
    // be awaited here.
    await logOut.mock.results[0]?.value;
  });
});

describe('BVApi.call', () => {
  it('completes without waiting for the error callback', async () => {
    answer({ errorMessage: 'Nope' }, { status: 400 });
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` already holds the real resolver when the
    // call below begins.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let errorDone = false;
    await BVApi.call(new Repository().user(), {
      onError: async () => {
        await gate;
        errorDone = true;
      },
    });
    // onError is still held at the gate here. If call waited for it, the await above would never
    // finish, because the gate is opened only on the next line.
    expect(errorDone).toBe(false);
    release();
    await vi.waitFor(() => expect(errorDone).toBe(true));
  });

  it('offline shows the call toast and sends nothing on', async () => {
    answer({});
    net.set('none');
    const onSuccess = vi.fn();
    // Given as a promise, the request itself cannot be held back offline; what is checked is that
    // its answer does not reach onSuccess.
    await BVApi.call(new Repository().user(), { onCallMessage: 'Loading...', onSuccess });
    expect(bannerTexts()).toEqual(['No internet Connection', 'Loading...']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', 'none', 0],
    ['online', 'wifi', 1],
  ] as const)(
    'makes a request given as a function only when %s allows it',
    async (_c, link, made) => {
      answer({ id: 7 });
      net.set(link);
      // Wrapped in a function, the request does not start until call invokes it, which happens
      // after the network check.
      const request = vi.fn(() => new Repository().user());
      const onSuccess = vi.fn();
      await BVApi.call(request, { onSuccess });
      expect(request).toHaveBeenCalledTimes(made);
      // No polling is needed although call does not wait for callbacks: onSuccess is started
      // before the handling of the answer first gives way.
      expect(onSuccess).toHaveBeenCalledTimes(made);
    },
  );
});
