import { redactSecrets } from '../api/redactSecrets';
import { listForm, logText } from './listForm';
import { withoutSecrets } from './withoutSecrets';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * The app log's lines, without the crash reporter: the reporter writes its own failures here, and
 * `Logger` adds the reports on top. Lines are written only in development and test builds.
 */
export class LogLines {
  private static readonly enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

  /** "LOG(event): " and the values in list form. */
  static write(values: readonly unknown[], event: string): void {
    if (LogLines.enabled) console.log(LogLines.line(values, event));
  }

  static writeError(error: unknown, event: string, stackTrace?: string): void {
    if (LogLines.enabled) console.error(LogLines.errorLine(error, event, stackTrace));
  }

  // Plain records lose their secret fields; whatever a text still quotes is hidden in the line.
  private static line(values: readonly unknown[], event: string): string {
    const shown = values.map((value) => (isPlainRecord(value) ? withoutSecrets(value) : value));
    return redactSecrets(`LOG(${event}): ${listForm(shown)}`);
  }

  static errorLine(error: unknown, event: string, stackTrace?: string): string {
    return redactSecrets(`ERROR(${event}): ${logText(error)} \n\n${stackTrace ?? ''}`);
  }
}
