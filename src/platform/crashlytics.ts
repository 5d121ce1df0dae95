import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { isNative } from './platform';

/** The Crashlytics calls the app makes: log lines and errors thrown by views. */
export interface CrashlyticsClient {
  log(message: string): Promise<void>;
  recordToolkitError(message: string): Promise<void>;
}

class FirebaseCrashlyticsClient implements CrashlyticsClient {
  log(message: string): Promise<void> {
    return FirebaseCrashlytics.log({ message });
  }
  recordToolkitError(message: string): Promise<void> {
    return FirebaseCrashlytics.recordException({ message });
  }
}

const offClient: CrashlyticsClient = {
  log: () => Promise.resolve(),
  recordToolkitError: () => Promise.resolve(),
};

/** Crashlytics exists only in the native shells; a browser build records nothing. */
export function crashlyticsClient(): CrashlyticsClient {
  return isNative() ? new FirebaseCrashlyticsClient() : offClient;
}

/** In-memory client for tests. */
export class RecordingCrashlyticsClient implements CrashlyticsClient {
  readonly lines: string[] = [];
  readonly toolkitErrors: string[] = [];

  log(message: string): Promise<void> {
    this.lines.push(message);
    return Promise.resolve();
  }
  recordToolkitError(message: string): Promise<void> {
    this.toolkitErrors.push(message);
    return Promise.resolve();
  }
}
