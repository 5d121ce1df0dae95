import { useEffect, useState } from 'react';
import { isTablet } from '@/common/packages/screen_util/screenUtil';
import { Core } from '@/common/service/core/core';
import { Logger } from '@/common/service/logger/logger';
import { startupLinks } from '@/common/service/navigation/brovaneNavigationController';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { GetStartedScreen } from '@/ui_get_started/GetStartedScreen';
import { LoginHomeScreen } from '@/ui_login/LoginHomeScreen';
import { welcomeText } from './welcomeText';
import { WelcomeView } from './WelcomeView';

/** The welcome carousel at "/welcome"; it opens on the first page each time. */
export function WelcomeScreen() {
  const [currentPage, setCurrentPage] = useState(0);
  // Push permission and topics, asked of a signed-out owner here; a failure must not stop the page.
  useEffect(() => {
    void Logger.tryGet(startupLinks.pushRegistration, 'PushNotificationService.init');
  }, []);
  return (
    <WelcomeView
      pages={welcomeText()}
      currentPage={currentPage}
      onPageChanged={setCurrentPage}
      showDev={!Core.instance.isProduction}
      tablet={isTablet()}
      onGetStarted={() => void NavMethods.navigateTo(<GetStartedScreen />)}
      onLogIn={() => void NavMethods.navigateTo(<LoginHomeScreen />)}
    />
  );
}
