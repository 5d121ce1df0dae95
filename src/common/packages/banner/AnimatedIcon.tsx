import { wp } from '@/common/packages/screen_util/screenUtil';

export const ICON = '/assets/welcome/img/welcome0.png';

/** The app's picture at the banner's left, swinging between 0.8 and 1.1 of its size. */
export function AnimatedIcon() {
  return (
    <img
      className="bv-animated-icon"
      src={ICON}
      alt=""
      aria-hidden="true"
      style={{ height: wp(7) }}
    />
  );
}
