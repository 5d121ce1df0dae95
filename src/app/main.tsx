import { setupToolkit } from '@/common/ui/toolkit/setupToolkit';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/common/theme/appFonts.css';
import '@/common/theme/appTheme.css';
import { BootService } from '@/common/service/boot/bootService';
import { BuildSettings } from '@/common/service/boot/buildSettings';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationRepository } from '@/common/service/navigation/navigationRepository';
import { afterFirstScreen } from '@/common/service/boot/afterFirstScreen';
import { Logger } from '@/common/service/logger/logger';
import { crashReportFilter } from '@/common/service/sentry/crashReportFilter';
import {
  keepEarlyErrors,
  reportingErrorHandler,
  startCrashReporter,
} from '@/platform/crashReporter';
import { removePageSplash } from '@/ui_welcome';
import { wireAppLinks } from './appLinks';
import { BrovaneApp } from './BrovaneApp';
import { wireFeatures } from './wireFeatures';
import { unawaited } from '@/common/service/logger/unawaited';

const { sentryDsn } = BuildSettings;

async function main(): Promise<void> {
  keepEarlyErrors(sentryDsn);
  wireAppLinks();
  wireFeatures();
  setupToolkit();
  await BootService.initializeServices();
  // Every launch starts with the app check: it goes out now and is answered while the first
  // render draws the splash page.
  new NavigationRepository().sendLaunchCheck();
  // The page the start ends on comes in beside that answer, not after the first render.
  BrovaneNavigationController.preloadStartPage();
  // Browser tests drive the REST road and the realtime channel through globals; production builds
  // leave the modules out.
  if (import.meta.env.MODE !== 'production') {
    unawaited(
      import('@/common/service/api/restTestHook').then((m) => m.installRestTestHook()),
      'main',
    );
    unawaited(
      import('@/common/service/authentication/authTestHook').then((m) => m.installAuthTestHook()),
      'main',
    );
    unawaited(
      import('@/common/service/realtime/realtimeTestHook').then((m) => m.installRealtimeTestHook()),
      'main',
    );
  }
  const handler = reportingErrorHandler(sentryDsn, BootService.toolkitErrorHandler);
  createRoot(document.getElementById('root')!, {
    onUncaughtError: handler,
    onCaughtError: handler,
  }).render(
    <StrictMode>
      <BrovaneApp />
    </StrictMode>,
  );
  // Crash reports start once the first screen is drawn; reports made before are kept for them.
  afterFirstScreen(() => {
    startCrashReporter(sentryDsn, crashReportFilter).catch((error: unknown) =>
      Logger.error(error, 'crash reporter'),
    );
  });
}

// Without its services the app cannot run: the page stays empty and the log says why, even in
// release builds.
main().catch((error: unknown) => {
  removePageSplash();
  document.getElementById('root')?.replaceChildren();
  Logger.fatal(error, 'Start-up failed');
});
