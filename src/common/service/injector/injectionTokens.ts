import type { AnalyticsClient } from '@/platform/analyticsClient';
import type { PreferencesStore } from '@/platform/preferencesStore';
import { InjectionToken } from './serviceLocator';

// Apart from the registrations, so that a reader of the store does not load every service.
export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('AnalyticsClient');
export const PREFERENCES_STORE = new InjectionToken<PreferencesStore>('PreferencesStore');
