import type { ErrorInfo } from 'react';

/** What the view toolkit calls with an error a component threw. */
export type ToolkitErrorHandler = (error: unknown, errorInfo: ErrorInfo) => void;

/**
 * Starts crash reports when a DSN is set, then runs the app. The app gets the toolkit error handler
 * to install: with reports on, the reporter captures each error and passes it on to `previous`.
 */
export async function startCrashReporter(
  dsn: string,
  previous: ToolkitErrorHandler,
  appRunner: (toolkitErrorHandler: ToolkitErrorHandler) => void,
): Promise<void> {
  if (!dsn) {
    appRunner(previous);
    return;
  }
  const [SentryCapacitor, SentryReact] = await Promise.all([
    import('@sentry/capacitor'),
    import('@sentry/react'),
  ]);
  SentryCapacitor.init({ dsn, enabled: true }, SentryReact.init);
  appRunner(SentryReact.reactErrorHandler((error: unknown, info) => previous(error, info)));
}
