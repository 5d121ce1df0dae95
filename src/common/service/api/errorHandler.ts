import { DialogService } from '@/common/service/dialog/dialogService';
import { Logger } from '@/common/service/logger/logger';
import { requestLine } from '@/common/service/sentry/requestLine';
import { SentryService } from '@/common/service/sentry/sentryService';
import { Toasts } from '@/common/service/toast/toasts';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { ApiHealer } from './apiHealer';
import type { ApiResponse } from './apiRequest';
import { ErrorModel, ErrorUtils } from './errorModel';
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

  static async getErrorModel(
    response: ApiResponse | null,
    gravity: ToastGravity = ToastGravity.BOTTOM,
    message?: string,
  ): Promise<ErrorModel> {
    let model = ErrorUtils.baseError;
    try {
      if (!response) throw new Error('Server Error');
      const error = response.data;
      ErrorHandler.log(`error: ${typeof error === 'string' ? error : JSON.stringify(error)}`);
      if (typeof error === 'string' && error.includes('errorMessage')) {
        const decoded: unknown = JSON.parse(error);
        if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
          throw new TypeError('The error answer is not a JSON object');
        }
        model = ErrorModel.fromMap(decoded as Record<string, unknown>);
      }
      model = await ErrorHandler.validateAuthOnError(model, response);
      return ErrorHandler.validateLivenessOnError(model, response);
    } catch (error) {
      ErrorHandler.onErrorModel(response, error, stackOf(error));
      if (message) Toasts.showAlert(message, { gravity });
      return model;
    }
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
