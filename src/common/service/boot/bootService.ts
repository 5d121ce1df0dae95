import type { ToolkitErrorHandler } from '@/platform/crashReporter';
import { initializeFirebase } from '@/platform/firebaseApp';
import { initializeIntercom } from '@/platform/intercom';
import { AFTER_START_MS, whenIdle } from '@/platform/idle';
import { Core } from '../core/core';
import { preloadDialogs } from '../dialog/dialogService';
import { DeviceService } from '../device/deviceService';
import { inj } from '../injector/inj';
import { InjectorService } from '../injector/injectorService';
import { Logger } from '../logger/logger';
import { SentryService } from '../sentry/sentryService';
import { afterFirstScreen } from './afterFirstScreen';
import { BuildSettings } from './buildSettings';

/** The start-up sequence that must finish before the root view runs. */
export class BootService {
  private static _toolkitErrorHandler: ToolkitErrorHandler = (error) => {
    Logger.error(error, 'toolkit', error instanceof Error ? error.stack : undefined);
  };

  /** Where errors thrown by views go until the crash reporter takes them over. */
  static get toolkitErrorHandler(): ToolkitErrorHandler {
    return BootService._toolkitErrorHandler;
  }

  /** A failed registration or customer-messaging start rejects: the app does not start. */
  static async initializeServices(): Promise<void> {
    // The view toolkit needs no binding before platform calls; the toolkit error handler does.
    const sentry = SentryService.instance;
    BootService._toolkitErrorHandler = (error) => sentry.flutterErrorHandler(error);

    InjectorService.setupInjectors();
    await inj.allReady();

    await DeviceService.loadDeviceUUID();
    await DeviceService.loadAppVersion();
    await initializeIntercom(BuildSettings.intercom);
    // Analytics starts once the first screen is drawn; its calls before that wait for it.
    afterFirstScreen(() => {
      initializeFirebase(BuildSettings.firebaseWebConfig).catch((error: unknown) =>
        Logger.error(error, 'Firebase'),
      );
    });

    // Not awaited: requests go to production until the stored choice is applied.
    Core.instance.init().catch((error: unknown) => Logger.error(error, 'Core'));
    // Neither the date library nor the dialogs are needed for the first screen: their code comes
    // in once start-up is over, rather than competing with it.
    whenIdle(
      () => {
        import('@/common/utility/dateUtils')
          .then(({ DateUtils }) => DateUtils.init())
          .catch((error: unknown) => Logger.error(error, 'DateUtils'));
        preloadDialogs().catch((error: unknown) => Logger.error(error, 'preloadDialogs'));
      },
      { afterMs: AFTER_START_MS },
    );
  }
}
