import { SentryService } from '../sentry/sentryService';
import { LogLines } from './logLines';
import { setPlatformLog } from '@/platform/platformLog';

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/**
 * The app log. Lines are written only in development and test builds; a release build writes them
 * nowhere. Errors, warnings and events also go to the crash reporter, never waited on by failure.
 */
export class Logger {
  /** "LOG(event): " and the values in list form. */
  static log(values: readonly unknown[], options: { event?: string } = {}): void {
    LogLines.write(values, options.event ?? '');
  }

  /** Writes the error line and the crash log's "{log" line; the error itself is not captured. */
  static error(error: unknown, event = '', stackTrace?: string): void {
    LogLines.writeError(error, event, stackTrace);
    SentryService.instance.sendLog();
  }

  /** The error line, then the error captured with the event as its transaction name. */
  static async asyncError(error: unknown, event: string, stackTrace?: string): Promise<void> {
    LogLines.writeError(error, event, stackTrace);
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

  /**
   * A failure the app cannot run on (its start): the error line is written in every build, release
   * included, since nothing else can tell why the page stays empty. Redacted as every line.
   */
  static fatal(error: unknown, event: string): void {
    console.error(LogLines.errorLine(error, event, stackOf(error)));
  }

  // Starts a callback without waiting; its own failure only reaches the log.
  private static start(callback: () => unknown, event: string): void {
    try {
      Promise.resolve(callback()).catch((error: unknown) => LogLines.writeError(error, event));
    } catch (error) {
      LogLines.writeError(error, event, stackOf(error));
    }
  }
}

// The platform layer's own failures (a report or an analytics call not sent) are lines of this log.
setPlatformLog((line, error) => Logger.log([line, error], { event: 'platform' }));
