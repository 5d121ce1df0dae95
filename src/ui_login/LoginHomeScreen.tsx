import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { usePopScope } from '@/common/service/navigation/navPageContext';
import { currentPlatform } from '@/platform/platform';
import { GetStartedScreen } from '@/ui_get_started/GetStartedScreen';
import { BrovaneButton } from './BrovaneButton';
import { BrovaneScaffold } from './BrovaneScaffold';
import { LoginLogo } from './LoginLogo';
import { LoginScreen } from './LoginScreen';
import './onboarding.css';
import { unawaited } from '@/common/service/logger/unawaited';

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
            unawaited(NavMethods.navigateTo(<LoginScreen isEmail={false} />), 'LoginHomeScreen')
          }
        />
        <BrovaneButton
          label="EMAIL"
          {...button}
          onTap={() => unawaited(NavMethods.navigateTo(<LoginScreen isEmail />), 'LoginHomeScreen')}
        />
      </div>
      <div style={{ flex: 1 }}>
        <button
          type="button"
          className="bv-link-button"
          style={{ fontSize: `${wp(tablet ? 2.2 : 4)}px`, textDecoration: 'underline' }}
          onClick={() => unawaited(NavMethods.navigateTo(<GetStartedScreen />), 'LoginHomeScreen')}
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
  return (
    <BrovaneScaffold label="Login" topSpace sidePadding closeButton>
      {buildLogin()}
    </BrovaneScaffold>
  );
}
