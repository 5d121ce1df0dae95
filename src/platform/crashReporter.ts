import type { ErrorInfo } from 'react';
import type * as Sdk from './crashReporterSdk';
import { lateStart, type LateStart } from './lateStart';
import { platformLog } from './platformLog';

/** What the view toolkit calls with an error a component threw. */
export type ToolkitErrorHandler = (error: unknown, errorInfo: ErrorInfo) => void;

/** What the app's filter reads and rewrites of a report before it is sent. */
export interface ReportEvent {
  message?: string;
  transaction?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  request?: {
    url?: string;
    query_string?: unknown;
    headers?: Record<string, string>;
    cookies?: unknown;
    data?: unknown;
  };
  breadcrumbs?: ReportBreadcrumb[];
  extra?: Record<string, unknown>;
}

/** What the app's filter reads and rewrites of a breadcrumb before it is kept. */
export interface ReportBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** Runs over every report before it is sent and every breadcrumb before it is kept; null drops. */
export interface CrashReportFilter {
  beforeSend<E extends ReportEvent>(event: E): E | null;
  beforeBreadcrumb<B extends ReportBreadcrumb>(crumb: B): B | null;
}

/** The reporter's options: on, with the app's filter in front of what it sends. */
export function reporterOptions(dsn: string, filter: CrashReportFilter) {
  return {
    dsn,
    enabled: true,
    beforeSend: <E extends ReportEvent>(event: E): E | null => filter.beforeSend(event),
    beforeBreadcrumb: <B extends ReportBreadcrumb>(crumb: B): B | null =>
      filter.beforeBreadcrumb(crumb),
  };
}

/** The crash reporter's two packages, once loaded and started. */
export interface CrashReporterSdk {
  capacitor: typeof Sdk.capacitor;
  react: typeof Sdk.react;
}

// Its code is loaded after the first screen: it would double the script the first screen waits for.
// The app log sits above this layer and reports here itself: a failure to report goes to its lines.
const notSent = (error: unknown): void => platformLog('crash report not sent', error);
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

/**
 * Loads and starts crash reports when a DSN is set; reports made before are sent then. Every
 * report and breadcrumb passes `filter` first.
 */
export function startCrashReporter(dsn: string, filter: CrashReportFilter): Promise<void> {
  if (!dsn) return Promise.resolve();
  return reporter.start(async () => {
    const { capacitor, react } = await import('./crashReporterSdk');
    capacitor.init(reporterOptions(dsn, filter), react.init);
    return { capacitor, react };
  });
}
