import { useEffect, useState } from 'react';
import { isTablet } from '@/common/packages/screen_util/screenUtil';
import { firstScreenDrawn } from '@/common/service/boot/afterFirstScreen';
import { Core } from '@/common/service/core/core';
import { Logger } from '@/common/service/logger/logger';
import { startupLinks } from '@/common/service/navigation/brovaneNavigationController';
import { loadedWithin, type LazyView } from '@/common/service/navigation/lazyView';
import { NavMethods } from '@/common/service/navigation/navMethods';
import {
  LazyGetStartedScreen,
  LazyLoginHomeScreen,
} from '@/common/service/navigation/startupViews';
import { whenIdle } from '@/platform/idle';
import { welcomeText } from './welcomeText';
import { WelcomeView } from './WelcomeView';
import { unawaited } from '@/common/service/logger/unawaited';

// The page opens once its code is in, drawn, rather than blank while it loads.
async function open(Page: LazyView<object>): Promise<void> {
  await loadedWithin(Page);
  await NavMethods.navigateTo(<Page />);
}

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
    // The pages it leads to load once it is drawn and the app is quiet.
    return whenIdle(() => {
      for (const page of [LazyLoginHomeScreen, LazyGetStartedScreen]) {
        page.preload().catch(() => undefined);
      }
    });
  }, []);
  return (
    <WelcomeView
      pages={welcomeText()}
      currentPage={currentPage}
      onPageChanged={setCurrentPage}
      showDev={!Core.instance.isProduction}
      tablet={isTablet()}
      onGetStarted={() => unawaited(open(LazyGetStartedScreen), 'WelcomeScreen')}
      onLogIn={() => unawaited(open(LazyLoginHomeScreen), 'WelcomeScreen')}
    />
  );
}
