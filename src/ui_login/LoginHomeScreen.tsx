import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { useEffect } from 'react';
import { lazyView } from '@/common/service/navigation/lazyView';
import { usePopScope } from '@/common/service/navigation/navPageContext';
import { openLoaded } from '@/common/service/navigation/openLoaded';
import { TRANSITION_MS } from '@/common/service/navigation/rootNavigatorState';
import { whenIdle } from '@/platform/idle';
import { currentPlatform } from '@/platform/platform';
import { BrovaneButton } from './BrovaneButton';
import { BrovaneScaffold } from './BrovaneScaffold';
import { LoginLogo } from './LoginLogo';
import { LazyGetStartedScreen } from './signUpPage';
import './onboarding.css';
import { unawaited } from '@/common/service/logger/unawaited';

// The forms this page leads to are not in its first frame: their code (the fields, the dialogs,
// the date library) loads once the page is drawn, so that a tap on "Log In" opens it at once.
const LazyLoginScreen = lazyView(() => import('./LoginScreen').then((m) => m.LoginScreen));

/** The body of the login home page: the logo, phone or e-mail, and the way to sign-up. */
export function buildLogin() {
  const tablet = isTablet();
  const button = {
    height: hp(5.5),
    width: wp(tablet ? 40 : 80),
    radius: wp(5),
    fontSize: wp(tablet ? 2.5 : 4.5),
  };
  return (
    <div className="bv-login-home">
      <div style={{ flex: 1 }} />
      <div style={{ flex: 4 }}>
        <LoginLogo />
      </div>
      <div style={{ flex: 1 }} />
      <div className="bv-login-home-buttons" style={{ flex: 2, gap: `${hp(4)}px` }}>
        <BrovaneButton
          label="PHONE #"
          {...button}
          onTap={() =>
            unawaited(openLoaded(LazyLoginScreen, { isEmail: false }), 'LoginHomeScreen')
          }
        />
        <BrovaneButton
          label="EMAIL"
          {...button}
          onTap={() => unawaited(openLoaded(LazyLoginScreen, { isEmail: true }), 'LoginHomeScreen')}
        />
      </div>
      <div style={{ flex: 1 }}>
        <button
          type="button"
          className="bv-link-button"
          style={{ fontSize: `${wp(tablet ? 2.2 : 4)}px`, textDecoration: 'underline' }}
          onClick={() => unawaited(openLoaded(LazyGetStartedScreen, {}), 'LoginHomeScreen')}
        >
          Don&apos;t have an account yet?
        </button>
      </div>
    </div>
  );
}

/** Phone or e-mail login; only the close cross leaves it, Android's back button does not. */
export function LoginHomeScreen() {
  usePopScope(() => currentPlatform() !== 'android');
  // Once the page has come in: adding the forms' thirty-odd preload links is a long task, which
  // in the push's fade would hold back the page's first frames.
  useEffect(
    () =>
      whenIdle(
        () => {
          for (const page of [LazyLoginScreen, LazyGetStartedScreen]) {
            page.preload().catch(() => undefined);
          }
        },
        { afterMs: TRANSITION_MS },
      ),
    [],
  );
  return (
    <BrovaneScaffold label="Login" topSpace sidePadding closeButton noFields>
      {buildLogin()}
    </BrovaneScaffold>
  );
}
