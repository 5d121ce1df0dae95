import { RecordingCrashlyticsClient } from '@/platform/crashlytics';
import { RecordingSentryClient } from '@/platform/sentryClient';
import { SentryService } from '@/common/service/sentry/sentryService';

/** Gives the crash reporter recording clients (and an empty scope); answers them for reading back. */
export function recordDiagnostics(): {
  sentry: RecordingSentryClient;
  crashlytics: RecordingCrashlyticsClient;
} {
  const sentry = new RecordingSentryClient();
  const crashlytics = new RecordingCrashlyticsClient();
  SentryService.instance.useClients({ sentry, crashlytics });
  return { sentry, crashlytics };
}
