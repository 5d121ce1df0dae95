import { crashlyticsClient, type CrashlyticsClient } from '@/platform/crashlytics';
import {
  sentryClient,
  type SentryClient,
  type SentryLevel,
  type SentryScopeUser,
} from '@/platform/sentryClient';
import type { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { ApiResponse } from '../api/apiRequest';
import { redactError, redactSecrets } from '../api/redactSecrets';
import { BuildSettings } from '../boot/buildSettings';
import { LogLines } from '../logger/logLines';
import { withoutSecrets } from '../logger/withoutSecrets';
import { requestLine } from './requestLine';

// A reporter that fails writes one log line; an error of the log would report to the reporter again.
const notSent = (failure: unknown): void =>
  LogLines.write(['crash report not sent', failure], 'SentryService');

export type SentryErrorOptions = { stackTrace?: string; featureError?: string };

/**
 * Crash reports and the Crashlytics log. Off until a DSN is configured; every call is safe to make
 * at any time and none of them lets a failure of the reporter reach its caller.
 */
export class SentryService {
  private static _instance: SentryService | undefined;
  static get instance(): SentryService {
    return (SentryService._instance ??= new SentryService());
  }

  private sentry: SentryClient = sentryClient(BuildSettings.sentryDsn);
  private crashlytics: CrashlyticsClient = crashlyticsClient();

  private constructor() {}

  /** Swaps the platform clients: recording ones in tests. */
  useClients(clients: { sentry?: SentryClient; crashlytics?: CrashlyticsClient }): void {
    this.sentry = clients.sentry ?? this.sentry;
    this.crashlytics = clients.crashlytics ?? this.crashlytics;
  }

  /** Puts the signed-in user in the report scope; without a user the scope is left as it is. */
  initPrefs(user?: UserModel | null): void {
    if (!user) return;
    const { extras, ...who } = user.toSentryUserModel();
    // The id names the owner; the e-mail and the phone stay on the device.
    const scopeUser: SentryScopeUser = withoutSecrets({ ...extras, ...who });
    this.settle(this.sentry.setUser(scopeUser));
  }

  cleanPrefs(): void {
    this.settle(this.sentry.setUser(null));
  }

  /** Captures the error; a feature text becomes the event's transaction name. */
  sendError(error: unknown, options: SentryErrorOptions = {}): void {
    this.settle(
      this.sentry.captureException(redactError(error), {
        transaction: options.featureError || undefined,
        stackTrace: options.stackTrace && redactSecrets(options.stackTrace),
      }),
    );
  }

  async sendAsyncError(
    error: unknown,
    transaction?: string | null,
    options: { stackTrace?: string } = {},
  ): Promise<void> {
    await this.settled(
      this.sentry.captureException(redactError(error), {
        transaction: transaction || undefined,
        stackTrace: options.stackTrace && redactSecrets(options.stackTrace),
      }),
    );
  }

  sendException(error: unknown, stackTrace?: string): Promise<void> {
    this.sendError(error, { stackTrace });
    return Promise.resolve();
  }

  /** An API failure without the service's error model, labelled with the team and the request. */
  sendAPIError(error: unknown, response: ApiResponse | null, stackTrace?: string): void {
    const team = SessionState.instance.getValue()?.teamName ?? '';
    const request = response ? requestLine(response) : '';
    this.sendError(error, {
      stackTrace,
      featureError: `Not Found Error Model for: ${team} request: ${request}`,
    });
  }

  sendNoNetwork(): Promise<void> {
    return this.sendAsyncError('', 'No network available');
  }

  sendEvent(text: string, level: SentryLevel, extra: Record<string, unknown> = {}): void {
    this.settle(this.sentry.captureEvent(text, level, withoutSecrets(extra)));
  }

  /** The fixed Crashlytics log line that marks an error in the app log. */
  sendLog(): void {
    this.settle(this.crashlytics.log('{log'));
  }

  /** The handler for errors thrown by views: each one is recorded with Crashlytics. */
  initFlutterError(): (error: unknown) => void {
    return this.flutterErrorHandler;
  }

  readonly flutterErrorHandler = (error: unknown): void => {
    // As `Logger.error`: the error line, and the crash log's line that marks it.
    LogLines.writeError(error, 'toolkit', error instanceof Error ? error.stack : undefined);
    this.sendLog();
    const details =
      error instanceof Error ? `${String(error)}\n${error.stack ?? ''}` : String(error);
    this.settle(this.crashlytics.recordToolkitError(redactSecrets(details)));
  };

  private settle(call: Promise<void>): void {
    call.catch(notSent);
  }

  private settled(call: Promise<void>): Promise<void> {
    return call.catch(notSent);
  }
}
