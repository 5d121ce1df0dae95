/*
 * Shows the caller's message as a clipped banner inside a status region, which assistive
 * technology can announce.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import {
  cssClipPath,
  PlayerProfileDraftedClip,
} from '@/common/packages/customClipPath/customClipPath';

/** A status banner in place of the action row. */
export function PlayerProfileButtonMessage({ message }: { message: string }) {
  // Shared by the element's style and its clip path, so that the outline is computed for the very
  // size that is drawn.
  const banner = { w: wp(70), h: hp(4.5) };
  return (
    <div className="bv-profile-message" role="status" style={{ height: hp(9) }}>
      <div className="bv-profile-message-top" />
      <div className="bv-profile-message-bottom" />
      <strong
        style={{
          width: banner.w,
          height: banner.h,
          fontSize: hp(2.25),
          clipPath: cssClipPath(PlayerProfileDraftedClip(banner.w, banner.h)),
        }}
      >
        {message}
      </strong>
    </div>
  );
}
