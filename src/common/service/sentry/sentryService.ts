import { Logger } from '../logger/logger';

/** Crash reports. Off until a DSN is configured; every call is safe to make at any time. */
export class SentryService {
  private static _instance: SentryService | undefined;
  static get instance(): SentryService {
    return (SentryService._instance ??= new SentryService());
  }
  private constructor() {}

  /** Handler for toolkit errors (records them as crash log lines). */
  readonly flutterErrorHandler = (error: unknown): void => {
    Logger.error(error, 'toolkit');
  };

  sendError(error: unknown, options: { stackTrace?: string; featureError?: string } = {}): void {
    Logger.error(error, options.featureError ?? '', options.stackTrace);
  }

  async sendAsyncError(
    error: unknown,
    featureName: string,
    options: { stackTrace?: string } = {},
  ): Promise<void> {
    Logger.error(error, featureName, options.stackTrace);
    return Promise.resolve();
  }

  async sendNoNetwork(): Promise<void> {
    return this.sendAsyncError('No network available', 'No network available');
  }
}
