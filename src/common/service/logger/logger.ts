import { redactSecrets } from '../api/redactSecrets';
import { SentryService } from '../sentry/sentryService';
import { listForm, logText } from './listForm';
import { withoutSecrets } from './withoutSecrets';
import { setPlatformLog } from '@/platform/platformLog';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/**
 * The app log. Lines are written only in development and test builds; a release build writes them
 * nowhere. Errors, warnings and events also go to the crash reporter, never waited on by failure.
 */
export class Logger {
  private static readonly enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

  /** "LOG(event): " and the values in list form. */
  static log(values: readonly unknown[], options: { event?: string } = {}): void {
    if (Logger.enabled) console.log(Logger.logLine(values, options.event ?? ''));
  }

  // Plain records lose their secret fields; whatever a text still quotes is hidden in the line.
  private static logLine(values: readonly unknown[], event: string): string {
    const shown = values.map((value) => (isPlainRecord(value) ? withoutSecrets(value) : value));
    return redactSecrets(`LOG(${event}): ${listForm(shown)}`);
  }

  private static errorLine(error: unknown, event: string, stackTrace?: string): string {
    return redactSecrets(`ERROR(${event}): ${logText(error)} \n\n${stackTrace ?? ''}`);
  }

  /** Writes the error line and the crash log's "{log" line; the error itself is not captured. */
  static error(error: unknown, event = '', stackTrace?: string): void {
    Logger.writeError(error, event, stackTrace);
    SentryService.instance.sendLog();
  }

  /** The error line, then the error captured with the event as its transaction name. */
  static async asyncError(error: unknown, event: string, stackTrace?: string): Promise<void> {
    Logger.writeError(error, event, stackTrace);
    await SentryService.instance.sendAsyncError(error, event, { stackTrace });
  }

  static warning(extra: Record<string, unknown>, text: string): void {
    SentryService.instance.sendEvent(text, 'warning', extra);
  }

  static event(extra: Record<string, unknown>, text: string): void {
    SentryService.instance.sendEvent(text, 'info', extra);
  }

  /** Runs the action; what it throws starts `onError` (not waited on) and is logged as an error. */
  static async tryOr(
    action: () => unknown,
    options: { event?: string; onError?: () => unknown } = {},
  ): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (options.onError) Logger.start(options.onError, options.event ?? '');
      Logger.error(error, options.event ?? '', stackOf(error));
    }
  }

  /** The action's value; what it throws is captured and the answer is undefined. */
  static async tryGet<T>(action: () => T | Promise<T>, event: string): Promise<T | undefined> {
    try {
      return await action();
    } catch (error) {
      await Logger.asyncError(error, event, stackOf(error));
      return undefined;
    }
  }

  private static writeError(error: unknown, event: string, stackTrace?: string): void {
    if (Logger.enabled) console.error(Logger.errorLine(error, event, stackTrace));
  }

  /**
   * A failure the app cannot run on (its start): the error line is written in every build, release
   * included, since nothing else can tell why the page stays empty. Redacted as every line.
   */
  static fatal(error: unknown, event: string): void {
    console.error(Logger.errorLine(error, event, stackOf(error)));
  }

  // Starts a callback without waiting; its own failure only reaches the log.
  private static start(callback: () => unknown, event: string): void {
    try {
      Promise.resolve(callback()).catch((error: unknown) => Logger.writeError(error, event));
    } catch (error) {
      Logger.writeError(error, event, stackOf(error));
    }
  }
}

// The platform layer's own failures (a report or an analytics call not sent) are lines of this log.
setPlatformLog((line, error) => Logger.log([line, error], { event: 'platform' }));
