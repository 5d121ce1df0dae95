import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import { DialogService } from '@/common/service/dialog/dialogService';
import { SeasonService } from '@/common/service/season/seasonService';
import { BVConnectivity } from '@/common/service/connectivity/bvConnectivity';
import { Logger } from '@/common/service/logger/logger';
import { requestLine } from '@/common/service/sentry/requestLine';
import { Toasts } from '@/common/service/toast/toasts';
import { Alignment, ToastGravity } from '@/common/service/toast/toastPosition';
import { ApiBaseService } from './apiBaseService';
import type { ApiResponse } from './apiRequest';
import { ApiService } from './apiService';
import type { CallOptions, HandlerOptions, ReturnBoolCallOptions } from './callOptions';
import type { _ApiBaseService, _ApiService } from './endpoints';
import { ErrorHandler } from './errorHandler';
import { GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT } from './failureTexts';
import { answerOf, settleQuietly } from './pendingAnswer';
import { redactError, stackOf } from './redactSecrets';
import { isRetryable, retry } from './retry';
import { unawaited } from '@/common/service/logger/unawaited';

const LOADING_DELAY_MS = 250;
const ATTEMPT_LIMIT_MS = 10_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// A failure of a callback goes to the crash reporter under the call's name.
function report(error: unknown, name: string): Promise<void> {
  const safe = redactError(error);
  return Logger.asyncError(safe, name, stackOf(safe));
}

/**
 * A call that got no answer (no connection, no answer in time): logged, told to the owner with the
 * call's own message or the one its kind calls for, never thrown at the screen that started it.
 */
function noAnswer(
  error: unknown,
  name: string,
  message: string | undefined,
  gravity: ToastGravity,
): void {
  const safe = redactError(error);
  Logger.error(safe, name, stackOf(safe));
  const text = message || (isRetryable(error) ? NO_CONNECTION_TEXT : GENERIC_ERROR_TEXT);
  Toasts.showAlert(text, { gravity });
}

// A callback the wrapper does not wait for still gets its failure reported.
function start(action: (() => unknown) | undefined, name: string): void {
  if (!action) return;
  try {
    const result = action();
    if (result instanceof Promise)
      result.catch((error: unknown) => unawaited(report(error, name), 'bvApi'));
  } catch (error) {
    unawaited(report(error, name), 'bvApi');
  }
}

/**
 * Why a 2xx answer cannot be what the call reads, or null when it can: a page that is not JSON (a
 * portal's sign-in, a proxy's error, an answer cut off on the way), or a body that none of the
 * body callbacks takes where the call has no callback of its own for the raw answer.
 */
function misreadAnswer(response: ApiResponse, options: HandlerOptions): string | null {
  const { data, status } = response;
  if (response.notJson && !response.request.answersText) {
    const length = typeof data === 'string' ? data.length : 0;
    return `A ${status} answer that is not JSON (${length} characters)`;
  }
  if (options.onSuccess || (!options.onSuccessObject && !options.onSuccessList)) return null;
  if (options.onSuccessObject && isObject(data)) return null;
  if (options.onSuccessList && Array.isArray(data)) return null;
  const read = [options.onSuccessObject && 'an object', options.onSuccessList && 'a list'];
  return `A ${status} answer with ${kindOf(data)} where ${read.filter(Boolean).join(' or ')} was read`;
}

function kindOf(data: unknown): string {
  if (Array.isArray(data)) return 'a list';
  if (isObject(data)) return 'an object';
  if (data === '') return 'nothing';
  return data === null ? 'null' : `a ${typeof data}`;
}

/**
 * Base of every repository, and the one road by which feature code calls the service: the
 * wrappers check the network, show the toasts and loading views, and route the answer to
 * callbacks. No failure is thrown at feature code: a call that got no answer is told to the owner
 * and answers false, so every repository is covered at this one depth.
 */
export class BVApi {
  readonly apiService: _ApiService;
  readonly apiBaseService: _ApiBaseService;

  constructor() {
    this.apiService = ApiService.create(Core.instance, DeviceService.instance);
    this.apiBaseService = ApiBaseService.create(Core.instance, DeviceService.instance);
  }

  /** The full wrapper: answers whether the call succeeded. */
  static async returnBoolCall(
    request: Promise<ApiResponse>,
    options: ReturnBoolCallOptions = {},
  ): Promise<boolean> {
    const {
      gravity = ToastGravity.BOTTOM,
      showLoading = false,
      showLinearLoading = false,
    } = options;
    settleQuietly(request);
    if (showLoading) {
      await wait(LOADING_DELAY_MS);
      unawaited(DialogService.showLoading(), 'bvApi');
    }
    if (showLinearLoading) unawaited(DialogService.showLinearLoading(), 'bvApi');
    const closeViews = (): void => {
      if (showLoading) DialogService.pop();
      if (showLinearLoading) DialogService.pop();
    };

    const online = await BVConnectivity.check();
    if (options.onCallMessage) Toasts.showInfo(options.onCallMessage, { gravity, seconds: 3 });
    if (options.onCallToastMessage) {
      Toasts.showInfo(options.onCallToastMessage, { align: Alignment.center, seconds: 3 });
    }
    if (!online) {
      closeViews();
      return false;
    }

    start(options.onBefore, 'onBefore');
    options.rxLoading?.loadOn();
    let response: ApiResponse;
    try {
      response = await answerOf(request, options.timeOut);
    } catch (error) {
      // No answer: nothing may stay up or switched on, or the screen is stuck behind it.
      start(options.onAfter, 'onAfter');
      closeViews();
      options.rxLoading?.loadOff();
      const message = options.onNoAnswerMessage ?? options.onErrorMessage;
      noAnswer(error, options.logger ?? 'api-call', message, gravity);
      return false;
    }
    start(options.onAfter, 'onAfter');
    closeViews();
    try {
      return await BVApi._handlerResponse(response, { ...options, gravity });
    } finally {
      options.rxLoading?.loadOff();
    }
  }

