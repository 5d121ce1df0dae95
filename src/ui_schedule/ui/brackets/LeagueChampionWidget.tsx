/*
 * Draws the box that names a bracket's winner, with a banner and background picture chosen by the
 * bracket type. The winner is read from the shared bracket state through bracketOf and not passed
 * in, so the box depends on being rendered again when that state changes.
 */
import {
  cssClipPath,
  PlayerProfileDraftedClip,
} from '@/common/packages/customClipPath/customClipPath';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { assetUrl, USER_PLACEHOLDER } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { BracketState } from '../../state/bracketState';
import { BRACKET_TYPE, bracketOf } from './bracketType';

/**
 * Keyed by the enum, so a new bracket type needs an entry here. The banner text is also the
 * section's accessible name, which the tests search by.
 */
const BOX = {
  [BRACKET_TYPE.PLAYOFF]: {
    banner: 'LEAGUE CHAMPION',
    picture: 'assets/schedule/img/BV-LeagueChampionBox_Background.png',
  },
  [BRACKET_TYPE.LOSERS]: {
    banner: 'TOURNAMENT WINNER',
    picture: 'assets/schedule/img/BV-TournamentWinner_Background.png',
  },
};

/** The bracket's winner in its box under the red banner; "TBD" while there is none. */
export function LeagueChampionWidget({ type }: { type: BRACKET_TYPE }) {
  // The returned value is not needed; the call is there to render again when the playoff bracket
  // changes. The losers' box is redrawn through BracketTab, which listens to its own bracket's
  // subject.
  useRx(BracketState.instance.playoff.events);
  // May be absent. Then the logo falls back to its placeholder, and "TBD" also stands in for a
  // winner whose name is empty.
  const winner = bracketOf(type).winner();
  const { banner, picture } = BOX[type];
  // The same two numbers size the heading and its clip path, so they must change together. The
  // section's top padding is half this height: with a banner 36 high the box starts 18 down, and
  // the banner straddles its top edge.
  const bannerSize = { w: wp(70), h: hp(4.5) };
  return (
    <section
      aria-label={banner}
      style={{ position: 'relative', paddingTop: hp(4.5) / 2, margin: '0 10px' }}
    >
      <h2
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: bannerSize.w,
          height: bannerSize.h,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.red,
          clipPath: cssClipPath(PlayerProfileDraftedClip(bannerSize.w, bannerSize.h)),
          ...BaseTextStyle.whiteStyle({ fontSize: pct(wp(3), wp(4)), fontWeight: 700 }),
          zIndex: 1,
        }}
      >
        {banner}
      </h2>
      <div
        style={{
          height: hp(20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          background: `${AppColors.white} url("${assetUrl(picture)}") center / 100% auto no-repeat`,
        }}
      >
        <UserLogo
          imageUrl={winner?.s3Storage?.sm ?? ''}
          logoSize={wp(14)}
          placeholder={USER_PLACEHOLDER}
        />
        <span style={{ ...BaseTextStyle.blackStyle(pct(wp(3.6), wp(4.8))), fontWeight: 700 }}>
          {winner?.teamName ? winner.teamName : 'TBD'}
        </span>
      </div>
    </section>
  );
}
