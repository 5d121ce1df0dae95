import type { TeamModel } from '@/common/models/teamModel';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';

/** A found team: its logo and name; a tap asks for its players. */
export function TeamCard({ team, onTap }: { team: TeamModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="bv-results-card bv-results-team"
      style={{ width: wp(38), height: hp(5.5), borderRadius: wp(0.35), padding: `0 ${wp(3)}px` }}
      onClick={onTap}
    >
      <span style={{ width: wp(9), flex: 'none' }}>
        <UserLogo
          imageUrl={team.getLogo}
          logoSize={wp(7)}
          shape={LogoShapeType.SQUARE}
          backgroundColor="#FFFFFF"
          placeholder={DEFAULT_LOGO}
        />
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
