import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { WELCOME_LOGO } from '@/common/ui/bv_logo/welcomeLogo';

/** The app's mark at the top of the login pages: the welcome page's own file, already decoded. */
export function LoginLogo() {
  const tablet = isTablet();
  return (
    <img
      src={`${import.meta.env.BASE_URL}${WELCOME_LOGO}`}
      alt="Brovane"
      style={{
        width: `${wp(tablet ? 50 : 70)}px`,
        height: `${tablet ? wp(40) : hp(24)}px`,
        objectFit: 'contain',
      }}
    />
  );
}
