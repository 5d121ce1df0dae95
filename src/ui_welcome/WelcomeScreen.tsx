import { useEffect, useState } from 'react';
import { isTablet } from '@/common/packages/screen_util/screenUtil';
import { FIRST_SCREEN_OWN_MS, firstScreenDrawn } from '@/common/service/boot/afterFirstScreen';
import { Core } from '@/common/service/core/core';
import { Logger } from '@/common/service/logger/logger';
import { startupLinks } from '@/common/service/navigation/brovaneNavigationController';
import type { LazyView } from '@/common/service/navigation/lazyView';
import { openLoaded } from '@/common/service/navigation/openLoaded';
import { LazyGetStartedScreen } from '@/ui_get_started';
import { LazyLoginHomeScreen } from '@/ui_login';
import { whenIdle } from '@/platform/idle';
import { welcomeText } from './welcomeText';
import { WelcomeView } from './WelcomeView';
import { unawaited } from '@/common/service/logger/unawaited';

/** The welcome carousel at "/welcome"; it opens on the first page each time. */
export function WelcomeScreen() {
  const [currentPage, setCurrentPage] = useState(0);
  // Push permission and topics, asked of a signed-out owner here; a failure must not stop the page.
  useEffect(() => {
    firstScreenDrawn();
    unawaited(
      Logger.tryGet(startupLinks.pushRegistration, 'PushNotificationService.init'),
      'WelcomeScreen',
    );
    // The pages it leads to load once it is drawn and the app is quiet: the login page at once,
    // for a first tap; the sign-up form, two swipes away and far bigger, with the late work.
    const preload = (page: LazyView<object>) => (): void => {
      page.preload().catch(() => undefined);
    };
    const cancels = [
      whenIdle(preload(LazyLoginHomeScreen)),
      whenIdle(preload(LazyGetStartedScreen), { afterMs: FIRST_SCREEN_OWN_MS }),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, []);
  return (
    <WelcomeView
      pages={welcomeText()}
      currentPage={currentPage}
      onPageChanged={setCurrentPage}
      showDev={!Core.instance.isProduction}
      tablet={isTablet()}
      onGetStarted={() => unawaited(openLoaded(LazyGetStartedScreen, {}), 'WelcomeScreen')}
      onLogIn={() => unawaited(openLoaded(LazyLoginHomeScreen, {}), 'WelcomeScreen')}
    />
  );
}
