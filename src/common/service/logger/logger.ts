/** The app log. Lines are written only in development builds; nothing waits for them. */
export class Logger {
  private static readonly enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

  /** "LOG(event): " and the values joined by ",\n-> ". */
  static log(values: unknown[], options: { event?: string } = {}): void {
    if (!Logger.enabled) return;
    console.log(`LOG(${options.event ?? ''}): ${values.map(String).join(',\n-> ')}`);
  }

  /** "ERROR(event): " and the error; never throws. */
  static error(error: unknown, event = '', stackTrace?: string): void {
    if (!Logger.enabled) return;
    console.error(`ERROR(${event}): ${String(error)}${stackTrace ? ` \n\n${stackTrace}` : ''}`);
  }
}
