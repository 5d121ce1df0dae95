/*
 * Checks the retry rules from the pause formula up to whole calls: which failures are tried again,
 * how long the pauses last, and when trying ends. Faked timeouts let minutes of waiting pass at
 * once, and a counter in the mocked handler tells how many requests reached the server. Most
 * timing tests fix Math.random at 0.5, which makes each pause its nominal length. BVApi.retryCall
 * and ApiHelper.doRetryRequest run the same scenarios but answer differently: a boolean for the
 * one, the response or null for the other.
 */
import { delay, http, HttpResponse } from 'msw';
import { SentryService } from '@/common/service/sentry/sentryService';
import { Toast } from '@/common/service/toast/toast';
import { Toasts } from '@/common/service/toast/toasts';
import { restTestbed } from '@/test/restTestbed';
import { ApiHelper } from './apiHelper';
import type { ApiResponse } from './apiRequest';
import { BVApi } from './bvApi';
import { RetryOptions } from './retry';
import { SocketError } from './transport/transportErrors';

const { server, net } = restTestbed();

class Repository extends BVApi {
  /**
   * An arrow property keeps its "this", so the tests can pass repository.user on its own as the
   * function that starts each attempt.
   */
  user = (): Promise<ApiResponse> => this.apiService.getUser();
}

let attempts = 0;
/**
 * Counts requests on arrival, before the answer is made, so an attempt that is never answered
 * counts too. The first attempt is number 1.
 */
const answerWith = (answer: (attempt: number) => Promise<Response> | Response) =>
  server.use(http.get('*/api/v1/user', () => answer(++attempts)));

beforeEach(() => {
  attempts = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

/**
 * Picks out the retry toasts, so that other info toasts do not disturb the count.
 */
const retryToasts = (info: { mock: { calls: unknown[][] } }) =>
  info.mock.calls.filter(([text]) => text === 'Retrying...');

describe('RetryOptions.delay', () => {
  // The rows fit a nominal pause of 400 ms that doubles with each attempt, varied by up to a
  // quarter either way: attempt 1 with draw 0 gives 400 * 0.75 = 300. The 30 s cap comes after the
  // variation: attempt 8 with draw 0 would be 51,200 * 0.75 = 38,400 and is cut to 30,000.
  it.each([
    [0, 0.99, 0],
    [1, 0, 300],
    [1, 0.5, 400],
    [1, 0.999, 499.8],
    [3, 0.5, 1600],
    [7, 0.5, 25_600],
    [7, 0.999, 30_000],
    [8, 0, 30_000],
    [12, 0.5, 30_000],
  ])('after attempt %i with the draw %f pauses %f ms', (attempt, draw, pause) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(new RetryOptions().delay(attempt)).toBe(pause);
  });
});

describe('RetryOptions.retry', () => {
  // The four built-in error types stop after one try although retryIf accepts everything; only the
  // socket failure uses up the eight tries.
  it.each<[string, number, Error]>([
    ['a TypeError', 1, new TypeError('user.name is not a function')],
    ['a ReferenceError', 1, new ReferenceError('team is not defined')],
    ['a RangeError', 1, new RangeError('Invalid array length')],
    ['a SyntaxError', 1, new SyntaxError('Unexpected token')],
    ['a socket failure', 8, new SocketError('connection reset')],
  ])(
    'gives an attempt that throws %s %i tries, whatever retryIf says',
    async (_case, tries, error) => {
      vi.spyOn(Math, 'random').mockReturnValue(0.5);
      const attempt = vi.fn(() => Promise.reject(error));
      const onRetry = vi.fn();
      // The catch is attached before the clock moves, so the rejection is never unhandled, and it
      // turns the failure into a value that can be compared with the original error.
      const outcome = new RetryOptions()
        .retry(attempt, { retryIf: () => true, onRetry })
        .catch((failure: unknown) => failure);
      // Far beyond the 50.8 s that seven nominal pauses take, so a ninth try would show up in the
      // count.
      await vi.advanceTimersByTimeAsync(120_000);
      await expect(outcome).resolves.toBe(error);
      // onRetry runs between tries, hence one call fewer than there are attempts.
      expect([attempt.mock.calls.length, onRetry.mock.calls.length]).toEqual([tries, tries - 1]);
    },
  );
});

describe('BVApi.retryCall', () => {
  it('tries eight times against a broken connection, then fails with it', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    answerWith(() => HttpResponse.error());
    const info = vi.spyOn(Toasts, 'showInfo');
    const reports = vi.spyOn(SentryService.instance, 'sendException');
    const repository = new Repository();
    const call = BVApi.retryCall(repository.user);
    // The expectation is attached before time advances; otherwise the rejection would arrive while
    // nobody handles it.
    const failure = expect(call).rejects.toBeInstanceOf(SocketError);

    // The nominal pauses: 0.4, 0.8, 1.6, 3.2, 6.4, 12.8 and 25.6 s.
    await vi.advanceTimersByTimeAsync(50_799);
    // The seven pauses add up to 50,800 ms, so one millisecond earlier the eighth attempt has not
    // started.
    expect(attempts).toBe(7);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(attempts).toBe(8);
    expect(retryToasts(info)).toEqual(
      Array(7).fill(['Retrying...', { align: 'center', seconds: 3 }]),
    );
    // A report goes out for each failure that is followed by a retry; the eighth is not reported
    // here but rejects the call.
    expect(reports).toHaveBeenCalledTimes(7);
  });

  it('sends again after an attempt that got no answer in 10 s, and uses the next answer', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    answerWith(async (attempt) => {
      if (attempt === 1) await delay(12_000);
      return HttpResponse.json({ id: attempt });
    });
    const onSuccess = vi.fn();
    const call = BVApi.retryCall(new Repository().user, onSuccess);
    // The first attempt is given up after 10,000 ms and the pause adds 400, so the second starts
    // at 10,400 ms exactly.
    await vi.advanceTimersByTimeAsync(10_399);
    expect(attempts).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toBe(true);
    expect(attempts).toBe(2);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: { id: 2 } }));
    // Moves the clock to 12,400 ms, past the 12,000 ms at which the abandoned first answer falls
    // due. That late answer must not call onSuccess a second time.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // A 500 is an answer, not a broken connection: the call ends with false after one request
  // instead of rejecting.
  it('does not retry an error answer', async () => {
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    const info = vi.spyOn(Toasts, 'showInfo');
    await expect(BVApi.retryCall(new Repository().user)).resolves.toBe(false);
    expect(attempts).toBe(1);
    expect(retryToasts(info)).toEqual([]);
  });

  it('makes no attempt offline', async () => {
    answerWith(() => HttpResponse.json({}));
    net.set('none');
    // Wrapping the starter shows that offline the request is not even begun, which the server's
    // counter alone could not prove.
    const begin = vi.fn(new Repository().user);
    await expect(BVApi.retryCall(begin)).resolves.toBe(false);
    expect(begin).not.toHaveBeenCalled();
  });
});

