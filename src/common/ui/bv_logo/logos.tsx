import type { ReactElement } from 'react';
import { hp, tablet, wp } from '@/common/packages/screen_util/screenUtil';
import { WELCOME_LOGO } from './welcomeLogo';
import { assetUrl, DEFAULT_LOGO } from './logoTypes';

const stretched = (path: string, width: number, height: number): ReactElement => (
  <img
    src={assetUrl(path)}
    alt="Brovane"
    data-asset={path}
    style={{ width, height, objectFit: 'fill', display: 'block' }}
  />
);

/** The app's logo stretched over a square of `side`. */
export const logo = (side: number): ReactElement => stretched(DEFAULT_LOGO, side, side);

/** The welcome picture of the login screens (the welcome page's own file, already in the cache). */
export const loginLogo = (): ReactElement =>
  tablet ? stretched(WELCOME_LOGO, wp(50), wp(50) * 0.8) : stretched(WELCOME_LOGO, wp(70), hp(24));
