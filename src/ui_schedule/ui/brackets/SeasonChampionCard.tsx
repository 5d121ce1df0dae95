/*
 * Draws the season champion's card as one large button that leads to the standings. It takes the
 * team as a prop and keeps no state; BuilderWinner decides when it appears and loads this module
 * on demand by its exported name. A static import from the main code would undo that late loading.
 */
import {
  cssClipPath,
  PlayerProfileDraftedClip,
} from '@/common/packages/customClipPath/customClipPath';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { URLs } from '@/common/constants/urls';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { assetUrl, DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import type { TeamMatchModel } from '../../model/teamMatchModel';

const CONFETTI = 'assets/chaseTheRing/img/ChaseForTheRing-Confetti.png';
/**
 * A fixed size in pixels, unlike the banner and the text, which scale with the screen.
 */
const CUP_PX = 150;

/** The season's champion over the confetti, beside the cup; a tap opens the standings. */
export function SeasonChampionCard({ team }: { team: TeamMatchModel }) {
  // Used for both the banner's box and its clip path; if the two differed, the cut corners would
  // no longer fit the red area.
  const banner = { w: wp(50), h: hp(3.5) };
  // The whole card is the tap target, so its contents are spans: a button may not hold block
  // elements such as div. It takes the full height of its parent, which therefore has to have one.
  return (
    <button
      type="button"
      className="bv-season-champion"
      onClick={() => NavMethods.setScreen(NavRoute.STANDINGS_SCREEN)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        width: '100%',
        height: '100%',
        border: 0,
        borderRadius: 4,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
        background: `${AppColors.white} url("${assetUrl(CONFETTI)}") center / 100% auto no-repeat`,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <span style={{ ...BaseTextStyle.blackStyle(pct(wp(4), wp(5.2))), fontWeight: 700 }}>
          {team.teamName}
        </span>
        <span
          style={{
            width: banner.w,
            height: banner.h,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.red,
            clipPath: cssClipPath(PlayerProfileDraftedClip(banner.w, banner.h)),
            whiteSpace: 'nowrap',
            ...BaseTextStyle.whiteStyle({ fontSize: pct(wp(2.8), wp(3.6)), fontWeight: 700 }),
          }}
        >
          BROVANE CHAMPION
        </span>
      </span>
      <UserLogo
        imageUrl={URLs.championshipCup}
        logoSize={CUP_PX}
        shape={LogoShapeType.SQUARE}
        placeholder={DEFAULT_LOGO}
        fit="contain"
      />
    </button>
  );
}
