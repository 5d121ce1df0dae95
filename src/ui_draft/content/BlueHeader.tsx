/*
 * Draws a thin band with a fixed label on the left and a strip filling the remaining width. The
 * strip shows the draft's picking order during play and the lobby's spots otherwise.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BlueHeaderOnLobby } from './BlueHeaderOnLobby';
import { BlueHeaderOnDraft } from './BlueHeaderOnDraft';

/** The top band: "UPCOMING PICKS" and the owners due next (or the lobby before play). */
export function BlueHeader({ isPlaying }: { isPlaying: boolean }) {
  // The draft strip falls back to the lobby strip while its order is empty, so the lobby's logos
  // can show even when `isPlaying` is true.
  return (
    <div
      className="bv-blue-header"
      style={{
        height: hp(4),
        background: AppColors.darkBlue,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          color: AppColors.white,
          fontFamily: FontFamilies.sourceSansProBold,
          fontSize: 11,
          padding: '0 8px',
          flex: 'none',
        }}
      >
        UPCOMING PICKS
      </span>
      <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
        {isPlaying ? <BlueHeaderOnDraft /> : <BlueHeaderOnLobby />}
      </div>
    </div>
  );
}