  /**
   * The light wrapper: completes once the answer is in, without waiting for its callbacks. Given
   * the request as a function, it sends nothing at all while offline.
   */
  static async call(
    request: Promise<ApiResponse> | (() => Promise<ApiResponse>),
    options: CallOptions = {},
  ): Promise<void> {
    const { gravity = ToastGravity.BOTTOM, onErrorMessage = '' } = options;
    if (typeof request !== 'function') settleQuietly(request);
    const online = await BVConnectivity.check();
    if (options.onCallMessage) Toasts.showInfo(options.onCallMessage, { gravity, seconds: 3 });
    if (!online) return;
    let response: ApiResponse;
    try {
      response = await answerOf(typeof request === 'function' ? request() : request);
    } catch (error) {
      noAnswer(error, 'api-call', onErrorMessage, gravity);
      return;
    }
    settleQuietly(
      BVApi._handlerResponse(response, {
        onSuccess: options.onSuccess,
        onError: options.onError,
        onErrorMessage,
        onSuccessMessage: options.onSuccessMessage,
        gravity,
        onSuccessObject: options.onSuccessObject,
      }),
    );
  }

  /**
   * The retried wrapper of the start-up sign-in check: `begin` starts the request anew for each
   * attempt; each waits at most 10 s.
   */
  static async retryCall(
    begin: () => Promise<ApiResponse>,
    onSuccess?: (response: ApiResponse) => unknown,
  ): Promise<boolean> {
    if (!(await BVConnectivity.check())) return false;
    const response = await retry(() => answerOf(begin(), ATTEMPT_LIMIT_MS), {
      retryIf: isRetryable,
      onRetry: async (error, stackTrace) => {
        Toasts.showInfo('Retrying...', { align: Alignment.center, seconds: 3 });
        await ErrorHandler.sendErrorException(error, stackTrace);
      },
    });
    return BVApi._handlerResponse(response, {
      onSuccess,
      onErrorMessage: "Couldn't Authenticate Profile",
      gravity: ToastGravity.CENTER,
    });
  }

  /**
   * Runs the callbacks of an answer, or its error handling. The service answers JSON, or nothing:
   * a 2xx whose body is not that, or that none of the call's body callbacks can take, is handled
   * as a failed answer, and so is one that a success callback could not read (it threw): either
   * is reported under the call's name, told to the owner with the caller's message, and runs the
   * error callback, since nothing the call should have stored was.
   */
  static async _handlerResponse(response: ApiResponse, options: HandlerOptions): Promise<boolean> {
    const { gravity = ToastGravity.BOTTOM } = options;
    const name = options.logger ?? requestLine(response);
    const ok = response.status >= 200 && response.status <= 299;
    const unread = ok ? misreadAnswer(response, options) : null;
    if (ok && !unread) {
      try {
        await options.onSuccess?.(response);
        if (options.onSuccessObject && isObject(response.data)) {
          await options.onSuccessObject(response.data);
        }
        if (options.onSuccessList && Array.isArray(response.data)) {
          await options.onSuccessList(response.data);
        }
        // Only once the answer has been read: a success that could not be is none.
        if (options.onSuccessMessage) {
          Toasts.showInfo(options.onSuccessMessage, { gravity, seconds: 4 });
        }
        return true;
      } catch (error) {
        BVApi.failedRead(error, name, options);
      }
    } else if (unread) BVApi.failedRead(new Error(unread), name, options);
    else BVApi.handleErrorAnswer(response, name, options);
    try {
      await options.onError?.(response);
    } catch (error) {
      await report(error, name);
    }
    return false;
  }

  // Not awaited: the toast and the dialog follow once the model is ready.
  private static handleErrorAnswer(response: ApiResponse, name: string, options: HandlerOptions) {
    const { gravity = ToastGravity.BOTTOM } = options;
    if (options.onErrorModel) {
      const model = ErrorHandler.showError(response, gravity, options.onErrorMessage);
      settleQuietly(model);
      start(() => options.onErrorModel?.(model), name);
      return;
    }
    const shown = ErrorHandler.showError(response, gravity, options.onErrorMessage, {
      showErrorDialog: options.userErrorDialog ?? false,
    });
    shown.catch((error: unknown) => unawaited(report(error, name), 'bvApi'));
  }

  // One report, one message: the caller's own, or the general one.
  private static failedRead(error: unknown, name: string, options: HandlerOptions): void {
    Toasts.showAlert(options.onErrorMessage || GENERIC_ERROR_TEXT, {
      gravity: options.gravity ?? ToastGravity.BOTTOM,
    });
    unawaited(report(error, name), 'bvApi');
  }

  /** The current statistics year. */
  static get year(): number {
    return SeasonService.statYear;
  }

  /** Info toast at the default place for 4 s. */
  static showToast(text: string): void {
    Toasts.showInfo(text, { seconds: 4 });
  }

  /** Info toast in the centre for 4 s. */
  static showMidToast(text: string): void {
    Toasts.showInfo(text, { align: Alignment.center, seconds: 4 });
  }

  /** Info toast in the centre for 10 s. */
  static showMidLongToast(text?: string | null): void {
    Toasts.showInfo(text ?? '', { align: Alignment.center, seconds: 10 });
  }
}
