import { DialogService } from '@/common/service/dialog/dialogService';
import { Logger } from '@/common/service/logger/logger';
import { requestLine } from '@/common/service/sentry/requestLine';
import { SentryService } from '@/common/service/sentry/sentryService';
import { Toasts } from '@/common/service/toast/toasts';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { ApiHealer } from './apiHealer';
import type { ApiResponse } from './apiRequest';
import { ErrorModel, ErrorUtils } from './errorModel';
import { GENERIC_ERROR_TEXT } from './failureTexts';
import { redactError, redactSecrets, stackOf } from './redactSecrets';
import { SessionExpiry } from './sessionExpiry';
import { unawaited } from '@/common/service/logger/unawaited';

const SESSION_STATUSES = [401, 403];

/** Turns an error answer into an ErrorModel, heals or ends the session, and tells the user. */
export class ErrorHandler {
  static async showError(
    response: ApiResponse | null,
    gravity: ToastGravity = ToastGravity.BOTTOM,
    message?: string,
    { showErrorDialog = false }: { showErrorDialog?: boolean } = {},
  ): Promise<ErrorModel> {
    const model = await ErrorHandler.getErrorModel(response, gravity, message);
    ErrorHandler.dialogError(model, showErrorDialog);
    ErrorHandler.toastError(model, { gravity });
    return model;
  }

  /**
   * The answer's model. A body that is not the service's error JSON (a proxy's page, an answer cut
   * off, nothing at all) cannot be read: it is reported once and the caller's message (else the
   * general one) is shown; a readable one that carries no message of its own shows the caller's
   * message, if any. Neither is shown when the status itself told the owner what happened (an
   * ended or a repaired session): the status is judged whatever the body, so a 401 ends the
   * session also when its page is not the service's.
   */
  static async getErrorModel(
    response: ApiResponse | null,
    gravity: ToastGravity = ToastGravity.BOTTOM,
    message?: string,
  ): Promise<ErrorModel> {
    let model = ErrorUtils.baseError;
    let readable = false;
    try {
      if (!response) throw new Error('Server Error');
      const error = response.data;
      ErrorHandler.log(`error: ${typeof error === 'string' ? error : JSON.stringify(error)}`);
      model = ErrorHandler.modelOf(error) ?? model;
      readable = true;
    } catch (error) {
      ErrorHandler.onErrorModel(response, error, stackOf(error));
    }
    try {
      if (response) {
        model = await ErrorHandler.validateAuthOnError(model, response);
        model = ErrorHandler.validateLivenessOnError(model, response);
      }
    } catch (error) {
      if (readable) ErrorHandler.onErrorModel(response, error, stackOf(error));
      readable = false;
    }
    // What the answer says is shown by toastError; when it says nothing, the caller's text is.
    const told = !!model.errorMessage && model.errorMessage !== ErrorUtils.baseError.errorMessage;
    const text = readable ? message : message || GENERIC_ERROR_TEXT;
    if (!told && text) Toasts.showAlert(text, { gravity });
    return model;
  }

  // The service's error body is a JSON object; its model is read only when it names a message.
  private static modelOf(body: unknown): ErrorModel | null {
    const decoded: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('The error answer is not a JSON object');
    }
    const map = decoded as Record<string, unknown>;
    return 'errorMessage' in map ? ErrorModel.fromMap(map) : null;
  }

  static async validateAuthOnError(model: ErrorModel, response: ApiResponse): Promise<ErrorModel> {
    const status = SESSION_STATUSES.find((code) => code === response.status);
    ErrorHandler.event({ 'ERRROR STATUS CODE': response.status });
    ErrorHandler.event({ 'ERRROR URL': requestLine(response) });
    if (status !== undefined) {
      if (await ApiHealer.runVerifier(status, response)) {
        ErrorHandler._onExpirationLogout();
        model.errorMessage = 'Session has expired';
      } else {
        model.errorMessage = 'API Healer: Fixed Environment';
      }
    }
    if (response.status === 500)
      Toasts.showAlert('status code 500: Server Error, please reload app');
    return model;
  }

  static validateLivenessOnError(model: ErrorModel, response: ApiResponse): ErrorModel {
    if (response.status === 502) ErrorHandler.event({ 'MAINTENANCE ERRROR': 502 });
    return model;
  }

  static _onExpirationLogout(): void {
    Logger.warning({}, 'TOKEN EXPIRED');
    unawaited(SessionExpiry.logOut({ deleteType: null }), 'errorHandler');
  }

  static dialogError(model: ErrorModel | null, show: boolean): void {
    if (show && model) DialogService.showErrorDialog(model);
  }

  /** No toast for the default text, nor for an answer that carried no message at all. */
  static toastError(
    model: ErrorModel,
    { gravity = ToastGravity.BOTTOM }: { gravity?: ToastGravity } = {},
  ): void {
    const text = model.errorMessage;
    if (text && text !== 'Server Error') Toasts.showAlert(text, { gravity });
  }

  static event(data: Record<string, unknown>): void {
    Logger.event(data, 'ErrorHandler');
  }

  static log(text: string): void {
    Logger.log([redactSecrets(text)], { event: 'ErrorHandler' });
  }

  static onErrorModel(response: ApiResponse | null, error: unknown, stackTrace?: string): void {
    SentryService.instance.sendAPIError(redactError(error), response, stackTrace);
  }

  static sendErrorException(exception: unknown, stackTrace?: string): Promise<void> {
    return SentryService.instance.sendException(redactError(exception), stackTrace);
  }
}
