import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { useEffect, useRef, useState } from 'react';
import { hp, isTablet } from '@/common/packages/screen_util/screenUtil';
import { DynamicLinksService } from '@/common/service/firebase/dynamic_links/dynamicLinksService';
import { PushNotificationService } from '@/common/service/firebase/pushNotificationService';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { holdPageSplash, hasPageSplash } from './pageSplash';
import { SplashLogo } from './SplashLogo';

// The routing replaces this page with the one it chooses. Should it fail on the way, the owner
// gets the signed-out start rather than a splash that never goes away.
async function initServices(): Promise<void> {
  try {
    await Logger.tryGet(
      () => DynamicLinksService.instance.setupDynamicLinkBehavior(),
      'DynamicLinksService.setupDynamicLinkBehavior',
    );
    unawaited(
      PushNotificationService.instance.setupPushNotificationBehavior(),
      'PushNotificationService.setupPushNotificationBehavior',
    );
    await BrovaneNavigationController.navigateUser(true);
  } catch (error) {
    await Logger.asyncError(
      error,
      'SplashScreen',
      error instanceof Error ? error.stack : undefined,
    );
    await BrovaneNavigationController.navigateUnauthenticatedUser();
  }
}

function SplashStage() {
  return (
    <div className="bv-splash-stage" data-testid="splash">
      {isTablet() ? (
        <div className="bv-splash-stage" style={{ height: `${hp(50)}px`, width: '100%' }}>
          <SplashLogo />
        </div>
      ) : (
        <SplashLogo />
      )}
    </div>
  );
}

/**
 * The animated logo. At "/" (`isLaunch`) it starts the app's routing each time the route opens;
 * as the main shell's loading screen it only shows the logo.
 */
export function SplashScreen({ isLaunch }: { isLaunch: boolean }) {
  const started = useRef(false);
  // The app's first page: the page's own splash is already animating the logo under it.
  const [throughToPage] = useState(() => isLaunch && hasPageSplash());
  useEffect(() => (throughToPage ? holdPageSplash() : undefined), [throughToPage]);
  useEffect(() => {
    if (!isLaunch || started.current) return;
    started.current = true;
    void initServices().catch((error: unknown) =>
      Logger.asyncError(error, 'SplashScreen', error instanceof Error ? error.stack : undefined),
    );
  }, [isLaunch]);

  if (!isLaunch) return <SplashStage />;
  return (
    <IonPage pageTitle="Splash">
      <IonContent className={throughToPage ? 'bv-splash-through' : 'bv-splash'} scrollY={false}>
        {!throughToPage && <SplashStage />}
      </IonContent>
    </IonPage>
  );
}
