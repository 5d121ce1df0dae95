import { useState } from 'react';
import { isTablet } from '@/common/packages/screen_util/screenUtil';
import { Core } from '@/common/service/core/core';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { GetStartedScreen } from '@/ui_get_started/GetStartedScreen';
import { LoginHomeScreen } from '@/ui_login/LoginHomeScreen';
import { welcomeText } from './welcomeText';
import { WelcomeView } from './WelcomeView';

/** The welcome carousel at "/welcome"; it opens on the first page each time. */
export function WelcomeScreen() {
  const [currentPage, setCurrentPage] = useState(0);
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
