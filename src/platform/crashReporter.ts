import type { ErrorInfo } from 'react';
import type * as Sdk from './crashReporterSdk';
import { lateStart, type LateStart } from './lateStart';

/** What the view toolkit calls with an error a component threw. */
export type ToolkitErrorHandler = (error: unknown, errorInfo: ErrorInfo) => void;

/** The crash reporter's two packages, once loaded and started. */
export interface CrashReporterSdk {
  capacitor: typeof Sdk.capacitor;
  react: typeof Sdk.react;
}

// Its code is loaded after the first screen: it would double the script the first screen waits for.
// The app log sits above this layer and reports here itself: a failure to report goes to the console.
const notSent = (error: unknown): void => console.error('crash report not sent', error);
const reporter: LateStart<CrashReporterSdk> = lateStart(notSent);

/** Runs a call on the crash reporter: now if it runs, else as soon as it starts. */
export function withCrashReporter(call: (sdk: CrashReporterSdk) => unknown): Promise<void> {
  return reporter.use(call);
}

/**
 * The toolkit error handler to install: with reports on, each error is captured (once the reporter
 * runs, if it does not yet) and passed on to `previous`.
 */
export function reportingErrorHandler(
  dsn: string,
  previous: ToolkitErrorHandler,
): ToolkitErrorHandler {
  if (!dsn) return previous;
  return (error, info) => {
    withCrashReporter(({ react }) => react.captureReactException(error, info)).catch(notSent);
    previous(error, info);
  };
}

/**
 * Until the reporter installs its own handlers, errors nobody caught are kept for it. Call it
 * first thing; the answer stops keeping them.
 */
export function keepEarlyErrors(dsn: string): () => void {
  if (!dsn) return () => undefined;
  const onError = (event: ErrorEvent): void => {
    const error: unknown = event.error ?? event.message;
    withCrashReporter(({ capacitor }) => capacitor.captureException(error)).catch(notSent);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    const reason: unknown = event.reason;
    withCrashReporter(({ capacitor }) => capacitor.captureException(reason)).catch(notSent);
  };
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  const stop = (): void => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
  };
  // Once the reporter runs, its own handlers take these.
  withCrashReporter(stop).catch(notSent);
  return stop;
}

/** Loads and starts crash reports when a DSN is set; reports made before are sent then. */
export function startCrashReporter(dsn: string): Promise<void> {
  if (!dsn) return Promise.resolve();
  return reporter.start(async () => {
    const { capacitor, react } = await import('./crashReporterSdk');
    capacitor.init({ dsn, enabled: true }, react.init);
    return { capacitor, react };
  });
}
