import { withCrashReporter } from './crashReporter';

/** Severity of a captured event, as the crash reporter names them. */
export type SentryLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** The signed-in user as the crash reporter's scope holds it. */
export interface SentryScopeUser {
  username?: string;
  email?: string;
  id?: string;
  [extra: string]: unknown;
}

/** The capture and scope calls the app makes on the crash reporter. */
export interface SentryClient {
  /** One error; a transaction name labels this event only. */
  captureException(
    error: unknown,
    options: { transaction?: string; stackTrace?: string },
  ): Promise<void>;
  captureEvent(message: string, level: SentryLevel, extra: Record<string, unknown>): Promise<void>;
  setUser(user: SentryScopeUser | null): Promise<void>;
}

class CapacitorSentryClient implements SentryClient {
  // Calls made before the reporter starts (after the first screen) wait for it, in order.
  captureException(
    error: unknown,
    options: { transaction?: string; stackTrace?: string },
  ): Promise<void> {
    return withCrashReporter(({ capacitor: sentry }) => {
      sentry.withScope((scope) => {
        if (options.transaction) scope.setTransactionName(options.transaction);
        // An Error brings its own stack; a thrown text gets the one its catcher saw.
        if (options.stackTrace && !(error instanceof Error && error.stack === options.stackTrace)) {
          scope.setExtra('stackTrace', options.stackTrace);
        }
        sentry.captureException(error);
      });
    });
  }

  captureEvent(message: string, level: SentryLevel, extra: Record<string, unknown>): Promise<void> {
    return withCrashReporter(({ capacitor }) => capacitor.captureEvent({ message, level, extra }));
  }

  setUser(user: SentryScopeUser | null): Promise<void> {
    return withCrashReporter(({ capacitor }) => capacitor.setUser(user));
  }
}

const offClient: SentryClient = {
  captureException: () => Promise.resolve(),
  captureEvent: () => Promise.resolve(),
  setUser: () => Promise.resolve(),
};

/** The crash reporter's client; without a DSN reporting is off and nothing is loaded or sent. */
export function sentryClient(dsn: string): SentryClient {
  return dsn ? new CapacitorSentryClient() : offClient;
}

/** What a test reads back from `RecordingSentryClient`. */
export type SentryCall =
  | { kind: 'exception'; error: unknown; transaction?: string; stackTrace?: string }
  | { kind: 'event'; message: string; level: SentryLevel; extra: Record<string, unknown> }
  | { kind: 'user'; user: SentryScopeUser | null };

/** In-memory client for tests: records every call, and fails them all when told to. */
export class RecordingSentryClient implements SentryClient {
  readonly calls: SentryCall[] = [];
  failWith: Error | null = null;

  private record(call: SentryCall): Promise<void> {
    this.calls.push(call);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  captureException(
    error: unknown,
    options: { transaction?: string; stackTrace?: string },
  ): Promise<void> {
    return this.record({ kind: 'exception', error, ...options });
  }
  captureEvent(message: string, level: SentryLevel, extra: Record<string, unknown>): Promise<void> {
    return this.record({ kind: 'event', message, level, extra });
  }
  setUser(user: SentryScopeUser | null): Promise<void> {
    return this.record({ kind: 'user', user });
  }

  /** The user the scope holds after the recorded calls. */
  get scopeUser(): SentryScopeUser | null {
    const last = this.calls.filter((call) => call.kind === 'user').at(-1);
    return last ? last.user : null;
  }
}
