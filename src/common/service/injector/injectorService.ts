/*
 * Fills the shared locator at start-up. Plain rows are built on the spot, while those that need
 * storage form a chain through dependsOn: the preferences open first, SessionStorage and
 * DeviceStorage follow, and SessionService comes after SessionStorage.
 */
import { analyticsClient } from '@/platform/analyticsClient';
import { isNative } from '@/platform/platform';
import { openPreferencesStore } from '@/platform/preferencesStore';
import { openSecureStore } from '@/platform/secureStore';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { SESSION_COOKIE_KEYS, SessionStorage } from '@/common/storage/sessionStorage';
import { AnalyticsService } from '../analytics/analyticsService';
import { BuildSettings } from '../boot/buildSettings';
import { NavigationService } from '../navigation/navigationService';
import { SessionService } from '../session/sessionService';
import { inj } from './inj';
import { ANALYTICS_CLIENT, PREFERENCES_STORE } from './injectionTokens';

/**
 * Passed on for callers that already load this module; importing the tokens from their own module
 * avoids loading the services.
 */
export { ANALYTICS_CLIENT, PREFERENCES_STORE };

/** Registers what the rest of the app looks up by type. */
export class InjectorService {
  /** Synchronous: the asynchronous rows are only started; `inj.allReady()` waits for them. */
  static setupInjectors(): void {
    inj.registerSingleton(
      ANALYTICS_CLIENT,
      analyticsClient(BuildSettings.firebaseWebConfig !== ''),
    );
    inj.registerSingleton(NavigationService, new NavigationService());
    inj.registerSingletonAsync(PREFERENCES_STORE, openPreferencesStore);
    inj.registerSingletonAsync(
      SessionStorage,
      async () => {
        // This synchronous lookup relies on the dependsOn below, which holds the factory back
        // until the preferences are open.
        const prefs = inj.get(PREFERENCES_STORE);
        // Session cookies are credentials: on devices they go to Keychain or Keystore.
        const cookies = isNative() ? await openSecureStore(SESSION_COOKIE_KEYS) : prefs;
        // In a browser both arguments are the same store.
        return new SessionStorage(prefs, cookies);
      },
      { dependsOn: [PREFERENCES_STORE] },
    );
    inj.registerSingletonAsync(
      DeviceStorage,
      () => Promise.resolve(new DeviceStorage(inj.get(PREFERENCES_STORE))),
      { dependsOn: [PREFERENCES_STORE] },
    );
    inj.registerSingletonAsync(
      SessionService,
      () => Promise.resolve(SessionService.create(inj.get(SessionStorage))),
      { dependsOn: [SessionStorage] },
    );
    // Built immediately, so it must stay below the row that registers its client.
    inj.registerSingleton(AnalyticsService, new AnalyticsService(inj.get(ANALYTICS_CLIENT)));
  }
}
