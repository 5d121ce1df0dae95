import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { withFirebase } from './firebaseApp';
import { isNative } from './platform';

/** The analytics operations the app uses. */
export interface AnalyticsClient {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(key: string, value: string | null): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}

// Firebase starts after the first screen; calls made before wait for it, in order.
class FirebaseAnalyticsClient implements AnalyticsClient {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return withFirebase(() => FirebaseAnalytics.logEvent({ name, params }));
  }
  setUserId(userId: string | null): Promise<void> {
    return withFirebase(() => FirebaseAnalytics.setUserId({ userId }));
  }
  setUserProperty(key: string, value: string | null): Promise<void> {
    return withFirebase(() => FirebaseAnalytics.setUserProperty({ key, value }));
  }
  setCurrentScreen(screenName: string): Promise<void> {
    return withFirebase(() => FirebaseAnalytics.setCurrentScreen({ screenName }));
  }
}

// Without a Firebase app the plugin raises unhandled errors, so an unconfigured build records nothing.
const offClient: AnalyticsClient = {
  logEvent: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setUserProperty: () => Promise.resolve(),
  setCurrentScreen: () => Promise.resolve(),
};

/** The analytics client: Firebase's on devices and on a browser build with a Firebase configuration. */
export function analyticsClient(webFirebaseConfigured: boolean): AnalyticsClient {
  return isNative() || webFirebaseConfigured ? new FirebaseAnalyticsClient() : offClient;
}

/** What a test reads back from `RecordingAnalyticsClient`. */
export type AnalyticsCall =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperty'; key: string; value: string | null }
  | { kind: 'screen'; screenName: string };

/** In-memory client for tests: records every call, and fails them all when told to. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];
  failWith: Error | null = null;

  private record(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return this.record(
      params === undefined ? { kind: 'event', name } : { kind: 'event', name, params },
    );
  }
  setUserId(userId: string | null): Promise<void> {
    return this.record({ kind: 'userId', userId });
  }
  setUserProperty(key: string, value: string | null): Promise<void> {
    return this.record({ kind: 'userProperty', key, value });
  }
  setCurrentScreen(screenName: string): Promise<void> {
    return this.record({ kind: 'screen', screenName });
  }
}
