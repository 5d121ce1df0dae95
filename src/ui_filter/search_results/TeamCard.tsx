/*
 * Draws one team as a single button and leaves the search itself to the caller's tap handler, so
 * the card holds no state.
 */
import type { TeamModel } from '@/common/models/teamModel';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { SquareLogo } from '../search/SquareLogo';

/** A found team: its logo and name; a tap asks for its players. */
export function TeamCard({ team, onTap }: { team: TeamModel; onTap: () => void }) {
  // The side padding leaves 32 of the 38 width units; the logo box takes 9 and the name 20, so
  // wider contents would need a wider card.
  return (
    <button
      type="button"
      className="bv-results-card bv-results-team"
      style={{ width: wp(38), height: hp(5.5), borderRadius: wp(0.35), padding: `0 ${wp(3)}px` }}
      onClick={onTap}
    >
      <span style={{ width: wp(9), flex: 'none' }}>
        <SquareLogo imageUrl={team.getLogo} size={wp(7)} />
      </span>
      <span
        className="bv-results-team-name"
        style={{
          width: wp(20),
          ...BaseTextStyle.grayStyle({
            fontSize: wp(isTablet() ? 2 : 3),
            fontFamily: FontFamilies.sourceSansProSemiBold,
          }),
        }}
      >
        {team.name ?? ''}
      </span>
    </button>
  );
}