describe('ApiHelper.doRetryRequest', () => {
  it('answers an error answer as it is', async () => {
    answerWith(() => HttpResponse.json({ errorMessage: 'x' }, { status: 500 }));
    const response = await ApiHelper.doRetryRequest(new Repository().user);
    expect(response?.status).toBe(500);
  });

  // Offline gives null rather than a rejection, so a caller must tell null apart from an error
  // answer, which comes back as a response.
  it('offline: the platform toast, one report, no answer and no attempt', async () => {
    net.set('none');
    const begin = vi.fn(new Repository().user);
    const toast = vi.spyOn(Toast, 'show');
    const report = vi.spyOn(SentryService.instance, 'sendNoNetwork');
    await expect(ApiHelper.doRetryRequest(begin)).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith('Please check your internet connection');
    expect(report).toHaveBeenCalledTimes(1);
    expect(begin).not.toHaveBeenCalled();
  });

  it('retries a broken connection and answers the first answer', async () => {
    answerWith((attempt) => (attempt < 3 ? HttpResponse.error() : HttpResponse.json({ ok: true })));
    const reports = vi.spyOn(SentryService.instance, 'sendException');
    const call = ApiHelper.doRetryRequest(new Repository().user);
    // The draw is not fixed here. Even at their longest the two pauses stay within 500 + 1,000 =
    // 1,500 ms, so 2,000 ms is enough for the third attempt.
    await vi.advanceTimersByTimeAsync(2_000);
    await expect(call).resolves.toMatchObject({ status: 200, data: { ok: true } });
    expect(reports).toHaveBeenCalledTimes(2);
  });
});

describe('retries within a limit of their own', () => {
  it('end a request that never answers by the limit, an attempt cut to the time left', async () => {
    // Date is faked as well, so that elapsed time read from the clock moves together with the
    // timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    answerWith(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    let failure: unknown;
    const call = ApiHelper.doRetryRequest(new Repository().user, { withinMs: 30_000 }).catch(
      (error: unknown) => (failure = error),
    );
    // 10 s, 400 ms, 10 s, 800 ms, then the 8.8 s left: the third attempt ends at the limit.
    await vi.advanceTimersByTimeAsync(29_999);
    // The catch above fills failure, so undefined means that the call is still pending one
    // millisecond before its limit.
    expect(failure).toBeUndefined();
    expect(attempts).toBe(3);
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(failure).toMatchObject({ name: 'TimeoutError' });
    // Another minute passes to show that the limit ended the retrying itself, not just the wait
    // for an answer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(attempts).toBe(3);
  });

  it('without one, go on to the eighth attempt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    answerWith(() => HttpResponse.error());
    let failure: unknown;
    const call = ApiHelper.doRetryRequest(new Repository().user).catch(
      (error: unknown) => (failure = error),
    );
    // With random draws the seven pauses last at most about 61.5 s, the last one capped at 30 s,
    // so 120 s covers all eight attempts.
    await vi.advanceTimersByTimeAsync(120_000);
    await call;
    expect([attempts, (failure as Error).name]).toEqual([8, 'SocketError']);
  });
});
