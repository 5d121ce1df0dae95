import type { RxLoad } from '@/common/reactive/rxLoad';
import type { ToastGravity } from '@/common/service/toast/toastPosition';
import type { ApiResponse } from './apiRequest';
import type { ErrorModel } from './errorModel';

type Callback<T> = (value: T) => unknown;

/** What the response handler runs on an answer. */
export interface HandlerOptions {
  gravity?: ToastGravity;
  /** The call's name in crash reports; "METHOD url" when not given. */
  logger?: string;
  onSuccess?: Callback<ApiResponse>;
  onSuccessObject?: Callback<Record<string, unknown>>;
  onSuccessList?: Callback<unknown[]>;
  onSuccessMessage?: string;
  onError?: Callback<ApiResponse>;
  /** Gets the model while it is still being built; no error dialog opens then. */
  onErrorModel?: Callback<Promise<ErrorModel>>;
  /** Shown only when the error answer cannot be read. */
  onErrorMessage?: string;
  userErrorDialog?: boolean;
}

export interface ReturnBoolCallOptions extends HandlerOptions {
  /** Runs once the network is known to be there; not awaited. */
  onBefore?: () => unknown;
  /** Runs when the wait is over, before the loading views close; not awaited. */
  onAfter?: () => unknown;
  onCallMessage?: string;
  onCallToastMessage?: string;
  rxLoading?: RxLoad;
  /** The modal loading dialog, opened 250 ms after the call starts. */
  showLoading?: boolean;
  showLinearLoading?: boolean;
  /** The longest wait for the answer, in milliseconds. */
  timeOut?: number;
  /**
   * Shown when no answer came (no connection, or none within the wait) in place of
   * `onErrorMessage`, for a call whose owner must know that its outcome is not known.
   */
  onNoAnswerMessage?: string;
}

export type CallOptions = Pick<
  HandlerOptions,
  'gravity' | 'onError' | 'onErrorMessage' | 'onSuccess' | 'onSuccessMessage' | 'onSuccessObject'
> & { onCallMessage?: string };
