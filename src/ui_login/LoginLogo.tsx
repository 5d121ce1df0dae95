import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppImages } from '@/common/constants/appImages';

/** The app's mark at the top of the login pages. */
export function LoginLogo() {
  const tablet = isTablet();
  return (
    <img
      src={`${import.meta.env.BASE_URL}${AppImages.welcome}`}
      alt="Brovane"
      style={{
        width: `${wp(tablet ? 50 : 70)}px`,
        height: `${tablet ? wp(40) : hp(24)}px`,
        objectFit: 'contain',
      }}
    />
  );
}
