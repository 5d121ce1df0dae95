/*
 * Checks what happens to errors around the late start of the crash reporter: those raised before
 * it are held and sent once it runs, later ones are left to the reporter's own handlers, and an
 * empty DSN turns everything off. Both SDK packages are mocked, so the tests read the calls that
 * reach them. Each test loads the module anew, raises errors, starts the reporter and compares the
 * calls before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the functions its factories use must be created as
 * early, which `vi.hoisted` does. `init` and `reactInit` are separate so that a test can tell the
 * start itself from the React init handed to it.
 */
const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  captureReactException: vi.fn(),
  reactInit: vi.fn(),
}));
vi.mock('@sentry/capacitor', () => ({
  init: sdk.init,
  captureException: sdk.captureException,
  captureEvent: vi.fn(),
  setUser: vi.fn(),
  withScope: vi.fn(),
}));
vi.mock('@sentry/react', () => ({
  init: sdk.reactInit,
  captureReactException: sdk.captureReactException,
}));

// A fresh module per test: the reporter starts once per page.
const load = () => import('./crashReporter');
const DSN = 'https://key@crash-reports.example.test/1';
const info = { componentStack: '\n    at Welcome' };
const FILTER = { beforeSend: <E>(event: E) => event, beforeBreadcrumb: <B>(crumb: B) => crumb };

// Stands for the reporter's own handler, which takes uncaught errors once it runs.
const ownHandler = (): void => undefined;
beforeEach(() => {
  // The started reporter lives in a module-level constant, so without this a later test would find
  // it already running. The mocks are shared between tests, hence the clearing of their calls as
  // well.
  vi.resetModules();
  vi.clearAllMocks();
  addEventListener('error', ownHandler);
});
afterEach(() => removeEventListener('error', ownHandler));

describe('crash reporter started after the first screen', () => {
  it('captures a view error thrown before it started once it starts, and passes it on at once', async () => {
    const { reportingErrorHandler, startCrashReporter } = await load();
    const previous = vi.fn();
    const handler = reportingErrorHandler(DSN, previous);
    const error = new Error('render failed');
    handler(error, info);
    expect(previous).toHaveBeenCalledWith(error, info);
    // `previous` has run already, while the capture still waits for a start.
    expect(sdk.captureReactException).not.toHaveBeenCalled();

    await startCrashReporter(DSN, FILTER);
    // Started on, with the filter in front of its reports (its own test reads what they carry).
    const [options, reactInit] = sdk.init.mock.calls[0] as [Record<string, unknown>, unknown];
    expect(options).toMatchObject({ dsn: DSN, enabled: true });
    expect([typeof options.beforeSend, typeof options.beforeBreadcrumb]).toEqual([
      'function',
      'function',
    ]);
    expect(reactInit).toBe(sdk.reactInit);
    expect(sdk.captureReactException).toHaveBeenCalledWith(error, info);
    // Sent once the reporter runs: a second start sends nothing again.
    await startCrashReporter(DSN, FILTER);
    expect(sdk.captureReactException).toHaveBeenCalledTimes(1);
  });

  it('keeps errors nobody caught until it starts, then leaves them to its own handlers', async () => {
    const { keepEarlyErrors, startCrashReporter } = await load();
    keepEarlyErrors(DSN);
    const early = new Error('early');
    dispatchEvent(new ErrorEvent('error', { error: early }));
    // A plain event with a `reason` is enough, as the handler reads nothing else from it.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: 'no answer' });
    dispatchEvent(rejection);
    expect(sdk.captureException).not.toHaveBeenCalled();

    await startCrashReporter(DSN, FILTER);
    // Held errors are sent in the order they were raised, and a rejection's reason is passed as it
    // is, here a text and not an Error.
    expect(sdk.captureException.mock.calls).toEqual([[early], ['no answer']]);
    // Starting also ran the queued `stop`, which removed the early listeners, so this error adds
    // no third capture.
    dispatchEvent(new ErrorEvent('error', { error: new Error('late') }));
    expect(sdk.captureException).toHaveBeenCalledTimes(2);
  });

  it('loads and keeps nothing without a DSN', async () => {
    const { keepEarlyErrors, reportingErrorHandler, startCrashReporter } = await load();
    const previous = vi.fn();
    // The same function comes back, with no wrapper around it.
    expect(reportingErrorHandler('', previous)).toBe(previous);
    keepEarlyErrors('');
    dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    await startCrashReporter('', FILTER);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });
});
